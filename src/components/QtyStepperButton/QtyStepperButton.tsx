/*
 * Shows a quantity between a decrease and an increase button, and reports each wish to change it
 * through callbacks; the quantity itself belongs to the parent. The limits and enabled states come
 * from the two functions in `stepperBounds`. A tap calls the parent directly, while a long press
 * starts an interval that runs until the finger lifts or the control unmounts. The interval reads
 * its values from a ref that is refreshed after each render, so it follows the parent's updates.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MinusIcon, PlusIcon, Trash2Icon } from '@/assets';
import { BORDER_RADIUS, moderateScale, Palette, scale, touchTarget } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import { Typography } from '../Typography/Typography';
import { computeStepperBound, computeStepperState } from './stepperBounds';

/** Interval of the steps while a button is held. */
export const QTY_REPEAT_INTERVAL_MS = 150;

export interface QtyStepperButtonProps {
  qty: number;
  /**
   * At or below this quantity the minus turns into the trash.
   */
  min?: number;
  /** The order cap; a cap below 1 counts as 1. */
  max?: number | null;
  /** The stock left. */
  available_qty?: number | null;
  loading?: boolean;
  /** What the line holds: the buttons are named for it ("Increase quantity of Croissant"). */
  itemName: string;
  /**
   * Serves both the minus and the trash, so the parent has to tell a removal from a step by the
   * quantity.
   */
  onDecrease: () => void;
  onIncrease: () => void;
}

type HeldButton = 'decrease' | 'increase';

/** The compact minus / value / plus control of a cart line. */
export function QtyStepperButton({
  qty,
  min = 1,
  max = null,
  available_qty = null,
  loading = false,
  itemName,
  onDecrease,
  onIncrease,
}: QtyStepperButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  // A cap of 5 with 3 in stock gives 3; null means there is no upper bound.
  const bound = useMemo(() => computeStepperBound(max, available_qty), [max, available_qty]);
  const { canIncrease, atMinimum, decreaseEnabled } = computeStepperState(qty, min, bound, loading);
  // The name may run in the other direction than the label around it; isolating it keeps the two
  // from reordering each other.
  const name = isolateDirection(itemName);

  // A held button reads what the latest render saw.
  const latest = useRef({ qty, bound, loading, onDecrease, onIncrease });
  // Has no dependency list on purpose, so it runs after every render. The interval's callback is
  // created once per hold; with plain props it would keep the values from the start of the hold
  // and, held at 2, ask for 3 on every tick.
  useEffect(() => {
    latest.current = { qty, bound, loading, onDecrease, onIncrease };
  });

  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Resetting the ref to null makes repeated calls harmless, which matters because release,
  // unmount and a new hold all come through here.
  const stopRepeat = useCallback(() => {
    if (repeatTimer.current !== null) {
      clearInterval(repeatTimer.current);
      repeatTimer.current = null;
    }
  }, []);
  // The returned function is the cleanup: without it an interval would outlive the control and go
  // on calling the parent.
  useEffect(() => stopRepeat, [stopRepeat]);

  const startRepeat = useCallback(
    (button: HeldButton) => {
      // Clears an earlier interval first, so that at most one runs and its handle is never lost.
      stopRepeat();
      // The first step comes one interval after the long press is recognised, not at once.
      repeatTimer.current = setInterval(() => {
        const now = latest.current;
        if (button === 'increase') {
          // The bound is checked again on each tick, since disabling the button does not clear the
          // interval. With a bound of 5, a tick at 4 asks for one more and a tick at 5 does
          // nothing.
          if ((now.bound === null || now.qty < now.bound) && !now.loading) now.onIncrease();
        } else if (now.qty > 1) {
          now.onDecrease();
        }
      }, QTY_REPEAT_INTERVAL_MS);
    },
    [stopRepeat],
  );

  return (
    <View style={[styles.stepper, loading && styles.stepperLoading]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(atMinimum ? 'cart.removeItemOf' : 'cart.decreaseQtyOf', { name })}
        testID="qty-decrease"
        accessibilityState={{ disabled: !decreaseEnabled }}
        disabled={!decreaseEnabled}
        onPress={onDecrease}
        onLongPress={() => startRepeat('decrease')}
        onPressOut={stopRepeat}
        style={[styles.button, !decreaseEnabled && styles.buttonDisabled]}
      >
        {atMinimum ? (
          <Trash2Icon color={Palette.gray700} width={scale(16)} height={scale(16)} />
        ) : (
          <MinusIcon color={Palette.gray900} width={scale(16)} height={scale(16)} />
        )}
      </Pressable>
      <View style={styles.value}>
        {loading ? (
          <ActivityIndicator size="small" color={Palette.primary} />
        ) : (
          <Typography variant="title" text={String(qty)} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cart.increaseQtyOf', { name })}
        testID="qty-increase"
        accessibilityState={{ disabled: !canIncrease }}
        disabled={!canIncrease}
        onPress={onIncrease}
        onLongPress={() => startRepeat('increase')}
        onPressOut={stopRepeat}
        style={[styles.button, !canIncrease && styles.buttonDisabled]}
      >
        <PlusIcon color={Palette.gray900} width={scale(16)} height={scale(16)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.gray50,
  },
  stepperLoading: { opacity: 0.5 },
  // A 44 × 44 press area around the 34 × 34 place of each button.
  button: touchTarget(scale(34)),
  buttonDisabled: { opacity: 0.45 },
  value: { minWidth: scale(32), alignItems: 'center', paddingHorizontal: moderateScale(4) },
});
