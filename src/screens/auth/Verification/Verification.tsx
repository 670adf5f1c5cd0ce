import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Verification(): React.JSX.Element {
  return <PlaceholderScreen />;
}
