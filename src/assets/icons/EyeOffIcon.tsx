/*
 * Draws a crossed-out eye from four stroked paths that share one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function EyeOffIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  // The eye outline is two open curves, leaving gaps at the upper left and lower right beside the
  // slash from 3,3 to 21,21. Widths are in viewBox units, so 1.8 shows as 1.8 × 20 / 24 = 1.5 at
  // the default size.
  return (
    <Svg {...rootProps}>
      <Path
        d="M6.6 6.9C3.7 8.6 2 12 2 12s3.6 7 10 7c1.9 0 3.5-.6 4.9-1.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 5.2c.6-.1 1.3-.2 2-.2 6.4 0 10 7 10 7s-.8 1.6-2.4 3.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.9 9.9a3 3 0 0 0 4.2 4.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 3l18 18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
