/*
 * Draws a heart outline as one closed path inside a clipped group.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function HeartIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
  });
  // The path starts and ends at the bottom tip, 8,13.6, and meets the notch at 8,4.6. The group
  // finds its clip by id, so clip0_heart has to stay the same in both places.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_heart)">
        <Path
          d="M8 13.6C4.6 11.3 2 9 2 6.1 2 4.3 3.4 2.9 5.1 2.9c1.2 0 2.3.7 2.9 1.7.6-1 1.7-1.7 2.9-1.7 1.7 0 3.1 1.4 3.1 3.2 0 2.9-2.6 5.2-6 7.5z"
          stroke={color}
          strokeWidth={1.33315}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_heart">
          <Rect width={15.9978} height={15.9978} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
