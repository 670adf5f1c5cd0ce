import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Login(): React.JSX.Element {
  return <PlaceholderScreen />;
}
