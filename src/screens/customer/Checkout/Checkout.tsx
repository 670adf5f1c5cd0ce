import React from 'react';

import { PlaceholderScreen } from '@/components';

export function Checkout(): React.JSX.Element {
  return <PlaceholderScreen />;
}
