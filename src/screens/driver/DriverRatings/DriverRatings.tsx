import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverRatings(): React.JSX.Element {
  return <PlaceholderScreen />;
}
