import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Profile(): React.JSX.Element {
  return <PlaceholderScreen />;
}
