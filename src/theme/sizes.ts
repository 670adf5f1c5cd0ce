/*
 * Computes the corner radii and spacing steps once, at load. On a phone whose short side is 750,
 * radius md is 24 and spacing md is 18, though both start from 12.
 */
import { moderateScale, scale } from './scaling';

// Corner radii follow the width scale.
export const BORDER_RADIUS = {
  xs: scale(4),
  sm: scale(8),
  md: scale(12),
  lg: scale(16),
  xl: scale(20),
  xxl: scale(24),
  xxxl: scale(32),
} as const;

// Spacing steps follow the moderate scale.
export const SPACING = {
  xs: moderateScale(4),
  sm: moderateScale(8),
  md: moderateScale(12),
  lg: moderateScale(16),
  xl: moderateScale(20),
  xxl: moderateScale(24),
  xxxl: moderateScale(32),
  section: moderateScale(20),
  screenH: moderateScale(16),
  screenV: moderateScale(16),
} as const;

/**
 * Derived from the table, so a new step joins the type.
 */
export type BorderRadiusKey = keyof typeof BORDER_RADIUS;
export type SpacingKey = keyof typeof SPACING;
