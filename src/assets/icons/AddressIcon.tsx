import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function AddressIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M10 17.917c-3.167 -3.333 -5.833 -6.333 -5.833 -9.583a5.833 5.833 0 0 1 11.667 0c0 3.25 -2.667 6.25 -5.833 9.583z"
        stroke={color}
        strokeWidth={1.49961}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={10}
        cy={8.333}
        r={2.167}
        stroke={color}
        strokeWidth={1.49961}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
