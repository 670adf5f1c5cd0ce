/*
 * Draws a small three-wheeler with a lightning bolt below it, from filled shapes without strokes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function TokTokIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 22,
    height: 20,
    viewBox: '0 0 22 20',
  });
  // All shapes share one colour, so only gaps separate them: the rear wheel of radius 2.1 sits
  // under an arch of radius 2.6. The posts overlap the roof and body slightly, which hides the
  // joins.
  return (
    <Svg {...rootProps}>
      <Path d="M3.4 1H15.6C16.4 1 17 1.6 17 2.4V3.2H2V2.4C2 1.6 2.6 1 3.4 1Z" fill={color} />
      <Path d="M2.6 3H4V9H2.6Z" fill={color} />
      <Path d="M14.6 3H16L17.6 9H16.2Z" fill={color} />
      <Path
        d="M6 6.2H10.4C10.9 6.2 11.2 6.6 11.2 7V8.8H5.2V7C5.2 6.6 5.6 6.2 6 6.2Z"
        fill={color}
      />
      <Path
        d="M2 8.6H16.6L20.4 11C20.8 11.3 21 11.7 21 12.2V13.4C21 13.8 20.7 14 20.3 14H20.1A2.2 2.2 0 0 0 15.9 14H8.3A2.6 2.6 0 0 0 3.1 14H2.6C2.3 14 2 13.7 2 13.4Z"
        fill={color}
      />
      <Circle cx={5.7} cy={14.2} r={2.1} fill={color} />
      <Circle cx={18} cy={14.6} r={1.8} fill={color} />
      <Path d="M12.6 15.6L10.6 17.9H12L11.4 19.8L13.8 17H12.4L13 15.6Z" fill={color} />
    </Svg>
  );
}
