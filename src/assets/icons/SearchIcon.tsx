/*
 * Draws a magnifying glass from a circle and a slanted handle, with Palette.gray400 handed to
 * iconRootProps as a third argument.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/theme';

import { type IconProps, iconRootProps } from './iconProps';

export function SearchIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(
    props,
    { width: 20, height: 20, viewBox: '0 0 20 20' },
    Palette.gray400,
  );
  // The handle's round cap overlaps the lens stroke, so the two look joined.
  return (
    <Svg {...rootProps}>
      <Circle cx={9} cy={9} r={6} stroke={color} strokeWidth={1.6} />
      <Path d="M13.7 13.7L17 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
