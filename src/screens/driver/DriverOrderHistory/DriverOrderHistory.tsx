import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverOrderHistory(): React.JSX.Element {
  return <PlaceholderScreen />;
}
