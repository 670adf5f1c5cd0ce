import { Dimensions } from 'react-native';

// Designs are drawn for a 375 × 812 portrait screen. Lengths are scaled against the device's
// short and long sides as they are when this module first loads, so a rotation later does not
// resize anything that was already laid out.
export const BASE_DESIGN_WIDTH = 375;
export const BASE_DESIGN_HEIGHT = 812;

// How much of the width scale's growth the moderate scale follows.
export const MODERATE_SCALE_FACTOR = 0.5;

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const shortSide = Math.min(windowWidth, windowHeight);
const longSide = Math.max(windowWidth, windowHeight);

/** Width scale: grows a design length in proportion to the screen width. */
export function scale(size: number): number {
  return (shortSide / BASE_DESIGN_WIDTH) * size;
}

/** Height scale: grows a design length in proportion to the screen height. */
export function verticalScale(size: number): number {
  return (longSide / BASE_DESIGN_HEIGHT) * size;
}

/** Moderate scale: follows the width scale only by `factor` of its growth. */
export function moderateScale(size: number, factor: number = MODERATE_SCALE_FACTOR): number {
  return size + (scale(size) - size) * factor;
}
