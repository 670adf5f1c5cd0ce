import React from 'react';
import Svg, { type NumberProp, Path } from 'react-native-svg';

import { Palette } from '@/theme';

export interface LoginHeaderCurveProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: string | null;
}

/**
 * A header block with two curved top corners that stretches to any box: its corners stay 7% of
 * the width across and 13.7% of the height down. Other props are ignored.
 */
export function LoginHeaderCurve({
  width,
  height,
  color,
}: LoginHeaderCurveProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 200" preserveAspectRatio="none">
      <Path
        d="M0 27.4C0 12.267 11.73 0 26.2 0H348.8C363.27 0 375 12.267 375 27.4V200H0Z"
        fill={color ?? Palette.primary}
      />
    </Svg>
  );
}
