// In the browser a design length is one CSS pixel. The browser's zoom is how a reader makes text
// larger there, and it shrinks the window's width in CSS pixels: lengths scaled by the window
// width would shrink by as much as the zoom grows them. Held at the design size, every text and
// length grows with the zoom, and the layout's rows and columns flow into the narrower window.
export const BASE_DESIGN_WIDTH = 375;
export const BASE_DESIGN_HEIGHT = 812;

export const MODERATE_SCALE_FACTOR = 0.5;

/** Width scale: the design length, in CSS pixels. */
export function scale(size: number): number {
  return size;
}

/** Height scale: the design length, in CSS pixels. */
export function verticalScale(size: number): number {
  return size;
}

/** Moderate scale: the design length, in CSS pixels. */
export function moderateScale(size: number, _factor: number = MODERATE_SCALE_FACTOR): number {
  return size;
}
