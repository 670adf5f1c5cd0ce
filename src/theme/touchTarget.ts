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

/**
 * The press area of a chip, pill or text link whose width follows its text and that is drawn
 * about `height` high: at least 44 × 44, centred on the drawing, taking the chip's room in the
 * layout (a drawing a little lower than `height` keeps `height` of room). The drawing goes in a
 * view inside it.
 */
export function chipTouchTarget(height: number): ViewStyle {
  return {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Math.min(0, (height - MIN_TOUCH_TARGET) / 2),
  };
}
