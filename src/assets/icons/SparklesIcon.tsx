/*
 * Draws one large four-pointed star with two small plus signs to its right, all stroked in the
 * same colour.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function SparklesIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 12,
    height: 12,
    viewBox: '0 0 12 12',
  });
  // The star is centred on 5,6 with each tip 4.2 away. The plus signs are pairs of crossing lines
  // centred on 10,2 and 10,9.6, with arms spanning 2.4 and 2. The upper one reaches 11.2 + 0.5 =
  // 11.7 with its cap, close to the clip edge at 11.9913, so little room is left to move it right.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_sparkles)">
        <Path
          d="M5 1.8L6 5l3.2 1L6 7l-1 3.2L4 7 .8 6 4 5z"
          stroke={color}
          strokeWidth={0.999274}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10 .8v2.4"
          stroke={color}
          strokeWidth={0.999274}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M8.8 2h2.4"
          stroke={color}
          strokeWidth={0.999274}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10 8.6v2"
          stroke={color}
          strokeWidth={0.999274}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M9 9.6h2"
          stroke={color}
          strokeWidth={0.999274}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_sparkles">
          <Rect width={11.9913} height={11.9913} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
