/*
 * Draws a price tag as a stroked outline with a solid dot for its hole.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function TagIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
  });
  // The dot is both filled and stroked, so it appears with a radius of 1.2 + 1 = 2.2, not 1.2.
  // Adjust its stroke as well when resizing it.
  return (
    <Svg {...rootProps}>
      <Path
        d="M3 4v6.2c0 .5.2 1 .6 1.4l8.8 8.8a2 2 0 0 0 2.8 0l5.2-5.2a2 2 0 0 0 0-2.8L11.6 3.6C11.2 3.2 10.7 3 10.2 3H4a1 1 0 0 0-1 1z"
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={7.5}
        cy={7.5}
        r={1.2}
        fill={color}
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
