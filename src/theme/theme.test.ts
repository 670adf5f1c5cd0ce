/*
 * Checks the theme's fonts, scaled sizes, palette and two layout styles. The font family is fixed
 * when the theme loads, so the tests of the start direction load a fresh copy for each direction,
 * while the others read the copy imported at the top. Expected sizes are worked out with the
 * theme's own scale functions, not written as fixed results.
 */
import type * as ReactNative from 'react-native';

import type * as Theme from '@/theme';
import {
  BORDER_RADIUS,
  Font,
  FontSize,
  hairlineBorderGray,
  moderateScale,
  Palette,
  rowAlignCenterJustifyFlexEnd,
  scale,
  SPACING,
} from '@/theme';

type ThemeModule = typeof Theme;
type ReactNativeModule = typeof ReactNative;

// Loads a fresh copy of the theme as it would be built at app start in the given direction.
function loadThemeAtStart(isRTL: boolean): ThemeModule {
  // The isolateModules callback returns nothing, so the module is handed out through this
  // variable; the callback has finished by the time the check below runs.
  let theme: ThemeModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that it is the same copy the theme reads; replacing
    // the property on the outer copy would leave the fresh theme unaffected.
    const { I18nManager } = require('react-native') as ReactNativeModule;
    // Must come before the theme is required, because Font is picked while that module loads.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    theme = require('@/theme') as ThemeModule;
  });
  if (!theme) {
    throw new Error('theme did not load');
  }
  return theme;
}

// Also puts back the replaced isRTL, so one test's direction does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Font', () => {
  it.each([
    [
      'right-to-left start uses the Arabic family',
      true,
      {
        fontBold: 'NotoKufiArabic-Bold',
        fontSemiBold: 'NotoKufiArabic-SemiBold',
        fontLight: 'NotoKufiArabic-Light',
        fontMedium: 'NotoKufiArabic-Medium',
        fontRegular: 'NotoKufiArabic-Regular',
      },
    ],
    [
      'left-to-right start uses the Latin family, "Semibold" with a small b',
      false,
      {
        fontBold: 'SFUIText-Bold',
        fontSemiBold: 'SFUIText-Semibold',
        fontLight: 'SFUIText-Light',
        fontMedium: 'SFUIText-Medium',
        fontRegular: 'SFUIText-Regular',
      },
    ],
  ])('%s', (_rule, isRTL, expected) => {
    expect(loadThemeAtStart(isRTL).Font).toEqual(expected);
  });

  it('keeps the family chosen at start when the direction changes later', () => {
    const { I18nManager } = require('react-native') as ReactNativeModule;
    // A copy, because comparing Font with itself would pass even if its entries had changed.
    const before = { ...Font };
    jest.replaceProperty(I18nManager, 'isRTL', !I18nManager.isRTL);
    expect(Font).toEqual(before);
    // Outside isolateModules, require returns the theme already loaded, so this shows that asking
    // for it again does not choose the family anew.
    expect((require('@/theme') as ThemeModule).Font).toEqual(before);
  });
});

describe('scaling of token groups', () => {
  // With a short side of exactly 375 the three values would be equal, and a group built with the
  // wrong scale would still pass. At 750 they are 24, 18 and 12.
  it('the test screen is wider than the design base, so the scales differ', () => {
    expect(scale(12)).toBeGreaterThan(moderateScale(12));
    expect(moderateScale(12)).toBeGreaterThan(12);
  });

  it.each([
    [
      'BORDER_RADIUS follows the width scale',
      BORDER_RADIUS as Record<string, number>,
      scale,
      {
        xs: 4,
        sm: 8,
        md: 12,
        lg: 16,
        xl: 20,
        xxl: 24,
        xxxl: 32,
      },
    ],
    [
      'SPACING follows the moderate scale',
      SPACING as Record<string, number>,
      moderateScale,
      {
        xs: 4,
        sm: 8,
        md: 12,
        lg: 16,
        xl: 20,
        xxl: 24,
        xxxl: 32,
        section: 20,
        screenH: 16,
        screenV: 16,
      },
    ],
  ])('%s', (_rule, group, fn, designSizes) => {
    // With a short side of 750, the spacing step section becomes 20 + (40 - 20) * 0.5 = 30. The
    // whole group is compared, so an added or missing step fails too.
    const expected = Object.fromEntries(
      Object.entries(designSizes).map(([key, size]) => [key, (fn as (n: number) => number)(size)]),
    );
    expect(group).toEqual(expected);
  });

  it('FontSize holds the eighteen design sizes through the moderate scale', () => {
    // Each number gives both the key and the value, so 52 stands for fontSize52.
    const sizes = [8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 26, 28, 32, 52];
    expect(FontSize).toEqual(
      Object.fromEntries(sizes.map((size) => [`fontSize${size}`, moderateScale(size)])),
    );
  });

  it('radius md comes out larger than spacing md on a wide screen', () => {
    expect(BORDER_RADIUS.md).toBeGreaterThan(SPACING.md);
  });
});

describe('Palette', () => {
  it.each([
    [
      'black, darkShadeGrey and gray900 are one opaque near-black',
      ['black', 'darkShadeGrey', 'gray900'],
      '#0d1216',
    ],
    ['placeholder equals gray400', ['placeholder', 'gray400'], 'rgba(36, 49, 61, 0.4)'],
    [
      'cardBorder, inputBorder and gray200 are one translucent grey',
      ['cardBorder', 'inputBorder', 'gray200'],
      'rgba(64, 87, 109, 0.07)',
    ],
    [
      'primary and the focused input border are one purple',
      ['primary', 'inputBorderFocus'],
      '#8b3dff',
    ],
  ] as const)('%s', (_rule, keys, value) => {
    for (const key of keys) {
      expect(Palette[key]).toBe(value);
    }
  });

  it('has the 68 keys of the five groups', () => {
    // 14 roles, 16 purple to emerald, 10 gray, 18 yellow to pink and 10 translucent keys; adding
    // or removing one means changing this number.
    expect(Object.keys(Palette)).toHaveLength(68);
  });
});

describe('layout styles', () => {
  it.each([
    [
      'the gray hairline is exactly one unit wide in gray200',
      hairlineBorderGray,
      { borderWidth: 1, borderColor: Palette.gray200 },
    ],
    [
      'row-centre-flex-end aligns items to the end, not the centre',
      rowAlignCenterJustifyFlexEnd,
      { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
    ],
  ])('%s', (_rule, style, expected) => {
    // Compares the whole style, so an extra property fails as well as a changed one.
    expect(style).toEqual(expected);
  });
});
