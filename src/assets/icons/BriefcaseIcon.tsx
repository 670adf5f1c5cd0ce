import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function BriefcaseIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_briefcase)">
        <Rect
          x={2.5}
          y={5.833}
          width={15}
          height={10.833}
          rx={1.667}
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M7.083 5.833V4.583a1.667 1.667 0 0 1 1.667 -1.667h2.5a1.667 1.667 0 0 1 1.667 1.667V5.833"
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2.5 10.417h15"
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10 10v1.25"
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_briefcase">
          <Rect width={19.9949} height={19.9949} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
