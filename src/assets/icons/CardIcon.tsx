import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function CardIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  return (
    <Svg {...rootProps}>
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 10h20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 15h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
