import React from 'react';

import { PlaceholderScreen } from '@/components';

export function ResetPassword(): React.JSX.Element {
  return <PlaceholderScreen />;
}
