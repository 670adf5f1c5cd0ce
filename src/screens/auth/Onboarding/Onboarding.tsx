import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Onboarding(): React.JSX.Element {
  return <PlaceholderScreen />;
}
