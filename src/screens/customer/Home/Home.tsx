import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Home(): React.JSX.Element {
  return <PlaceholderScreen />;
}
