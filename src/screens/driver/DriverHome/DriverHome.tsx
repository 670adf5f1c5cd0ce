import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverHome(): React.JSX.Element {
  return <PlaceholderScreen />;
}
