import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function CarIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 18,
    height: 16,
    viewBox: '0 0 18 16',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M3.6 2.2C3.9 1.3 4.7.7 5.6.7h6.8c.9 0 1.7.6 2 1.5l1.3 4h.9c.5 0 .9.4.9.9v4.6c0 .5-.4.9-.9.9H1.4c-.5 0-.9-.4-.9-.9V7.1c0-.5.4-.9.9-.9h.9l1.3-4zM4.9 2.6L3.9 5.9h10.2l-1-3.3c-.1-.3-.4-.5-.7-.5H5.6c-.3 0-.6.2-.7.5zM3.6 8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zM14.4 8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zM7.2 9.4h3.6v1H7.2z"
        fillRule="evenodd"
        fill={color}
      />
      <Path d="M1.8 13.1h3.4v1.6c0 .5-.4.9-.9.9H2.7c-.5 0-.9-.4-.9-.9z" fill={color} />
      <Path d="M12.8 13.1h3.4v1.6c0 .5-.4.9-.9.9h-1.6c-.5 0-.9-.4-.9-.9z" fill={color} />
    </Svg>
  );
}
