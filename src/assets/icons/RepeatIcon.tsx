/*
 * Draws a repeat sign: two arrows that chase each other round a loop, each made of a head and a
 * bent track.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function RepeatIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // Each track ends exactly on the tip of its arrowhead, at 16.667,4.583 and 3.333,15.417. The
  // lower pair is the upper pair turned half way round 10,10, so a point x,y becomes 20 - x,20 -
  // y; edit both halves to keep the match. The clip is found through the id clip0_repeat.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_repeat)">
        <Path
          d="M14.167 2.083l2.5 2.5l-2.5 2.5"
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M3.333 9.583v-0.833a4.167 4.167 0 0 1 4.167 -4.167h9.167"
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M5.833 17.917l-2.5 -2.5l2.5 -2.5"
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M16.667 10.417v0.833a4.167 4.167 0 0 1 -4.167 4.167H3.333"
          stroke={color}
          strokeWidth={1.66624}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_repeat">
          <Rect width={19.9949} height={19.9949} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
