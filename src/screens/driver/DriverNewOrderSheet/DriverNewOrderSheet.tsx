import type React from 'react';

// App-wide companion of the signed-in area; draws nothing yet.
export function DriverNewOrderSheet(): React.JSX.Element | null {
  return null;
}
