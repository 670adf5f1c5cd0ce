/*
 * Draws a navigation arrow pointing to the upper right, as one closed path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function NavigationIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The shape mirrors across the diagonal through 17.5,2.5 and 8.8,11.2, so a change to one wing
  // needs its counterpart on the other.
  return (
    <Svg {...rootProps}>
      <Path
        d="M17.5 2.5L2.5 8.8l6.3 2.4 2.4 6.3z"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
