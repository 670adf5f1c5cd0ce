/*
 * Draws a briefcase from a rounded rectangle, a handle and a line across the middle.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function OfficeIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  // The handle is an open path whose two ends rest on the case's top edge at y = 7, and the
  // dividing line spans the rectangle's full width, 2.5 to 21.5. Resizing the rectangle means
  // adjusting both.
  return (
    <Svg {...rootProps}>
      <Rect
        x={2.5}
        y={7}
        width={19}
        height={13.5}
        rx={2}
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 7V5a1.5 1.5 0 0 1 1.5-1.5h4A1.5 1.5 0 0 1 15.5 5v2"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 13h19"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
