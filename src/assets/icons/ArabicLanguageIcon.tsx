import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/theme';

import { type IconProps, iconRootProps } from './iconProps';

/** Language badge: an Arabic letter in white on a disc of the paint colour. */
export function ArabicLanguageIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 32,
    height: 32,
    viewBox: '0 0 32 32',
  });
  return (
    <Svg {...rootProps}>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M7.6 13.4h2.3c0 2.6 1.5 3.9 6.1 3.9s6.1-1.3 6.1-3.9h2.3c0 4.2-2.6 6.2-8.4 6.2S7.6 17.6 7.6 13.4z"
        fill={Palette.white}
      />
      <Circle cx={16} cy={23.4} r={1.7} fill={Palette.white} />
    </Svg>
  );
}
