import React from 'react';

import { PlaceholderScreen } from '@/components';

export function CreateAccount(): React.JSX.Element {
  return <PlaceholderScreen />;
}
