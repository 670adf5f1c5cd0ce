/*
 * Draws a telephone handset with two signal arcs at its upper right.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function PhoneCallIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The handset is the same outline that PhoneIcon uses, moved 0.4 right and 0.4 up, so a change
  // of shape belongs in both. Each arc is a quarter circle because its horizontal and vertical
  // travel equal its radius: 5.833 for the outer one and 2.917 for the inner one.
  return (
    <Svg {...rootProps}>
      <Path
        d="M4.333 3.833C4.667 3.333 5.167 3 5.833 3h1.583c0.417 0 0.75 0.25 0.833 0.667l0.583 2.583c0.083 0.333 0 0.667 -0.333 0.917L7.25 8.167c1 2 2.583 3.583 4.583 4.583l1 -1.25c0.25 -0.333 0.583 -0.417 0.917 -0.333l2.583 0.583c0.417 0.083 0.667 0.417 0.667 0.833V14.167c0 0.667 -0.333 1.167 -0.833 1.5c-0.417 0.25 -0.917 0.417 -1.417 0.333C9.083 15.5 4.5 10.917 4 5.25c0 -0.5 0.083 -1 0.333 -1.417z"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.083 2.083a5.833 5.833 0 0 1 5.833 5.833"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.917 5.167a2.917 2.917 0 0 1 2.917 2.917"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
