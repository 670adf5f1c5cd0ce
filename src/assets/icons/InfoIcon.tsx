/*
 * Draws a circled letter "i" from a circle, a stem and a dot, with Palette.gray500 handed to
 * iconRootProps as a third argument.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/theme';

import { type IconProps, iconRootProps } from './iconProps';

export function InfoIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(
    props,
    { width: 14, height: 14, viewBox: '0 0 24 24' },
    Palette.gray500,
  );
  // The dot is a line only 0.01 long: its round caps turn it into a spot 2 units across, so it
  // would all but vanish with butt caps.
  return (
    <Svg {...rootProps}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 16v-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
