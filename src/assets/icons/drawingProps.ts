import type { SvgProps } from 'react-native-svg';

import { scale } from '@/theme';

/** Props of the fixed-colour drawings: sizes are layout units used as given. */
export type DrawingProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: number;
  height?: number;
};

/** The caller's size, or the default design size through the width scale. */
export function drawingSize(
  width: number | undefined,
  height: number | undefined,
  defaultWidth: number,
  defaultHeight: number,
): { width: number; height: number } {
  return { width: width ?? scale(defaultWidth), height: height ?? scale(defaultHeight) };
}
