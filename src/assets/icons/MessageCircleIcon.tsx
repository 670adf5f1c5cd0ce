/*
 * Draws a round speech bubble with a tail at the lower left, as one closed path.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function MessageCircleIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 16 16',
  });
  // Both arcs lie on a circle of radius 6 around 8,8: the long one ends at 2.7,10.8, the tail runs
  // out to 2,14, and the short arc closes the ring.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_messageCircle)">
        <Path
          d="M8 14A6 6 0 1 0 2.7 10.8L2 14L5.2 13.3A6 6 0 0 0 8 14Z"
          stroke={color}
          strokeWidth={1.33315}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_messageCircle">
          <Rect width={15.9978} height={15.9978} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
