import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function BellIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M12 2.5c-3.6 0-6.3 2.8-6.3 6.4v3.6l-1.6 3.2c-.3.7.2 1.3.9 1.3h14c.7 0 1.2-.6.9-1.3l-1.6-3.2V8.9c0-3.6-2.7-6.4-6.3-6.4zM12 6.2c.5 0 .9.4.9.9v3.6c0 .5-.4.9-.9.9s-.9-.4-.9-.9V7.1c0-.5.4-.9.9-.9z"
        fillRule="evenodd"
        fill={color}
      />
      <Path d="M9.2 18.6h5.6c-.4 1.5-1.6 2.6-2.8 2.6s-2.4-1.1-2.8-2.6z" fill={color} />
    </Svg>
  );
}
