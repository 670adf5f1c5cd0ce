/*
 * Draws a plus sign from a vertical and a horizontal line.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function PlusIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  // Both lines run from 5 to 19 and cross at 12,12, the middle of the viewBox. Their stroke of 2
  // is thinner than MinusIcon's 2.4.
  return (
    <Svg {...rootProps}>
      <Path
        d="M12 5v14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 12h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
