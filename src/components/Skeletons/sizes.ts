import { scale, verticalScale } from '@/theme';

/** A scaled design height. */
export const sh = (height: number): number => verticalScale(height);
/** A scaled design width (also both sides of a circle, so that it stays round). */
export const sw = (width: number): number => scale(width);
