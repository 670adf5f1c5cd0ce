import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function CalendarIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  return (
    <Svg {...rootProps}>
      <Rect
        x={2.5}
        y={3.75}
        width={15}
        height={13.75}
        rx={1.667}
        stroke={color}
        strokeWidth={1.66601}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.333 2.083v3.333"
        stroke={color}
        strokeWidth={1.66601}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.667 2.083v3.333"
        stroke={color}
        strokeWidth={1.66601}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 8.333h15"
        stroke={color}
        strokeWidth={1.66601}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
