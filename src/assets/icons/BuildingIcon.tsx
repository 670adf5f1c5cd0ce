import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function BuildingIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M8 21V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v17"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 10H4a1 1 0 0 0-1 1v10"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 10h4a1 1 0 0 1 1 1v10"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 21h20"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 6.5h2"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 10h2"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 13.5h2"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 17h2"
        stroke={color}
        strokeWidth={1.99921}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
