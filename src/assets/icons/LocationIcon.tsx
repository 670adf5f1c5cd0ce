/*
 * Draws a map pin standing over a folded map, using stroked paths and a small circle for the pin's
 * eye.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function LocationIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The map outline is left open at the top, between 6.4,10.9 and 13.6,10.5, so that no line
  // crosses the pin, whose tip is at 10,11.4. The two short fold lines start on the map's lower
  // corners, 6.5,16.1 and 13.5,18.5, and must move with them.
  return (
    <Svg {...rootProps}>
      <Path
        d="M10 11.4C7.8 9.2 6.1 7.2 6.1 5.2a3.9 3.9 0 0 1 7.8 0c0 2-1.7 4-3.9 6.2z"
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={10}
        cy={5.2}
        r={1.3}
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.4 10.9L2.5 12.3v5.2l4-1.4 7 2.4 4-1.4v-5.2l-3.9-1.4"
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 16.1v-3"
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 18.5v-3"
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
