import React from 'react';

import { PlaceholderScreen } from '@/components';

export function OrderHistory(): React.JSX.Element {
  return <PlaceholderScreen />;
}
