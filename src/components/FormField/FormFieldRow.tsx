/*
 * Lays out a form field as a row: an optional icon, then the children over the remaining width.
 * The caption is positioned absolutely, so it takes no room in the row. Value and focus stay with
 * the field passed as children.
 */
import React, { type PropsWithChildren, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  BORDER_RADIUS,
  hairlineBorderGray,
  moderateScale,
  Palette,
  rowAlignCenter,
  scale,
} from '@/theme';

import { Typography } from '../Typography/Typography';

export interface FormFieldRowProps extends PropsWithChildren {
  /** Caption set into the row's top border. */
  labelI18Key?: string;
  /** The icon before the field. */
  icon?: ReactNode;
  /**
   * Applied after the row's own style, so it wins wherever both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A form field's frame: a hairline-bordered row with its icon, the field and a caption on top. */
export function FormFieldRow({
  labelI18Key,
  icon,
  containerStyle,
  children,
}: FormFieldRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, containerStyle]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.field}>{children}</View>
      {labelI18Key ? (
        <View pointerEvents="none" style={styles.labelBox}>
          <Typography variant="label" i18Key={labelI18Key} textStyle={styles.label} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caption box starts 9 scaled units above the row, and its white background, matching the
 * row's, hides the border behind the text. Changing the row's colour through `containerStyle`
 * leaves that box white.
 */
const styles = StyleSheet.create({
  row: {
    ...hairlineBorderGray,
    ...rowAlignCenter,
    minHeight: moderateScale(58),
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: moderateScale(14),
    backgroundColor: Palette.white,
  },
  icon: { marginEnd: scale(10) },
  field: { flex: 1, ...rowAlignCenter },
  labelBox: {
    position: 'absolute',
    top: -moderateScale(9),
    start: moderateScale(12),
    paddingHorizontal: scale(4),
    backgroundColor: Palette.white,
  },
  label: { color: Palette.placeholder },
});
