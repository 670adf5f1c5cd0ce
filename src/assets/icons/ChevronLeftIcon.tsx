import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function ChevronLeftIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M12.5 15L7.5 10l5-5"
        stroke={color}
        strokeWidth={1.66624}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
