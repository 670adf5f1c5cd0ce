/*
 * Holds the tab bar's default colours, taken from the theme palette, and builds a full set from a
 * partial one.
 */
import { Palette } from '@/theme';

/** The tab bar's colour set. */
export interface BottomTabBarColors {
  background: string;
  borderTop: string;
  pillBackground: string;
  iconActive: string;
  iconInactive: string;
  labelActive: string;
  labelInactive: string;
}

export const defaultBottomTabBarColors: BottomTabBarColors = {
  background: Palette.white,
  borderTop: Palette.gray200,
  pillBackground: Palette.primary,
  iconActive: Palette.white,
  iconInactive: Palette.gray500,
  labelActive: Palette.primary,
  labelInactive: Palette.gray500,
};

/** The default set with each given field in place of the default one. */
export function mergeBottomTabBarColors(colors?: Partial<BottomTabBarColors>): BottomTabBarColors {
  // A copy, so the loop below does not write into the shared defaults.
  const merged = { ...defaultBottomTabBarColors };
  if (!colors) return merged;
  for (const field of Object.keys(merged) as (keyof BottomTabBarColors)[]) {
    const given = colors[field];
    // An explicit undefined keeps the default: `{ background: undefined }` still gives
    // Palette.white, where a plain spread would erase it.
    if (given !== undefined) merged[field] = given;
  }
  return merged;
}
