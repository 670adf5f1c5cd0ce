import React, { type PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, moderateScale, Palette, scale } from '@/theme';

import { useDialogName } from '../DialogName/useDialogName';
import { Typography } from '../Typography/Typography';

export interface AppBottomSheetProps extends PropsWithChildren {
  visible: boolean;
  /** Called on a backdrop tap, a completed swipe down and the system back button. */
  onClose: () => void;
  titleI18Key?: string;
  /** The sheet's name when its title is drawn by its content rather than from `titleI18Key`. */
  dialogTitle?: string;
  bodyStyle?: StyleProp<ViewStyle>;
}

export const SHEET_SLIDE_IN_MS = 280;
export const SHEET_SLIDE_OUT_MS = 240;
export const SHEET_BACKDROP_OPACITY = 0.5;
const SHEET_MAX_HEIGHT_SHARE = 0.92;

/** The sheet's panel: the handle, the optional title and the body, docked to the bottom edge. */
export function SheetPanel({
  titleI18Key,
  dialogTitle,
  bodyStyle,
  children,
}: Omit<AppBottomSheetProps, 'visible' | 'onClose'>): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const panel = useDialogName(dialogTitle ?? (titleI18Key ? t(titleI18Key) : ''));
  const maxHeight = Dimensions.get('window').height * SHEET_MAX_HEIGHT_SHARE;
  return (
    <View
      ref={panel}
      accessibilityViewIsModal
      style={[
        sheetStyles.panel,
        { maxHeight, paddingBottom: Math.max(insets.bottom, moderateScale(12)) },
      ]}
    >
      <View style={sheetStyles.handle} />
      {titleI18Key ? (
        <View style={sheetStyles.titleRow}>
          <Typography variant="titleBlack" i18Key={titleI18Key} accessibilityRole="header" />
        </View>
      ) : null}
      <View style={[sheetStyles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: Palette.white,
    borderTopStartRadius: BORDER_RADIUS.xxl,
    borderTopEndRadius: BORDER_RADIUS.xxl,
    borderTopWidth: 1,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderBottomWidth: 0,
    borderColor: Palette.gray200,
  },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: Palette.gray300,
    marginTop: moderateScale(10),
    marginBottom: moderateScale(6),
  },
  titleRow: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(8) },
  // The body gives way when the panel reaches its height limit, so a list or scroll view inside it
  // scrolls instead of running off the screen.
  body: { flexShrink: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(16) },
});
