import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function DollarSignIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 512 512',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M150 432C184 402 196 360 192 308L186 236C180 156 226 96 304 96C356 96 396 122 414 166L370 186C358 158 334 142 304 142C256 142 232 178 236 234L242 308C246 366 234 408 204 432Z"
        fill={color}
      />
      <Path d="M112 412h300v48H112z" fill={color} />
      <Path d="M128 258h210v44H128z" fill={color} />
    </Svg>
  );
}
