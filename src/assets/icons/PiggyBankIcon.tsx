/*
 * Draws a piggy bank from a closed body outline with legs and ear, plus a tail, an eye and a coin
 * slot.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function PiggyBankIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The tail begins at 4.167,9.583, the point where the body path starts and closes, so the two
  // stay joined only if both move. The eye is a line just 0.008 long that the round caps turn into
  // a dot about 1.67 units across.
  return (
    <Svg {...rootProps}>
      <Path
        d="M4.167 9.583C4.167 6.667 6.75 5 10 5c1.083 0 2.083 0.167 3 0.583L15 4.167v2.75c0.75 0.667 1.25 1.5 1.5 2.5h1.417v2.833h-1.583c-0.417 0.833 -1 1.583 -1.75 2.083V16.667h-2.5v-1.417c-0.667 0.083 -1.333 0.167 -2.083 0.167s-1.417 -0.083 -2.083 -0.167V16.667H5.417v-2.167C4.667 13.333 4.167 11.583 4.167 9.583z"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.167 9.583c-1.167 0 -1.917 -0.667 -1.917 -1.75"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.333 8.5h0.008"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.333 7.333h2.917"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
