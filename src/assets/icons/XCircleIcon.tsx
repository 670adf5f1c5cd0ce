/*
 * Draws a circle with a cross inside, all strokes in the colour that iconRootProps resolves.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function XCircleIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // Both diagonals run between 7.5 and 12.5, so they cross at the circle's centre (10, 10). With
  // half its stroke the circle reaches 8.333 + 0.833 = 9.166 from the centre, which stays inside
  // the 20-unit grid.
  return (
    <Svg {...rootProps}>
      <Circle
        cx={10}
        cy={10}
        r={8.333}
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 7.5l-5 5"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 7.5l5 5"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
