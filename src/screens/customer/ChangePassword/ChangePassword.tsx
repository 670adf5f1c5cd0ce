import React from 'react';

import { PlaceholderScreen } from '@/components';

export function ChangePassword(): React.JSX.Element {
  return <PlaceholderScreen />;
}
