import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Addresses(): React.JSX.Element {
  return <PlaceholderScreen />;
}
