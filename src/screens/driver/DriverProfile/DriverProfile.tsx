import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverProfile(): React.JSX.Element {
  return <PlaceholderScreen />;
}
