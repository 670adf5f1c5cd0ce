import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverWallet(): React.JSX.Element {
  return <PlaceholderScreen />;
}
