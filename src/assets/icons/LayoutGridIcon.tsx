/*
 * Draws a two-by-two grid of rounded squares, all with the same size, corner radius and stroke.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function LayoutGridIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // The squares start at 2.5 and 11.5 on both axes and are 6 wide, which leaves margins of 2.5 and
  // a gap of 11.5 - 8.5 = 3. Strokes straddle the edges, so the visible gap is about 3 - 1.67 =
  // 1.33. Change sizes and offsets together to keep the grid centred.
  return (
    <Svg {...rootProps}>
      <Rect
        x={2.5}
        y={2.5}
        width={6}
        height={6}
        rx={1.2}
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={11.5}
        y={2.5}
        width={6}
        height={6}
        rx={1.2}
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={2.5}
        y={11.5}
        width={6}
        height={6}
        rx={1.2}
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={11.5}
        y={11.5}
        width={6}
        height={6}
        rx={1.2}
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
