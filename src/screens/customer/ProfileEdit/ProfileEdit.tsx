import React from 'react';

import { PlaceholderScreen } from '@/components';

export function ProfileEdit(): React.JSX.Element {
  return <PlaceholderScreen />;
}
