import React from 'react';

import { PlaceholderScreen } from '@/components';

export function ShopOffersAll(): React.JSX.Element {
  return <PlaceholderScreen />;
}
