/*
 * Covers the app with a modal card while the network state counts as offline. A NetInfo
 * subscription drives the single visible flag through isOffline, and the retry button feeds a
 * fresh reading through the same test. Both paths end in setVisible, so the latest report decides.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Images } from '@/assets';
import { BORDER_RADIUS, moderateScale, Palette, scale } from '@/theme';
import { MODAL_BACKDROP_COLOR, MODAL_BACKDROP_OPACITY } from '@/utils';

import { Button } from '../Button/Button';
import { useDialogName } from '../DialogName/useDialogName';
import { Typography } from '../Typography/Typography';

/** Only a report that says "connected" hides the notice; false, null and absent show it. */
function isOffline(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  // Comparing with true puts null, NetInfo's value for a state not yet known, on the offline side.
  // Whether the internet can be reached isn't part of the test.
  return state?.isConnected !== true;
}

// The notice has no way to be closed by hand; the network state alone decides.
function ignoreClose(): void {}

/** A card over everything while the device reports no network connection. */
export function NoInternetModal(): React.JSX.Element {
  const { t } = useTranslation();
  const panel = useDialogName(t('noInternetConnection.title'));
  // Hidden until the first report, so the notice doesn't flash at mount.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Makes a report that arrives after the cleanup a no-op, even if it was already on its way.
    let active = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (active) setVisible(isOffline(state));
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const retry = useCallback(() => {
    // refresh resolves with the new state, so the notice can close without waiting for a listener
    // call. If it rejects, visible keeps its value and the user can press again.
    NetInfo.refresh()
      .then((state) => setVisible(isOffline(state)))
      .catch(() => undefined);
  }, []);

  // The backdrop is a sibling of the card because opacity applies to a whole subtree; as the
  // card's parent it would fade the card too.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreClose}
    >
      <View style={styles.root}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View ref={panel} style={styles.card} accessibilityViewIsModal>
          <Image source={Images.noInternet} style={styles.picture} resizeMode="contain" />
          <Typography
            variant="heading"
            i18Key="noInternetConnection.title"
            textStyle={styles.title}
            accessibilityRole="header"
          />
          <Typography
            variant="subtitle"
            i18Key="noInternetConnection.message"
            textStyle={styles.message}
          />
          <Button variant="primary" i18Key="noInternetConnection.retryBtn" onPress={retry} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(24) },
  backdrop: {
    backgroundColor: MODAL_BACKDROP_COLOR,
    opacity: MODAL_BACKDROP_OPACITY,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(28),
  },
  picture: { width: scale(120), height: scale(90) },
  title: {
    color: Palette.gray900,
    textAlign: 'center',
    marginVertical: moderateScale(10),
  },
  message: {
    color: Palette.gray600,
    textAlign: 'center',
    marginBottom: moderateScale(24),
  },
});
