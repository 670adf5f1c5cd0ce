/*
 * Draws a padlock from a shackle, a body and a keyhole line that share one adjustable stroke
 * width.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

/** Padlock; `strokeWidth` (a number) sets the stroke, 2 otherwise. */
export function LockIcon({ strokeWidth: strokeWidthProp, ...props }: IconProps): React.JSX.Element {
  // The width is taken out of the props first, so iconRootProps never receives it. A string such
  // as "3" falls back to 2, while the number 0 is kept. It counts in viewBox units: 2 shows as
  // about 1.67 at size 20.
  const strokeWidth = typeof strokeWidthProp === 'number' ? strokeWidthProp : 2;
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 24 24',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeMiterlimit={10}
      />
      <Path
        d="M5.5 10.5h13a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-8.5a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeMiterlimit={10}
      />
      <Path
        d="M12 14.5v2.6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeMiterlimit={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
