import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverProfileEdit(): React.JSX.Element {
  return <PlaceholderScreen />;
}
