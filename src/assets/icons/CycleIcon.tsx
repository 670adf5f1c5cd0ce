import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function CycleIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 24,
    height: 16,
    viewBox: '0 0 24 16',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M5 7.4a4 4 0 1 0 0 8 4 4 0 1 0 0-8zm0 1.7a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 1 1 0-4.6z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M19 7.4a4 4 0 1 0 0 8 4 4 0 1 0 0-8zm0 1.7a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 1 1 0-4.6z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M6.4 5.2h5.4c.4 0 .8.2 1 .5l1.7 2.4h1.9L15.2 4.3h-2V2.7h2.6c.4 0 .8.3.9.7l2.6 7.4-1.5.5-1-2.8h-.8l-2.3 3.6c-.2.3-.5.5-.9.5H9.4C9.1 9.9 7.5 8.3 5.6 7.9z"
        fill={color}
      />
      <Path d="M15.1 1h3v1.4h-3z" fill={color} />
    </Svg>
  );
}
