import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ChevronLeftIcon } from '@/assets';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import { Typography } from '../Typography/Typography';
import { style } from './style';

export interface SheetStepHeaderProps {
  titleI18Key: string;
  onClose: () => void;
  /** Keeps the sheet open while its request runs. */
  closeDisabled?: boolean;
  /** Without it the end of the row stays empty (the first step). */
  onPressBack?: () => void;
  chevronColor: string;
  /** Test ids "<prefix>-cancel" and "<prefix>-back". */
  testIDPrefix: string;
}

/**
 * The header row of an ordering sheet: "Cancel" at the start, the step's title, and a back chevron
 * at the end, mirrored in right-to-left.
 */
export function SheetStepHeader({
  titleI18Key,
  onClose,
  closeDisabled = false,
  onPressBack,
  chevronColor,
  testIDPrefix,
}: SheetStepHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const { isRTL } = useLanguageContext();
  return (
    <View style={style.bookingHeader}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: closeDisabled }}
        disabled={closeDisabled}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onClose}
        style={style.bookingHeaderSide}
        testID={`${testIDPrefix}-cancel`}
      >
        <Typography variant="label" i18Key="common.cancel" textStyle={style.bookingCancelText} />
      </TouchableOpacity>
      <Typography
        variant="titleBlack"
        i18Key={titleI18Key}
        accessibilityRole="header"
        textStyle={style.bookingHeaderTitle}
      />
      <View style={[style.bookingHeaderSide, style.bookingHeaderEnd]}>
        {onPressBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={onPressBack}
            style={style.bookingBackButton}
            testID={`${testIDPrefix}-back`}
          >
            <View style={isRTL ? style.bookingMirrored : undefined}>
              <ChevronLeftIcon width={scale(18)} height={scale(18)} color={chevronColor} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
