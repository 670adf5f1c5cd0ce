/*
 * Draws a solid head and shoulders, a filled variant among icons that are otherwise mostly
 * outlines.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function UsernameIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  // Each path sets its own fill because the root's fill is none. The stroke in the same colour
  // thickens the shape: the head's radius of 4 becomes 5.
  return (
    <Svg {...rootProps}>
      <Path
        d="M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeMiterlimit={10}
      />
      <Path
        d="M4 21c0-4 3.6-7 8-7s8 3 8 7z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
