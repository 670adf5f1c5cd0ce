import type React from 'react';

// App-wide companion of the signed-in area; draws nothing yet.
export function CustomerActiveOrderTracker(): React.JSX.Element | null {
  return null;
}
