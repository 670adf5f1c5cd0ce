import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverVerificationComplete(): React.JSX.Element {
  return <PlaceholderScreen />;
}
