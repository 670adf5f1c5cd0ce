import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverVerificationVehicle(): React.JSX.Element {
  return <PlaceholderScreen />;
}
