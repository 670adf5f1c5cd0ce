/*
 * Draws a map pin with a round eye, both stroked, inside a clipped group.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function LocationPinIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
  });
  // The eye shares its centre, 8,6.5, with the 5.3-radius arc that forms the pin's head, so shift
  // both together. The clip covers the whole 16 by 16 viewBox and is looked up by id, so both uses
  // of clip0_locationPin must agree.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_locationPin)">
        <Path
          d="M8 14.7c-3-3.1-5.3-5.6-5.3-8.2a5.3 5.3 0 0 1 10.6 0c0 2.6-2.3 5.1-5.3 8.2z"
          stroke={color}
          strokeWidth={1.33333}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={8}
          cy={6.5}
          r={2}
          stroke={color}
          strokeWidth={1.33333}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_locationPin">
          <Rect width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
