import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverOrderDetails(): React.JSX.Element {
  return <PlaceholderScreen />;
}
