import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Splashscreen(): React.JSX.Element {
  return <PlaceholderScreen />;
}
