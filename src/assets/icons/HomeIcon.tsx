/*
 * Draws a house outline as one closed, stroked path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function HomeIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  // The doorway is a notch in the same outline, from x = 9 to 15 and up to y = 14.5, not a
  // separate shape.
  return (
    <Svg {...rootProps}>
      <Path
        d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6.5H9V21H4a1 1 0 0 1-1-1z"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
