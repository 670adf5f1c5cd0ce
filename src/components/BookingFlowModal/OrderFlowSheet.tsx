import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, scale } from '@/theme';

import { useDialogName } from '../DialogName/useDialogName';
import { RtlSafeScrollView } from '../RtlSafeScrollView/RtlSafeScrollView';
import { TextField } from '../TextField/TextField';
import { Typography } from '../Typography/Typography';
import { SheetStepHeader, type SheetStepHeaderProps } from './SheetStepHeader';
import { style } from './style';

/** Share of the window's height an ordering sheet may take. */
const SHEET_MAX_HEIGHT_SHARE = 0.9;
const ignore = (): void => undefined;

export interface OrderFlowSheetProps extends SheetStepHeaderProps {
  isVisible: boolean;
  /** The sheet takes its whole height, not only what its step needs. */
  fullHeight?: boolean;
  /** Under the scrolling steps, always in view. */
  footer?: React.ReactNode;
  /** The step on show, in the scrolling body. */
  children: React.ReactNode;
}

/**
 * The frame of an ordering sheet: a bottom sheet that neither the backdrop nor the back button
 * closes, with its handle, the step header and a scrolling body. The test id of the sheet is
 * "<prefix>-sheet".
 */
export function OrderFlowSheet({
  isVisible,
  fullHeight = false,
  footer,
  children,
  ...header
}: OrderFlowSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const panel = useDialogName(t(header.titleI18Key));
  const maxHeight = Dimensions.get('window').height * SHEET_MAX_HEIGHT_SHARE;
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      avoidKeyboard
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropColor={Palette.blackAlpha60}
      backdropOpacity={0.5}
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
      style={style.bookingModal}
    >
      <View
        ref={panel}
        accessibilityViewIsModal
        style={[
          style.bookingSheet,
          { maxHeight, paddingBottom: Math.max(insets.bottom, scale(12)) },
          fullHeight ? { height: maxHeight } : null,
        ]}
        testID={`${header.testIDPrefix}-sheet`}
      >
        <View style={style.bookingHandle} />
        <SheetStepHeader {...header} />
        <RtlSafeScrollView
          style={style.bookingBody}
          contentContainerStyle={style.bookingBodyContent}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </RtlSafeScrollView>
        {footer}
      </View>
    </Modal>
  );
}

export interface OrderNoteFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The note for the driver, under its title, as both ordering sheets ask for it. */
export function OrderNoteField({ value, onChangeText, testID }: OrderNoteFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={style.bookingAddressBlock}>
      <Typography variant="title" i18Key="home.booking.modal.notesLabel" />
      <TextField
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={t('home.booking.modal.notesPlaceholder')}
        accessibilityLabel={t('home.booking.modal.notesLabel')}
        inputStyle={style.bookingTextArea}
        testID={testID}
      />
    </View>
  );
}
