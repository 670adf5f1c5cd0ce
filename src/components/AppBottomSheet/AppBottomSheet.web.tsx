/*
 * Plays the sheet's opening and closing as CSS animations around the shared SheetPanel. The
 * visible prop drives a local phase, and the phase decides whether the modal is mounted and which
 * animations run. Closing needs that extra state because the modal must outlive visible until the
 * slide-out has ended.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * Moves from hidden to open to closing and back to hidden; reopening during closing goes straight
 * back to open.
 */
type Phase = 'hidden' | 'open' | 'closing';

/**
 * The bottom sheet in the browser. The slide and the backdrop's fade are CSS animations: the
 * browser runs them, where animated values would redraw the sheet through React on every frame.
 * It never hides itself: its owner sets `visible` false in `onClose`.
 */
export function AppBottomSheet({
  visible,
  onClose,
  titleI18Key,
  dialogTitle,
  bodyStyle,
  children,
}: AppBottomSheetProps): React.JSX.Element {
  // A sheet mounted with visible already true starts open, without first rendering hidden.
  const [phase, setPhase] = useState<Phase>(visible ? 'open' : 'hidden');

  useEffect(() => {
    if (visible) {
      setPhase('open');
      return undefined;
    }
    // A sheet that was never opened stays hidden here; otherwise its first render with visible
    // false would play a slide-out.
    setPhase((current) => (current === 'hidden' ? current : 'closing'));
    // No animation event is awaited: the timer has to match the duration of the slide-out styles,
    // so both read the same constant.
    const timer = setTimeout(() => setPhase('hidden'), SHEET_SLIDE_OUT_MS);
    // Cancels the pending hide when visible changes or the sheet unmounts. If the owner reopens
    // 100 ms into the 240 ms slide, the old timer would otherwise hide the open sheet 140 ms
    // later.
    return () => clearTimeout(timer);
  }, [visible]);

  // While closing, the backdrop takes no presses, so a second tap does not call onClose again. The
  // children still render in this phase, so content the owner clears together with visible
  // vanishes during the slide.
  const closing = phase === 'closing';
  return (
    <Modal visible={phase !== 'hidden'} transparent animationType="none" onRequestClose={onClose}>
      <View style={[sheetStyles.modal, styles.frame]}>
        <Pressable
          focusable={false}
          onPress={closing ? undefined : onClose}
          style={[styles.backdrop, closing ? styles.fadeOut : styles.fadeIn]}
        />
        <View style={closing ? styles.slideOut : styles.slideIn}>
          <SheetPanel titleI18Key={titleI18Key} dialogTitle={dialogTitle} bodyStyle={bodyStyle}>
            {children}
          </SheetPanel>
        </View>
      </View>
    </Modal>
  );
}

// react-native-web turns these into CSS keyframes; the types of the native styles lack them.
const css = (style: Record<string, unknown>): ViewStyle => style as ViewStyle;

/**
 * The closing animations fill forwards to hold their last frame until the timer unmounts the
 * modal; without that the sheet could flash back into place for a moment.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: Palette.blackAlpha60,
    opacity: SHEET_BACKDROP_OPACITY,
  },
  fadeIn: css({
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: SHEET_BACKDROP_OPACITY } },
    animationDuration: `${SHEET_SLIDE_IN_MS}ms`,
    animationTimingFunction: 'ease-out',
  }),
  fadeOut: css({
    animationKeyframes: { '0%': { opacity: SHEET_BACKDROP_OPACITY }, '100%': { opacity: 0 } },
    animationDuration: `${SHEET_SLIDE_OUT_MS}ms`,
    animationTimingFunction: 'ease-in',
    animationFillMode: 'forwards',
  }),
  slideIn: css({
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
    animationDuration: `${SHEET_SLIDE_IN_MS}ms`,
    animationTimingFunction: 'ease-out',
  }),
  slideOut: css({
    animationKeyframes: {
      '0%': { transform: 'translateY(0%)' },
      '100%': { transform: 'translateY(100%)' },
    },
    animationDuration: `${SHEET_SLIDE_OUT_MS}ms`,
    animationTimingFunction: 'ease-in',
    animationFillMode: 'forwards',
  }),
});
