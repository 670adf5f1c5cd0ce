/*
 * Draws one whole person in front and the visible edge of a second one behind, all as strokes in a
 * single colour with no fill.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function UsersIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The second person is only two open curves to the right of the first: the head's arc starts at
  // x 12.917, clear of the front head, whose circle ends at 7.5 + 2.917 = 10.417. No shape hides
  // another, so the order of the elements does not matter.
  return (
    <Svg {...rootProps}>
      <Circle
        cx={7.5}
        cy={6.25}
        r={2.917}
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.083 16.667c0.5 -2.833 2.75 -4.583 5.417 -4.583s4.917 1.75 5.417 4.583"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.917 3.583a2.917 2.917 0 0 1 0 5.333"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15 12.333c1.583 0.583 2.667 2.083 2.917 4.333"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
