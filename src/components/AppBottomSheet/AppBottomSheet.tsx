/*
 * Wraps the shared SheetPanel in a react-native-modal that slides up from the bottom edge.
 * Visibility belongs to the owner: the backdrop, the swipe and the back button merely call
 * onClose.
 */
import React from 'react';
import Modal from 'react-native-modal';

import { Palette } from '@/theme';

import {
  type AppBottomSheetProps,
  SHEET_BACKDROP_OPACITY,
  SHEET_SLIDE_IN_MS,
  SHEET_SLIDE_OUT_MS,
  SheetPanel,
  sheetStyles,
} from './sheetPanel';

export type { AppBottomSheetProps } from './sheetPanel';
export { SHEET_SLIDE_IN_MS, SHEET_SLIDE_OUT_MS } from './sheetPanel';

/** The bottom-sheet shell. It never hides itself: its owner sets `visible` false in `onClose`. */
export function AppBottomSheet({
  visible,
  onClose,
  titleI18Key,
  dialogTitle,
  bodyStyle,
  children,
}: AppBottomSheetProps): React.JSX.Element {
  // The backdrop uses the same two durations as the slide, so both finish together. propagateSwipe
  // lets scrolling content inside the sheet receive drags that swipeDirection would otherwise
  // claim. The backdrop's opacity multiplies any alpha already in its colour.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
      swipeDirection="down"
      propagateSwipe
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SHEET_SLIDE_IN_MS}
      animationOutTiming={SHEET_SLIDE_OUT_MS}
      backdropTransitionInTiming={SHEET_SLIDE_IN_MS}
      backdropTransitionOutTiming={SHEET_SLIDE_OUT_MS}
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      backdropColor={Palette.blackAlpha60}
      backdropOpacity={SHEET_BACKDROP_OPACITY}
      style={sheetStyles.modal}
    >
      <SheetPanel titleI18Key={titleI18Key} dialogTitle={dialogTitle} bodyStyle={bodyStyle}>
        {children}
      </SheetPanel>
    </Modal>
  );
}
