import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function CheckIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M3 8.4l3.2 3.2L13 4.8"
        stroke={color}
        strokeWidth={1.28334}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
