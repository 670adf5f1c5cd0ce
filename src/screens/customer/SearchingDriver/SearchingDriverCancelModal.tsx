/*
 * Shows the cancel dialogue of the searching screen as one bottom sheet whose content follows
 * modalStep. It holds no state: the step, the chosen reason, the request's progress and its error
 * come in as props, and each press goes back to the controller, which decides what comes next. The
 * sheet is visible for any step other than "closed", and only the "reasons" step shows the list
 * with the final confirm button.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppBottomSheet, Button, RtlSafeScrollView, Typography } from '@/components';

import type { SearchingDriverCancelReason } from './searchingDriverRules';
import { style } from './style';
import type { SearchingDriverController } from './useSearchingDriverController';

/**
 * Picked from the controller's type, so renaming or retyping one of these members there shows up
 * here as a type error instead of drifting apart.
 */
export type SearchingDriverCancelModalProps = Pick<
  SearchingDriverController,
  | 'modalStep'
  | 'cancelReasons'
  | 'selectedReasonId'
  | 'cancelling'
  | 'cancelError'
  | 'onBackdropDismiss'
  | 'onPressCancelNext'
  | 'onPressCloseConfirmModal'
  | 'onPressBackFromReasons'
  | 'onSelectReason'
  | 'onPressFinalConfirmCancel'
>;

/**
 * One radio option. The selected flag drives the dot, the styles and the checked state read out by
 * screen readers, so what is seen and what is announced cannot differ. A press only reports the
 * id; the row changes once the parent passes a new selection.
 */
function ReasonRow({
  reason,
  selected,
  onSelect,
}: {
  reason: SearchingDriverCancelReason;
  selected: boolean;
  onSelect: (id: number) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={reason.name}
      onPress={() => onSelect(reason.id)}
      style={[style.reasonRow, selected ? style.reasonRowSelected : null]}
    >
      <View style={[style.radio, selected ? style.radioSelected : null]}>
        {selected ? <View style={style.radioDot} /> : null}
      </View>
      <Typography
        variant="body"
        text={reason.name}
        textStyle={[style.reasonText, selected ? style.reasonTextSelected : null]}
      />
    </Pressable>
  );
}

/** The two-step cancel sheet: "are you sure?", then the reasons with the final confirm. */
export function SearchingDriverCancelModal({
  modalStep,
  cancelReasons,
  selectedReasonId,
  cancelling,
  cancelError,
  onBackdropDismiss,
  onPressCancelNext,
  onPressCloseConfirmModal,
  onPressBackFromReasons,
  onSelectReason,
  onPressFinalConfirmCancel,
}: SearchingDriverCancelModalProps): React.JSX.Element {
  // Also false while the sheet is closed, so the title and content then fall back to those of the
  // confirm step.
  const reasons = modalStep === 'reasons';
  // The final confirm stays disabled until a reason is chosen, so an empty reason list leaves no
  // way to confirm. While the request runs, that button shows loading and the back button is
  // disabled, which keeps the customer on the step where a refusal would appear. The error is
  // placed between the list and the buttons, with the alert role, and the list stays usable for
  // another try.
  return (
    <AppBottomSheet
      visible={modalStep !== 'closed'}
      onClose={onBackdropDismiss}
      titleI18Key={reasons ? 'searchingDriver.reasonsTitle' : 'searchingDriver.cancelTitle'}
    >
      {reasons ? (
        <View style={style.sheetBody}>
          <RtlSafeScrollView
            style={style.reasonList}
            contentContainerStyle={style.reasonListContent}
          >
            {cancelReasons.map((reason) => (
              <ReasonRow
                key={reason.id}
                reason={reason}
                selected={reason.id === selectedReasonId}
                onSelect={onSelectReason}
              />
            ))}
          </RtlSafeScrollView>
          {cancelError ? (
            <Typography
              variant="body"
              text={cancelError}
              accessibilityRole="alert"
              textStyle={style.cancelError}
            />
          ) : null}
          <Button
            variant="danger"
            i18Key="searchingDriver.confirmCancel"
            disabled={selectedReasonId === null}
            loading={cancelling}
            onPress={onPressFinalConfirmCancel}
          />
          <Button
            variant="secondary"
            i18Key="searchingDriver.cancelBack"
            disabled={cancelling}
            onPress={onPressBackFromReasons}
          />
        </View>
      ) : (
        <View style={style.confirmButtons}>
          <Button
            variant="secondary"
            i18Key="searchingDriver.cancelBack"
            onPress={onPressCloseConfirmModal}
            containerStyle={style.confirmButton}
          />
          <Button
            variant="danger"
            i18Key="searchingDriver.cancelNext"
            onPress={onPressCancelNext}
            containerStyle={style.confirmButton}
          />
        </View>
      )}
    </AppBottomSheet>
  );
}
