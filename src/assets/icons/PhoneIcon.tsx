/*
 * Draws a telephone handset as one closed, stroked path inside a clipped group.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function PhoneIcon(props: IconProps): React.JSX.Element {
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
  });
  // Only the absolute (upper-case) commands hold positions, so moving the handset means changing
  // those and leaving the relative ones alone. The group refers to the clip by id; clip0_phone
  // must be spelled the same in both places, and the rectangle's fill colour is never painted.
  return (
    <Svg {...rootProps}>
      <G clipPath="url(#clip0_phone)">
        <Path
          d="M3.933 4.233C4.267 3.733 4.767 3.4 5.433 3.4h1.583c0.417 0 0.75 0.25 0.833 0.667l0.583 2.583c0.083 0.333 0 0.667 -0.333 0.917L6.85 8.567c1 2 2.583 3.583 4.583 4.583l1 -1.25c0.25 -0.333 0.583 -0.417 0.917 -0.333l2.583 0.583c0.417 0.083 0.667 0.417 0.667 0.833V14.567c0 0.667 -0.333 1.167 -0.833 1.5c-0.417 0.25 -0.917 0.417 -1.417 0.333C8.683 15.9 4.1 11.317 3.6 5.65c0 -0.5 0.083 -1 0.333 -1.417z"
          stroke={color}
          strokeWidth={1.66601}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="clip0_phone">
          <Rect width={19.9921} height={19.9921} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
