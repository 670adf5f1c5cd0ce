/*
 * Draws a funnel as one closed, stroked path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconRootProps } from './iconProps';

export function FilterIcon(props: IconProps): React.JSX.Element {
  // The 16-unit viewBox is enlarged 1.25 times at the default size of 20, so the 1.33333 stroke
  // shows about 1.67 wide.
  const { color, rootProps } = iconRootProps(props, {
    width: 20,
    height: 20,
    viewBox: '0 0 16 16',
  });
  return (
    <Svg {...rootProps}>
      <Path
        d="M2 2.7h12L9.3 8.3v4.4L6.7 14V8.3z"
        stroke={color}
        strokeWidth={1.33333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
