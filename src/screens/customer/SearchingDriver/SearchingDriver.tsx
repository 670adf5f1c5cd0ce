import React from 'react';

import { PlaceholderScreen } from '@/components';

export function SearchingDriver(): React.JSX.Element {
  return <PlaceholderScreen />;
}
