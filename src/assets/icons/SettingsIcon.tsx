/*
 * Draws a gear from a straight-sided, eight-toothed outline and a hub circle, both stroked.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function SettingsIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 14,
    height: 14,
    viewBox: '0 0 14 14',
  });
  // Each tooth takes four points, and the whole outline is centred on 7,7 like the hub, so a lone
  // edit makes the gear lopsided. The teeth reach 7 - 0.964 = 6.036 from the centre; half the
  // stroke brings that to about 6.62, which still fits inside the clip. The id clip0_settings
  // links the group to that clip.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_settings)">
        <Path
          d="M5.885 2.434L6.117 0.964L7.883 0.964L8.115 2.434L9.44 2.983L10.643 2.108L11.892 3.357L11.017 4.56L11.566 5.885L13.036 6.117L13.036 7.883L11.566 8.115L11.017 9.44L11.892 10.643L10.643 11.892L9.44 11.017L8.115 11.566L7.883 13.036L6.117 13.036L5.885 11.566L4.56 11.017L3.357 11.892L2.108 10.643L2.983 9.44L2.434 8.115L0.964 7.883L0.964 6.117L2.434 5.885L2.983 4.56L2.108 3.357L3.357 2.108L4.56 2.983Z"
          stroke={color}
          strokeWidth={1.1666}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={7}
          cy={7}
          r={1.9}
          stroke={color}
          strokeWidth={1.1666}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_settings">
          <Rect width={13.9992} height={13.9992} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
