/*
 * Paints the mark in layers, from back to front: a grey ring, the green bubble, a white ring and
 * the white handset. Each layer sets its own fill, so the order of the paths decides what stays
 * visible.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

/** The WhatsApp mark in its own colours; a `color` prop changes nothing. */
export function WhatsappIcon(props: IconProps): React.JSX.Element {
  // Only rootProps is taken; iconRootProps has already split the colour off, so it does not reach
  // the root either.
  const { rootProps } = iconRootProps(props, { width: 24, height: 24, viewBox: '0 0 32 32' });
  // The grey ring is the white ring moved down by 1 unit (30.584 against 29.584), so only a thin
  // shadow shows below it. The even-odd rule cuts the inner outline out of both rings. The
  // bubble's fill must name the gradient's id exactly.
  return (
    <Svg {...rootProps}>
      <Path
        d="M12.613 30.584L2.6 30.4L2.416 20.387A14 14 0 1 1 12.613 30.584ZM12.692 28.535L5.3 27.7L4.465 20.308A12 12 0 1 1 12.692 28.535Z"
        fill="#BFC8D0"
        fillRule="evenodd"
      />
      <Path
        d="M12.692 27.535L5.3 26.7L4.465 19.308A12 12 0 1 1 12.692 27.535Z"
        fill="url(#paint0_linear_whatsapp)"
      />
      <Path
        d="M12.613 29.584L2.6 29.4L2.416 19.387A14 14 0 1 1 12.613 29.584ZM12.692 27.535L5.3 26.7L4.465 19.308A12 12 0 1 1 12.692 27.535Z"
        fill="white"
        fillRule="evenodd"
      />
      <Path
        d="M11.708 12.056C11.94 11.708 12.288 11.476 12.752 11.476h1.102c0.29 0 0.522 0.174 0.58 0.464l0.406 1.798c0.058 0.232 0 0.464 -0.232 0.638L13.738 15.072c0.696 1.392 1.798 2.494 3.19 3.19l0.696 -0.87c0.174 -0.232 0.406 -0.29 0.638 -0.232l1.798 0.406c0.29 0.058 0.464 0.29 0.464 0.58V19.248c0 0.464 -0.232 0.812 -0.58 1.044c-0.29 0.174 -0.638 0.29 -0.986 0.232C15.014 20.176 11.824 16.986 11.476 13.042c0 -0.348 0.058 -0.696 0.232 -0.986z"
        fill="white"
      />
      <Defs>
        <LinearGradient
          id="paint0_linear_whatsapp"
          x1={26.5}
          y1={7}
          x2={4}
          y2={28}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#5BD066" />
          <Stop offset={1} stopColor="#27B43E" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
