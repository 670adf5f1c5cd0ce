/*
 * Draws a solid five-pointed star, filled and stroked in one colour.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function StarIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 12,
    height: 12,
    viewBox: '0 0 12 12',
  });
  // The points alternate between radius 5.2 and 2.2 around 6,6.3. The stroke adds about 0.5
  // outside that and rounds the tips, so removing it would make the star smaller and sharper.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_star)">
        <Path
          d="M6 1.1L7.293 4.52L10.945 4.693L8.092 6.98L9.056 10.507L6 8.5L2.944 10.507L3.908 6.98L1.055 4.693L4.707 4.52Z"
          fill={color}
          stroke={color}
          strokeWidth={0.999274}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_star">
          <Rect width={11.9913} height={11.9913} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
