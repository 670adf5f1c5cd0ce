import { Palette } from '../../src/theme/palette';
import { hex, type Rgb } from './raster';

/** The app's palette as drawing colours, plus the few natural tones pictures need. */
export const TONE = {
  purple: hex(Palette.primary),
  purpleDark: hex(Palette.primaryDark),
  indigo: hex(Palette.indigo700),
  lavender: hex(Palette.lightBlue),
  teal: hex(Palette.secondary),
  ink: hex(Palette.black),
  white: hex(Palette.white),
  mist: hex(Palette.gray50),
  cloud: hex(Palette.gray100),
  peach: hex(Palette.amber50),
  amber: hex(Palette.yellow300),
  orange: hex(Palette.orange600),
  brown: hex(Palette.amber700),
  mint: hex(Palette.green50),
  leaf: hex(Palette.green300),
  green: hex(Palette.green600),
  forest: hex(Palette.green700),
  blush: hex(Palette.red50),
  red: hex(Palette.red600),
  wine: hex(Palette.red700),
  // Natural tones with no palette role
  crust: hex('#c27a2c'),
  dough: hex('#f2c27b'),
  cream: hex('#fff4e0'),
  coffee: hex('#5b3720'),
  road: hex('#3a3f52'),
} as const satisfies Record<string, Rgb>;

export type ToneName = keyof typeof TONE;

/** Skin tones and hair colours for drawn people. */
export const SKIN: readonly Rgb[] = [
  hex('#f3c9a5'),
  hex('#e0ac83'),
  hex('#c98e62'),
  hex('#a86e45'),
];
export const HAIR: readonly Rgb[] = [
  hex('#2b1d16'),
  hex('#4a2f20'),
  hex('#6b4128'),
  hex('#1c1c24'),
];
