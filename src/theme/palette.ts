// The app's one palette. Several keys share a value on purpose: each stays its own key so that
// screens can name the role they mean.
export const Palette = {
  // Roles
  primary: '#8b3dff',
  primaryDark: '#7731d8',
  secondary: '#00c4cc',
  white: '#ffffff',
  black: '#0d1216',
  lightBlue: '#e7dbff',
  error: '#db142c',
  success: '#008009',
  placeholder: 'rgba(36, 49, 61, 0.4)',
  darkShadeGrey: '#0d1216',
  primaryText: 'rgba(13, 18, 22, 0.7)',
  cardBorder: 'rgba(64, 87, 109, 0.07)',
  inputBorder: 'rgba(64, 87, 109, 0.07)',
  inputBorderFocus: '#8b3dff',

  // Purple, indigo, green and emerald steps
  indigo600: '#7731d8',
  indigo700: '#612dae',
  purple50: '#e7dbff',
  purple100: '#e7dbff',
  purple200: '#e7dbff',
  purple600: '#7731d8',
  green50: '#c3eac4',
  green100: '#c3eac4',
  green200: '#c3eac4',
  green300: '#36a137',
  green600: '#008009',
  green700: '#096d11',
  emerald50: '#c3eac4',
  emerald100: '#c3eac4',
  emerald200: '#c3eac4',
  emerald600: '#36a137',

  // Gray ramp: translucent from 200 to 800, opaque at the ends
  gray50: '#f6f7f8',
  gray100: '#f0f1f5',
  gray200: 'rgba(64, 87, 109, 0.07)',
  gray300: 'rgba(57, 76, 96, 0.15)',
  gray400: 'rgba(36, 49, 61, 0.4)',
  gray500: 'rgba(28, 39, 48, 0.5)',
  gray600: 'rgba(17, 23, 29, 0.6)',
  gray700: 'rgba(13, 18, 22, 0.7)',
  gray800: 'rgba(13, 18, 22, 0.86)',
  gray900: '#0d1216',

  // Yellow, amber, teal, red, orange and pink steps
  yellow300: '#d17600',
  amber50: '#ffd9ad',
  amber100: '#ffd9ad',
  amber200: '#ffd9ad',
  amber700: '#944f05',
  teal50: '#e7dbff',
  teal200: '#e7dbff',
  teal600: '#00c4cc',
  red50: '#ffd6d8',
  red100: '#ffd6d8',
  red600: '#db142c',
  red700: '#b61629',
  orange50: '#ffd9ad',
  orange200: '#ffd9ad',
  orange600: '#ad5a00',
  orange700: '#944f05',
  pink50: '#ffd6d8',
  pink200: '#ffd6d8',

  // Translucent white and black
  whiteAlpha10: 'hsla(0, 0%, 100%, 0.10)',
  whiteAlpha15: 'hsla(0, 0%, 100%, 0.15)',
  whiteAlpha18: 'hsla(0, 0%, 100%, 0.18)',
  whiteAlpha20: 'hsla(0, 0%, 100%, 0.20)',
  whiteAlpha26: 'hsla(0, 0%, 100%, 0.26)',
  whiteAlpha30: 'hsla(0, 0%, 100%, 0.30)',
  whiteAlpha70: 'hsla(0, 0%, 100%, 0.70)',
  whiteAlpha80: 'hsla(0, 0%, 100%, 0.80)',
  whiteAlpha90: 'hsla(0, 0%, 100%, 0.90)',
  blackAlpha60: 'rgba(17, 23, 29, 0.60)',
} as const;

export type PaletteKey = keyof typeof Palette;
export type PaletteColor = (typeof Palette)[PaletteKey];
