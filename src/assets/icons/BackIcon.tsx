import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function BackIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 14,
    height: 16,
    viewBox: '0 0 14 16',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M10 2L4.1 7.2C3.6 7.6 3.6 8.4 4.1 8.8L10 14"
        stroke={color}
        strokeWidth={1.76}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
