/*
 * Wraps a sheet's content in a bottom-anchored modal with shared timing, backdrop and padding. The
 * owner controls it: `visible` opens and closes it, and a dismissal gesture only calls `onCancel`,
 * so the sheet stays up until the owner changes `visible`. The translated title goes to the
 * dialog-name hook, whose ref is attached to the panel; the frame itself draws no title.
 */
import React, { type PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogName } from '@/components';
import { moderateScale } from '@/theme';
import { MODAL_BACKDROP_COLOR, MODAL_BACKDROP_OPACITY } from '@/utils/constants';

import { collectionModalStyle } from './collectionModalStyle';

/**
 * Each duration is used for both the panel's slide and the backdrop's fade, so the two start and
 * finish together. Opening takes 280 ms and closing 220 ms.
 */
export const ORDER_SHEET_IN_MS = 280;
export const ORDER_SHEET_OUT_MS = 220;

export interface OrderSheetFrameProps extends PropsWithChildren {
  visible: boolean;
  /** The sheet's title, which names it. */
  titleI18Key: string;
  /** A backdrop tap and the system back button. */
  onCancel: () => void;
  /**
   * Applied last, so it can override the shared sheet style and even the bottom padding computed
   * from the safe area.
   */
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of the trip screen's sheets: at the bottom edge, above the keyboard, over a backdrop. */
export function OrderSheetFrame({
  visible,
  titleI18Key,
  onCancel,
  sheetStyle,
  testID,
  children,
}: OrderSheetFrameProps): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const panel = useDialogName(t(titleI18Key));
  // The bottom padding is the larger of the safe-area inset and the scaled minimum, not their sum:
  // if the minimum comes to 16, an inset of 34 gives 34 and an inset of 0 gives 16. The root
  // style's zero margin lets the panel reach the screen edges.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      avoidKeyboard
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={ORDER_SHEET_IN_MS}
      animationOutTiming={ORDER_SHEET_OUT_MS}
      backdropTransitionInTiming={ORDER_SHEET_IN_MS}
      backdropTransitionOutTiming={ORDER_SHEET_OUT_MS}
      backdropColor={MODAL_BACKDROP_COLOR}
      backdropOpacity={MODAL_BACKDROP_OPACITY}
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      style={collectionModalStyle.modalRoot}
    >
      <View
        ref={panel}
        accessibilityViewIsModal
        testID={testID}
        style={[
          collectionModalStyle.sheet,
          { paddingBottom: Math.max(insets.bottom, moderateScale(16)) },
          sheetStyle,
        ]}
      >
        <View style={collectionModalStyle.handle} />
        {children}
      </View>
    </Modal>
  );
}
