import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Invite(): React.JSX.Element {
  return <PlaceholderScreen />;
}
