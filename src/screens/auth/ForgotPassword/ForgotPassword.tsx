import React from 'react';

import { PlaceholderScreen } from '@/components';

export function ForgotPassword(): React.JSX.Element {
  return <PlaceholderScreen />;
}
