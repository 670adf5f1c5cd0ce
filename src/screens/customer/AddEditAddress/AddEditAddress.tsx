import React from 'react';

import { PlaceholderScreen } from '@/components';

export function AddEditAddress(): React.JSX.Element {
  return <PlaceholderScreen />;
}
