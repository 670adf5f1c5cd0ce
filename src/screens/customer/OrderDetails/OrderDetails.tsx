import React from 'react';

import { PlaceholderScreen } from '@/components';

export function OrderDetails(): React.JSX.Element {
  return <PlaceholderScreen />;
}
