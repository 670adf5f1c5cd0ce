/*
 * Draws a globe from a circle, a closed lens shape for the meridians and a horizontal line for the
 * equator.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function GlobeIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
  });
  // The group's url(#clip0_globe) must match the ClipPath id below, so rename both together. The
  // clip rectangle's white fill is not painted; only its shape counts. The circle reaches 6.667 +
  // 0.667 = 7.33 units from the centre at 8, so it stays inside the clip.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_globe)">
        <Circle
          cx={8}
          cy={8}
          r={6.667}
          stroke={color}
          strokeWidth={1.33315}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M8 1.333C6.2 3.133 5.3 5.433 5.3 8s.9 4.867 2.7 6.667C9.8 12.867 10.7 10.567 10.7 8S9.8 3.133 8 1.333z"
          stroke={color}
          strokeWidth={1.33315}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M1.333 8h13.334"
          stroke={color}
          strokeWidth={1.33315}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_globe">
          <Rect width={15.9978} height={15.9978} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
