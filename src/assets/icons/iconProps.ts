import type { SvgProps } from 'react-native-svg';

import { Palette, scale } from '@/theme';

/**
 * Props of every drawn icon. `color` paints every element (null counts as absent); `width` and
 * `height` are layout units used as given (callers scale them); any other drawing-view attribute
 * reaches the root unchanged and replaces the icon's own value of the same name.
 */
export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  color?: string | null;
  width?: number;
  height?: number;
};

export interface IconFrame {
  /** Default width in design units, before the width scale. */
  width: number;
  /** Default height in design units, before the width scale. */
  height: number;
  viewBox: string;
}

export function iconRootProps(
  { color, width, height, ...rest }: IconProps,
  frame: IconFrame,
  defaultColor: string = Palette.primary,
): { color: string; rootProps: SvgProps } {
  return {
    color: color ?? defaultColor,
    rootProps: {
      // Both sides follow the width scale so the proportions hold on every screen.
      width: scale(frame.width),
      height: scale(frame.height),
      viewBox: frame.viewBox,
      // Stroke-only shapes inherit this instead of the drawing view's default black fill.
      fill: 'none',
      ...rest,
      ...(width !== undefined ? { width } : null),
      ...(height !== undefined ? { height } : null),
    },
  };
}
