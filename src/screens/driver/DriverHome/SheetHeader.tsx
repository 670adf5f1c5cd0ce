/*
 * Draws the title row at the top of a sheet, with a close button that only calls back; hiding the
 * sheet is up to the owner.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CloseIcon } from '@/assets';
import { Typography } from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';

export interface SheetHeaderProps {
  /**
   * A text key, not a ready text. StatusErrorModal gives the same key to DriverSheet, so the
   * visible title and the dialog's name agree.
   */
  titleI18Key: string;
  subtitleI18Key?: string;
  onClose: () => void;
}

/** A sheet's title row: title, optional subtitle and the close button. */
export function SheetHeader({
  titleI18Key,
  subtitleI18Key,
  onClose,
}: SheetHeaderProps): React.JSX.Element {
  // Needed only for the close button's label, as the icon has no text to read out.
  const { t } = useTranslation();
  return (
    <View style={style.sheetHeaderRow}>
      <View style={style.sheetTitles}>
        <Typography variant="titleBlack" i18Key={titleI18Key} accessibilityRole="header" />
        {subtitleI18Key ? <Typography variant="caption" i18Key={subtitleI18Key} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        style={style.sheetCloseBtn}
        hitSlop={8}
      >
        <CloseIcon color={Palette.gray700} width={scale(16)} height={scale(16)} />
      </Pressable>
    </View>
  );
}
