/*
 * Draws a minus sign as one horizontal line.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function MinusIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  // Round caps add 1.2 units at each end, so the line from x = 5 to 19 covers 3.8 to 20.2.
  return (
    <Svg {...rootProps}>
      <Path
        d="M5 12h14"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
