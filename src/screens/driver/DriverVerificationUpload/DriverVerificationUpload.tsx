import React from 'react';

import { PlaceholderScreen } from '@/components';

export function DriverVerificationUpload(): React.JSX.Element {
  return <PlaceholderScreen />;
}
