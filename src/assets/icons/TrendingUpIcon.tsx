/*
 * Draws a rising zigzag line with an arrowhead, both stroked in the one colour that iconRootProps
 * resolves.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function TrendingUpIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The line ends at (18.3, 4.6), which is also the corner of the arrowhead: 13.3 + 5 = 18.3. Move
  // both paths together or the tip comes apart.
  return (
    <Svg {...rootProps}>
      <Path
        d="M1.7 14.6l5-5 3.3 3.3 8.3-8.3"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.3 4.6h5v5"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
