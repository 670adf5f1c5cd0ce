import React, { type PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogName } from '@/components';
import { moderateScale, Palette } from '@/theme';

import { style } from './style';

export interface DriverSheetProps extends PropsWithChildren {
  visible: boolean;
  /** The sheet's title, which names it. */
  titleI18Key: string;
  onBackdropPress: () => void;
  /** The system back button; by default it does not close the sheet. */
  onBackButtonPress?: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
}

const ignoreBack = (): void => undefined;

/** The frame of the driver home's sheets: docked to the bottom edge over a dimmed backdrop. */
export function DriverSheet({
  visible,
  titleI18Key,
  onBackdropPress,
  onBackButtonPress = ignoreBack,
  sheetStyle,
  children,
}: DriverSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const panel = useDialogName(t(titleI18Key));
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      backdropColor={Palette.blackAlpha60}
      backdropOpacity={1}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      style={style.modalRoot}
    >
      <View
        ref={panel}
        accessibilityViewIsModal
        style={[
          style.modalSheet,
          { paddingBottom: Math.max(insets.bottom, moderateScale(16)) },
          sheetStyle,
        ]}
      >
        <View style={style.serviceControlHandle} />
        {children}
      </View>
    </Modal>
  );
}
