/*
 * Shows the sheet in which a driver gives a reason for a missing or partly collected item, with a
 * quantity stepper in partial mode. Reason and quantity are local state, reset on showing. From
 * them buildCollectionChoice derives, on each render, either a complete choice or null. That one
 * value decides both whether confirm is enabled and what is handed to onConfirm, so the two cannot
 * disagree. Saving and closing are left to the caller, which reports back through loading and
 * visible.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components';

import { collectionModalStyle as s } from './collectionModalStyle';
import {
  buildCollectionChoice,
  COLLECTION_REASONS,
  collectionStepperTop,
  readCollectionMode,
  stepCollectedQty,
} from './collectionSheetRules';
import type { CollectionChoice, CollectionMode, MissingItemReason } from './driverOrderWorkflow';
import { OrderSheetFrame } from './OrderSheetFrame';
import { SheetActionButton } from './SheetActionButton';

export interface CollectionActionModalProps {
  visible: boolean;
  /**
   * Plain strings are accepted too and narrowed by readCollectionMode. Whatever does not read as
   * partial gets the missing title and no stepper.
   */
  mode: CollectionMode | string;
  itemId: number;
  maxQty: number;
  /**
   * While true, the stepper, reasons and cancel button are disabled, so the choice cannot change
   * during a save.
   */
  loading: boolean;
  onCancel: () => void;
  onConfirm: (choice: CollectionChoice) => void;
}

const MINUS_SIGN = '\u2212';

/** Asks why an item of a grouped order is missing, or how many of it were collected and why. */
export function CollectionActionModal({
  visible,
  mode,
  itemId,
  maxQty,
  loading,
  onCancel,
  onConfirm,
}: CollectionActionModalProps): React.JSX.Element {
  const sheetMode = readCollectionMode(mode);
  // Highest partial count, below the ordered quantity: for 2 ordered it is 1, so the stepper can
  // move neither way.
  const top = collectionStepperTop(maxQty);
  const [reason, setReason] = useState<MissingItemReason | null>(null);
  const [collectedQty, setCollectedQty] = useState(top);

  // Each showing starts over: no reason, and the stepper at its top.
  useEffect(() => {
    // Nothing is reset on hiding; the old values stay until the next showing. A changed top while
    // visible also starts over, because the quantity could otherwise lie above the new limit.
    if (!visible) return;
    setReason(null);
    setCollectedQty(top);
  }, [visible, top]);

  // Null means the input is incomplete, for instance a partial without a reason.
  const choice = buildCollectionChoice(sheetMode, itemId, reason, collectedQty, maxQty);
  // One piece is the floor. With 3 ordered and a top of 2, the stepper moves between 1 and 2.
  const canLower = !loading && collectedQty > 1;
  const canRaise = !loading && collectedQty < top;

  const titleI18Key =
    sheetMode === 'partial' ? 'groupedOrder.partialModalTitle' : 'groupedOrder.missingModalTitle';

  return (
    <OrderSheetFrame
      visible={visible}
      titleI18Key={titleI18Key}
      onCancel={onCancel}
      testID="collection-sheet"
    >
      <Typography
        variant="titleBlack"
        accessibilityRole="header"
        i18Key={titleI18Key}
        textStyle={s.title}
      />
      {sheetMode === 'partial' ? (
        <View style={s.stepperRow}>
          <StepperButton
            sign={MINUS_SIGN}
            enabled={canLower}
            onPress={() => setCollectedQty((qty) => stepCollectedQty(qty, -1, maxQty))}
          />
          <Typography text={String(collectedQty)} textStyle={s.stepperValue} />
          <StepperButton
            sign="+"
            enabled={canRaise}
            onPress={() => setCollectedQty((qty) => stepCollectedQty(qty, 1, maxQty))}
          />
        </View>
      ) : null}
      <View style={s.reasonsRow} accessibilityRole="radiogroup">
        {COLLECTION_REASONS.map((entry) => {
          const chosen = reason === entry.id;
          return (
            <TouchableOpacity
              key={entry.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: loading }}
              disabled={loading}
              onPress={() => setReason(entry.id)}
              style={[
                s.reasonChip,
                chosen ? s.reasonChipSelected : null,
                loading ? s.chipDisabled : null,
              ]}
            >
              <Typography
                i18Key={entry.i18Key}
                textStyle={[s.reasonChipText, chosen ? s.reasonChipTextSelected : null]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <SheetActionButton
        i18Key="driverOrderDetailsV2.completeTripModal.confirmBtn"
        disabled={choice === null}
        loading={loading}
        fadedStyle={choice === null || loading ? s.confirmDisabled : null}
        onPress={() => {
          // Narrows away null for the type checker and backs up the disabled state of the button.
          if (choice) onConfirm(choice);
        }}
      />
      <SheetActionButton
        variant="plain"
        i18Key="driverOrderDetailsV2.completeTripModal.cancelBtn"
        disabled={loading}
        onPress={onCancel}
        containerStyle={s.cancelButton}
      />
    </OrderSheetFrame>
  );
}

function StepperButton({
  sign,
  enabled,
  onPress,
}: {
  /**
   * Doubles as the accessibility label, so tests and screen readers find the button by this
   * character.
   */
  sign: string;
  enabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={sign}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[s.stepperButton, enabled ? null : s.stepperButtonDisabled]}
    >
      <Typography text={sign} textStyle={[s.stepperSign, enabled ? null : s.stepperSignDisabled]} />
    </TouchableOpacity>
  );
}
