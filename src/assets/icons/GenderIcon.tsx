/*
 * Draws two joined-up gender signs, one with a cross and one with an arrow, as a single filled
 * path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function GenderIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  // Each ring is an outer circle of radius 4 and an inner one of 3.4 drawn in the opposite
  // direction, which keeps the middle open under the default nonzero fill rule. The stroke of 1
  // thickens the 0.6 band to 1.6.
  return (
    <Svg {...rootProps}>
      <Path
        d="M3.5 9.2A4 4 0 1 1 11.5 9.2A4 4 0 1 1 3.5 9.2ZM4.1 9.2A3.4 3.4 0 1 0 10.9 9.2A3.4 3.4 0 1 0 4.1 9.2ZM7.2 13.1H7.8V20H7.2ZM5 16.4H10V17H5ZM12 13.2A4 4 0 1 1 20 13.2A4 4 0 1 1 12 13.2ZM12.6 13.2A3.4 3.4 0 1 0 19.4 13.2A3.4 3.4 0 1 0 12.6 13.2ZM18.62 10.16L21.29 7.49L21.71 7.91L19.04 10.58ZM18.3 7.2H21.8V7.8H18.3ZM21.2 7.2H21.8V10.7H21.2Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
}
