import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Notifications(): React.JSX.Element {
  return <PlaceholderScreen />;
}
