import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function ClockIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
  });
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_clock)">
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
          d="M8 4.4V8l2.4 1.4"
          stroke={color}
          strokeWidth={1.33315}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_clock">
          <Rect width={15.9978} height={15.9978} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
