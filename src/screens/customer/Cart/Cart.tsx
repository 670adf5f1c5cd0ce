import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Cart(): React.JSX.Element {
  return <PlaceholderScreen />;
}
