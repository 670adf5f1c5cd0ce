/*
 * Lays out the app's exported assets on one page, once left to right and once right to left, so
 * that the two can be compared. The icon and image lists are built from the asset module's exports
 * when this module loads, and both sections draw from the same lists. Larger drawings are kept out
 * of the icon grid and placed by hand in a row of their own.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import * as Assets from '@/assets';
import { Palette, scale } from '@/theme';

/**
 * All props are optional because the grid draws each icon twice: once with none, to show its
 * defaults, and once with a colour and size.
 */
type Drawable = React.ComponentType<{ width?: number; height?: number; color?: string | null }>;

/**
 * Export names to leave out of the icon grid. A new drawing needs its name here and an element in
 * the row below the grid; otherwise it appears among the icons.
 */
const DRAWINGS = new Set(['DorvaLogoIcon', 'ForgetIcon', 'ResetIcon', 'LoginHeaderCurve', 'Icon']);

/**
 * Keeps exports that are plain functions, which drops the Images table because it is an object. A
 * component wrapped in memo or forwardRef is an object as well and would not be listed.
 */
const icons = (Object.entries(Assets) as [string, unknown][]).filter(
  (entry): entry is [string, Drawable] => typeof entry[1] === 'function' && !DRAWINGS.has(entry[0]),
);
const images = Object.entries(Assets.Images) as [string, ImageSourcePropType][];

/**
 * The direction is handed to View through a spread, since TypeScript does not reject unknown prop
 * names in a spread as it does in a written attribute. It also ends the test ids, which keeps the
 * ids of the two sections apart.
 */
function Section({ dir }: { dir: 'ltr' | 'rtl' }): React.JSX.Element {
  return (
    <View style={styles.section} {...{ dir }} testID={`assets-${dir}`}>
      <Text style={styles.heading}>{dir.toUpperCase()}</Text>
      <View style={styles.grid}>
        {icons.map(([name, IconComponent]) => (
          <View key={name} style={styles.cell} testID={`icon-${name}-${dir}`}>
            <View style={styles.row}>
              <IconComponent />
              <IconComponent color={Palette.gray900} width={scale(28)} height={scale(28)} />
            </View>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Assets.DorvaLogoIcon width={100} height={100} />
        <Assets.DorvaLogoIcon />
        <Assets.ForgetIcon />
        <View style={styles.bubble}>
          <Assets.ForgetIcon width={scale(40)} height={scale(40)} />
        </View>
        <Assets.ResetIcon />
        <Assets.Icon />
        <Assets.LoginHeaderCurve width={160} height={60} />
      </View>
      <View style={styles.row}>
        {images.map(([name, source]) => (
          <View key={name} style={styles.cell}>
            <Image source={source} style={styles.image} resizeMode="contain" />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Every icon (default and with a given size and colour), drawing and image, in both directions. */
export function AssetsScene(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Section dir="ltr" />
      <Section dir="rtl" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, backgroundColor: Palette.white },
  section: { gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: Palette.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  cell: {
    width: 150,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Palette.gray300,
    borderRadius: 8,
    gap: 4,
  },
  label: { fontSize: 11, color: Palette.gray700 },
  bubble: {
    width: scale(80),
    height: scale(80),
    borderRadius: 16,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 120, height: 90 },
});
