import type React from 'react';

// Stand-in: the connection notice is not drawn yet.
export function NoInternetModal(): React.JSX.Element | null {
  return null;
}
