import React from 'react';

import { PlaceholderScreen } from '@/components';

export function CheckoutSuccess(): React.JSX.Element {
  return <PlaceholderScreen />;
}
