import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function CalendarClockIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M21 8.5V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5"
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 2v4"
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 2v4"
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 10h6"
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={17}
        cy={17}
        r={5}
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17 14.5V17l1.6 1.2"
        stroke={color}
        strokeWidth={1.99933}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
