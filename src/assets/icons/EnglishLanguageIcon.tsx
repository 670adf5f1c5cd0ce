import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/theme';

import { type IconProps, iconRootProps } from './iconProps';

/** Language badge: a capital E in white on a disc of the paint colour. */
export function EnglishLanguageIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 32,
    height: 32,
    viewBox: '0 0 32 32',
  });
  return (
    <Svg {...rootProps}>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path d="M11 9h10v2.6h-7.2v3.1h6.4v2.6h-6.4v3.1H21V23H11z" fill={Palette.white} />
    </Svg>
  );
}
