/*
 * Draws a wallet outline with a raised flap and a clasp, on a grid as large as its default size of
 * 14 units.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function WalletIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 14,
    height: 14,
    viewBox: '0 0 14 14',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M10.6 4.1V2.9c0-.6-.5-1.1-1.1-1.1H2.9c-.6 0-1.1.5-1.1 1.1"
        stroke={color}
        strokeWidth={1.1666}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.8 2.9v8.2c0 .6.5 1.1 1.1 1.1h8.8c.6 0 1.1-.5 1.1-1.1V5.2c0-.6-.5-1.1-1.1-1.1H2.9c-.6 0-1.1-.5-1.1-1.2"
        stroke={color}
        strokeWidth={1.1666}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.6 8.2h.01"
        stroke={color}
        strokeWidth={1.1666}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
