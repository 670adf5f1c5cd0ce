/*
 * Draws a shopping bag from a tapered closed body and an open handle loop.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function ShoppingBagIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
  });
  // The handle's ends hang down to y = 7, which is 1.7 below the bag's top edge at 5.3, so they
  // show over the front of the bag.
  return (
    <Svg {...rootProps}>
      <Path
        d="M3.3 5.3h9.4l-.8 8.3a1.2 1.2 0 0 1-1.2 1.1H5.3a1.2 1.2 0 0 1-1.2-1.1z"
        stroke={color}
        strokeWidth={1.33315}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.8 7V4.7a2.2 2.2 0 0 1 4.4 0V7"
        stroke={color}
        strokeWidth={1.33315}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
