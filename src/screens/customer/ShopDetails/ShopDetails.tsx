import React from 'react';

import { PlaceholderScreen } from '@/components';

export function ShopDetails(): React.JSX.Element {
  return <PlaceholderScreen />;
}
