/*
 * Draws a parcel seen from a corner: a six-sided outline, the lid's front edges, the upright edge
 * and a strip of tape.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function PackageIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The paths join only because they repeat the same points, such as 10,9.333. The tape starts at
  // the middle of the upper left edge, since (3.167 + 10) / 2 = 6.583, and bends at the middle of
  // the right lid edge.
  return (
    <Svg {...rootProps}>
      <Path
        d="M10 2.333l6.833 3.5v8.333L10 17.667L3.167 14.167V5.833z"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.167 5.833L10 9.333L16.833 5.833"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 9.333v8.333"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.583 4.083l6.833 3.5v2.833"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
