/*
 * Draws the document upload step of driver verification: a checklist, one card for each document
 * slot, a submit button and a shared expiry date picker. The controller hook owns the slots and
 * every action, and the cards report presses back through callbacks bound to their slot id. A
 * slot's status drives its pill, its icon and whether a file can be picked, while the screen mode
 * switches the button from submitting to continuing. The date picker and the alert sit outside the
 * scroll view and are opened and closed by controller state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { CalendarClockIcon, CheckCircle2Icon, CheckIcon, PackageIcon, PlusIcon } from '@/assets';
import {
  AppAlertModal,
  Button,
  DriverRegistrationStepHeader,
  RtlSafeScrollView,
  ScreenLayout,
  Typography,
} from '@/components';
import { DatePickerModal } from '@/services/datePicker';
import { Palette, scale } from '@/theme';

import {
  type DocumentSlot,
  EXPIRY_MAX_DATE,
  EXPIRY_MIN_DATE,
  slotPickLabel,
} from './documentSlots';
import { style } from './style';
import { useDriverVerificationUploadController } from './useDriverVerificationUploadController';

/**
 * Label and styles for each slot status. A status without an entry here would break the card,
 * which reads the pill's fields without a check. The null box for 'pending' is ignored in the
 * style array and leaves the plain pill.
 */
const PILLS = {
  pending: { key: 'driverVerification.upload.status.pending', box: null, text: style.pillText },
  uploading: {
    key: 'driverVerification.upload.status.uploading',
    box: style.pillUploading,
    text: style.pillText,
  },
  done: {
    key: 'driverVerification.upload.status.done',
    box: style.pillDone,
    text: style.pillTextDone,
  },
  error: {
    key: 'driverVerification.upload.status.error',
    box: style.pillError,
    text: style.pillText,
  },
} as const;

/**
 * Endings of the translation keys under driverVerification.upload.checklist. Adding an item here
 * also needs a text under the matching key in each language.
 */
const CHECKLIST = ['i1', 'i2', 'i3', 'i4'] as const;

/**
 * Draws one document slot without any state of its own. The expiry field appears only for slots
 * that need a date, and the error text needs both the 'error' status and a non-empty message, so a
 * message left over from another status is not shown.
 */
function SlotCard({
  slot,
  onPick,
  onPickExpiry,
}: {
  slot: DocumentSlot;
  /**
   * Already bound to this slot by the parent, so the card never passes an id.
   */
  onPick: () => void;
  onPickExpiry: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const pill = PILLS[slot.status];
  // Applies to the file row: a running or finished upload cannot be replaced by a new pick.
  // 'pending' and 'error' stay open, so after a failure the driver can pick again.
  const locked = slot.status === 'uploading' || slot.status === 'done';
  // The prompt is used when the slot has no label to offer. The same text goes into the
  // accessibility label, so a screen reader hears the document's title followed by what the row
  // shows.
  const pickText = slotPickLabel(slot) ?? t('driverVerification.upload.tapToPick');
  return (
    <View style={style.card}>
      <View style={style.cardTop}>
        <Typography variant="label" i18Key={slot.titleI18Key} textStyle={style.cardTitle} />
        <View style={[style.pill, pill.box]}>
          <Typography variant="small" i18Key={pill.key} textStyle={pill.text} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(slot.titleI18Key)}: ${pickText}`}
        onPress={onPick}
        disabled={locked}
        style={style.pickRow}
      >
        <View style={style.pickTexts}>
          <Typography variant="body" text={pickText} numberOfLines={2} />
          <Typography
            variant="small"
            i18Key="driverVerification.upload.fileHint"
            textStyle={style.hint}
          />
        </View>
        {slot.status === 'uploading' ? (
          <ActivityIndicator color={Palette.primary} />
        ) : slot.status === 'done' ? (
          <CheckCircle2Icon color={Palette.green600} width={scale(22)} height={scale(22)} />
        ) : (
          <PlusIcon color={Palette.primary} width={scale(22)} height={scale(22)} />
        )}
      </Pressable>
      {slot.needsExpiry ? (
        <>
          <Typography variant="inputLabel" i18Key="driverVerification.upload.expiryLabel" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t(slot.titleI18Key)}: ${t('driverVerification.upload.expiryLabel')}`}
            onPress={onPickExpiry}
            style={style.expiryField}
          >
            <CalendarClockIcon color={Palette.gray600} width={scale(18)} height={scale(18)} />
            {slot.expiry !== '' ? (
              <Typography variant="body" text={slot.expiry} />
            ) : (
              <Typography
                variant="body"
                i18Key="driverVerification.upload.expiryPlaceholder"
                textStyle={style.placeholder}
              />
            )}
          </Pressable>
        </>
      ) : null}
      {slot.status === 'error' && slot.errorText ? (
        <Typography variant="small" text={slot.errorText} textStyle={style.slotError} />
      ) : null}
    </View>
  );
}

/**
 * Connects the controller to the cards, the button and the two modals. The button keeps the same
 * handler in both modes, so in 'success' only its label changes here and the controller decides
 * what a press does.
 */
export function DriverVerificationUpload(): React.JSX.Element {
  const { t, i18n } = useTranslation();
  // One picker serves all the slots. Pressing an expiry field passes the slot's id to the
  // controller, but the modal below receives no id, so the controller has to remember which slot
  // the confirmed date belongs to.
  const c = useDriverVerificationUploadController();
  // The overlay lets touches through, so the list can still be scrolled during a submission, and
  // it is the button's disabled prop that stops a second press. The picker knows two locales here:
  // 'ar' for Arabic and 'en' for any other app language.
  return (
    <ScreenLayout titleI18Key="driverVerification.upload.headerTitle">
      <View style={style.body}>
        <RtlSafeScrollView
          contentContainerStyle={style.content}
          showsVerticalScrollIndicator={false}
        >
          <DriverRegistrationStepHeader currentStep={2} />
          <View style={style.checklist}>
            <Typography variant="label" i18Key="driverVerification.upload.checklistTitle" />
            {CHECKLIST.map((item) => (
              <View key={item} style={style.checklistRow}>
                <CheckIcon color={Palette.primary} width={scale(14)} height={scale(14)} />
                <Typography
                  variant="small"
                  i18Key={`driverVerification.upload.checklist.${item}`}
                  textStyle={style.checklistText}
                />
              </View>
            ))}
          </View>
          {c.slots.map((slot) => (
            <SlotCard
              key={slot.id}
              slot={slot}
              onPick={() => c.onPressPick(slot.id)}
              onPickExpiry={() => c.onPressExpiryField(slot.id)}
            />
          ))}
          <Button
            i18Key={
              c.screenMode === 'success'
                ? 'driverVerification.upload.ctaContinue'
                : 'driverVerification.upload.ctaSubmit'
            }
            onPress={c.onPressSubmit}
            disabled={c.isSubmitting}
          />
          {c.submitHintVisible ? (
            <Typography variant="small" i18Key={c.submitHintKey} textStyle={style.submitHint} />
          ) : null}
          {c.screenMode === 'success' ? (
            <View style={style.success}>
              <PackageIcon color={Palette.green600} width={scale(28)} height={scale(28)} />
              <Typography
                variant="body"
                i18Key="driverVerification.upload.successBlurb"
                textStyle={style.successText}
              />
            </View>
          ) : null}
        </RtlSafeScrollView>
        {c.isSubmitting ? (
          <View style={style.overlay} pointerEvents="none">
            <ActivityIndicator size="large" color={Palette.primary} />
          </View>
        ) : null}
      </View>
      <DatePickerModal
        visible={c.expiryPickerOpen}
        date={c.expiryPickerDate}
        minimumDate={EXPIRY_MIN_DATE}
        maximumDate={EXPIRY_MAX_DATE}
        locale={i18n.language === 'ar' ? 'ar' : 'en'}
        confirmText={t('driverVerification.upload.dateConfirm')}
        cancelText={t('driverVerification.upload.dateCancel')}
        onConfirm={c.onConfirmExpiryPicker}
        onCancel={c.onCancelExpiryPicker}
      />
      <AppAlertModal {...c.alertState} onDismiss={c.onDismissAlert} />
    </ScreenLayout>
  );
}
