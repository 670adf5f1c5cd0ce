import type { ViewStyle } from 'react-native';

/** The smallest press area of a control, in layout units, each way. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The press area of a control drawn `width` × `height`: at least 44 × 44, centred on what is
 * drawn, and taking no more room in the layout than the drawing (the margins give back what the
 * larger area adds). Pair it with a transparent pressable; the drawing stays as it is.
 */
export function touchTarget(width: number, height: number = width): ViewStyle {
  const targetWidth = Math.max(MIN_TOUCH_TARGET, width);
  const targetHeight = Math.max(MIN_TOUCH_TARGET, height);
  return {
    width: targetWidth,
    height: targetHeight,
    marginHorizontal: (width - targetWidth) / 2,
    marginVertical: (height - targetHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
