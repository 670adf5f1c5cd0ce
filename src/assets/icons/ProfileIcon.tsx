/*
 * Draws a person as a circle for the head and an open curve for the shoulders.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function ProfileIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The head ends at 6.5 + 3.3 = 9.8 and the shoulders peak at 12.5, leaving 2.7 units, or about
  // 1.2 once the strokes are counted.
  return (
    <Svg {...rootProps}>
      <Circle
        cx={10}
        cy={6.5}
        r={3.3}
        stroke={color}
        strokeWidth={1.49961}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.8 17.5c.8-3.1 3.3-5 6.2-5s5.4 1.9 6.2 5"
        stroke={color}
        strokeWidth={1.49961}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
