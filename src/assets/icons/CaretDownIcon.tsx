import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function CaretDownIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 12,
    height: 12,
    viewBox: '0 0 12 12',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M2.6 4.2h6.8c.6 0 .9.7.5 1.1L6.5 8.6c-.3.3-.7.3-1 0L2.1 5.3c-.4-.4-.1-1.1.5-1.1z"
        fill={color}
      />
    </Svg>
  );
}
