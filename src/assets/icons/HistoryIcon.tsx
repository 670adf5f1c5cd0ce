/*
 * Draws a clock face: a circle with two hands made from one bent line.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

/**
 * The hands run from 10,6 to the circle's centre at 10,10 and on to 12.8,11.7, so moving the
 * circle means moving this path too.
 */
export function HistoryIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  return (
    <Svg {...rootProps}>
      <Circle
        cx={10}
        cy={10}
        r={7.5}
        stroke={color}
        strokeWidth={1.49961}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 6v4l2.8 1.7"
        stroke={color}
        strokeWidth={1.49961}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
