/*
 * Runs the document upload step of driver verification: it keeps the slots, loads what the backend
 * holds into them once on mount, takes picked files and expiry dates, and sends them on Submit.
 * Changes to a single slot go through updateSlot, while refs give the callbacks the latest slots
 * and block overlapping submits. Submit walks the slots in order, one request at a time, and stops
 * at the first failure. When the walk completes, the screen turns to success, and the next press
 * of Submit moves on to the following screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type EnvelopeOutcome,
  listDriverDocumentsApi,
  refusalText,
  settleEnvelopeRequest,
  updateDriverDocumentExpiryApi,
  uploadDriverDocumentApi,
} from '@/api';
import { type AppAlertState, useAppAlert, useAppToast } from '@/controllers';
import { appendFilePart, openImageLibrary } from '@/services/media';
import { isRecord } from '@/utils/readers';

import {
  DOCUMENT_KEYS,
  type DocumentSlot,
  type DocumentSlotId,
  formatSlotDate,
  initialSlots,
  judgePick,
  mergeDocuments,
  missingForSubmit,
  parseSlotDate,
  readDocumentRecords,
  slotDateToApi,
  SUBMIT_HINT_KEYS,
} from './documentSlots';

/**
 * In success mode the same Submit press navigates instead of sending.
 */
export type UploadScreenMode = 'form' | 'success';

export interface DriverVerificationUploadController {
  slots: DocumentSlot[];
  screenMode: UploadScreenMode;
  submitHintVisible: boolean;
  /** The text key of the hint: what is missing. */
  submitHintKey: string;
  isSubmitting: boolean;
  /**
   * Ignored while a submit runs, and for a slot that is busy or done.
   */
  onPressPick: (id: DocumentSlotId) => void;
  /**
   * Ignored for a slot that needs no expiry; a done slot may still change its date.
   */
  onPressExpiryField: (id: DocumentSlotId) => void;
  expiryPickerOpen: boolean;
  expiryPickerDate: Date;
  onConfirmExpiryPicker: (date: Date) => void;
  onCancelExpiryPicker: () => void;
  onPressSubmit: () => void;
  alertState: AppAlertState;
  onDismissAlert: () => void;
}

/** The multipart body of one slot: key, file, then its expiry when it needs one that reads. */
export function documentForm(slot: DocumentSlot): FormData {
  const form = new FormData();
  form.append('key', DOCUMENT_KEYS[slot.id]);
  appendFilePart(form, 'file', {
    uri: slot.fileUri ?? '',
    type: slot.fileMimeType ?? 'application/octet-stream',
    name: slot.fileName ?? slot.fileLabel ?? 'file',
    ...(slot.file !== undefined ? { file: slot.file } : {}),
  });
  // Null leaves the field out altogether. For a slot that needs it, 30/06/2035 is appended as
  // 2035-06-30.
  const expiresAt = slot.needsExpiry ? slotDateToApi(slot.expiry) : null;
  if (expiresAt !== null) form.append('expires_at', expiresAt);
  return form;
}

/** Whether a slot the backend holds needs its changed expiry sent on its own. */
function needsExpiryUpdate(slot: DocumentSlot): boolean {
  // Both dates are compared as DD/MM/YYYY text: held 10/01/2031 against 10/01/2031 sends nothing,
  // against 30/06/2035 it sends the new date. A missing heldExpiry counts as empty, so a first
  // date on a held document is sent too.
  return (
    slot.fileUri === undefined &&
    slot.status === 'done' &&
    slot.needsExpiry &&
    slotDateToApi(slot.expiry) !== null &&
    slot.expiry !== (slot.heldExpiry ?? '')
  );
}

/** The text of a request that did not succeed: its refusal's reason, else the network text. */
function failedOutcomeText(
  t: (key: string) => string,
  outcome: Exclude<EnvelopeOutcome, { kind: 'success' }>,
): string {
  // A null envelope means there is no answer to quote a reason from.
  return outcome.kind === 'failed' && outcome.envelope === null
    ? t('common.networkError')
    : refusalText(t, outcome.envelope);
}

export function useDriverVerificationUploadController(): DriverVerificationUploadController {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showToast } = useAppToast();
  const { alertState, showAlert, dismissAlert } = useAppAlert();

  const [slots, setSlots] = useState<DocumentSlot[]>(initialSlots);
  const [screenMode, setScreenMode] = useState<UploadScreenMode>('form');
  const [submitHintVisible, setSubmitHintVisible] = useState(false);
  const [submitHintKey, setSubmitHintKey] = useState<string>(SUBMIT_HINT_KEYS.files);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [expiryPickerOpen, setExpiryPickerOpen] = useState(false);
  const [expiryPickerDate, setExpiryPickerDate] = useState(() => new Date());

  const mounted = useRef(true);
  // Refreshed on each render, so callbacks and the submit walk read the latest slots without being
  // rebuilt whenever a slot changes.
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  // A ref next to the isSubmitting state, because state changes show up only after a render and a
  // second press could come before that.
  const submitting = useRef(false);
  // The slot whose date is being picked; null while no picker is open.
  const expirySlot = useRef<DocumentSlotId | null>(null);

  useEffect(() => {
    // Set again here and not just in useRef, since React may run the cleanup and then the effect
    // again on the same instance in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds on the current state, so changes from a pick, the list load and a submit do not
  // overwrite each other's slots. After unmount it does nothing.
  const updateSlot = useCallback((id: DocumentSlotId, change: Partial<DocumentSlot>) => {
    if (!mounted.current) return;
    setSlots((current) => current.map((slot) => (slot.id === id ? { ...slot, ...change } : slot)));
  }, []);

  useEffect(() => {
    settleEnvelopeRequest(listDriverDocumentsApi())
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome.kind !== 'success') {
          // The slots keep what they showed; the driver learns the list did not load.
          showToast(failedOutcomeText(t, outcome), 'danger');
          return;
        }
        const documents = readDocumentRecords(outcome.data);
        const listed = isRecord(outcome.data) && Array.isArray(outcome.data.documents);
        // A reply without a documents array is ignored. An empty array goes on to the merge, which
        // then leaves each slot as it is.
        if (documents.size === 0 && !listed) return;
        // Merges into the slots as they are now, so a file picked while the list was loading
        // survives.
        setSlots((current) =>
          mergeDocuments(current, documents, t('driverVerification.upload.uploadedLabel')),
        );
      })
      .catch(() => undefined);
    // The backend's documents are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickFromLibrary = useCallback(
    (id: DocumentSlotId) => {
      // Marks the slot busy while the library is open, which makes onPressPick refuse a second
      // pick. Each way out below has to end this status.
      updateSlot(id, { status: 'uploading' });
      openImageLibrary({ quality: 0.9 })
        .then((result) => {
          if (!result.cancelled && result.failed === true) {
            updateSlot(id, { status: 'pending' });
            if (mounted.current) {
              showToast(
                `${t('driverVerification.upload.pickFailed')}\n${t('driverVerification.upload.pickFailedBody')}`,
                'danger',
              );
            }
            return;
          }
          // Null stands for a cancelled pick; it ends like an empty one, back at pending with no
          // toast.
          const verdict = judgePick(result.cancelled ? null : result.assets);
          if (verdict.kind === 'picked') {
            const { file } = verdict;
            const name = file.name !== undefined && file.name !== '' ? file.name : 'image.jpg';
            // The file key is written even when there are no bytes, as undefined, so the bytes of
            // an earlier pick cannot stay beside the new uri.
            updateSlot(id, {
              status: 'pending',
              fileUri: file.uri,
              fileMimeType: file.type !== undefined && file.type !== '' ? file.type : 'image/jpeg',
              fileName: name,
              fileLabel: name,
              ...(file.file !== undefined ? { file: file.file } : { file: undefined }),
            });
            return;
          }
          // A refused pick changes the status alone, so a file chosen earlier stays in the slot.
          updateSlot(id, { status: 'pending' });
          if (!mounted.current) return;
          if (verdict.kind === 'tooLarge') {
            showToast(
              `${t('driverVerification.upload.fileTooLargeTitle')}\n${t('driverVerification.upload.fileTooLargeBody')}`,
              'danger',
            );
          } else if (verdict.kind === 'unknownSize') {
            showToast(
              `${t('driverVerification.upload.pickFailed')}\n${t('driverVerification.upload.pickFailedBody')}`,
              'danger',
            );
          }
        })
        .catch(() => {
          updateSlot(id, { status: 'pending' });
          if (mounted.current) showToast(t('driverVerification.upload.pickFailed'), 'danger');
        });
    },
    [showToast, t, updateSlot],
  );

  const onPressPick = useCallback(
    (id: DocumentSlotId) => {
      // A pick while the uploads run could swap the file under an upload in flight.
      if (submitting.current) return;
      const slot = slotsRef.current.find((entry) => entry.id === id);
      // A failed slot passes this check, which lets the driver replace a refused file.
      if (!slot || slot.status === 'uploading' || slot.status === 'done') return;
      showAlert({
        icon: 'info',
        title: t('driverVerification.upload.pickSourceTitle'),
        message: t('driverVerification.upload.pickSourceMessage'),
        dismissLabel: t('driverVerification.upload.pickCancel'),
        confirmLabel: t('driverVerification.upload.pickGallery'),
        // The library opens on confirmation; dismissing the sheet leaves the slot untouched.
        onConfirm: () => pickFromLibrary(id),
      });
    },
    [pickFromLibrary, showAlert, t],
  );

  const onPressExpiryField = useCallback((id: DocumentSlotId) => {
    const slot = slotsRef.current.find((entry) => entry.id === id);
    if (!slot || !slot.needsExpiry) return;
    // An empty or unreadable date opens the picker on today.
    setExpiryPickerDate(parseSlotDate(slot.expiry) ?? new Date());
    expirySlot.current = id;
    setExpiryPickerOpen(true);
  }, []);

  const onConfirmExpiryPicker = useCallback(
    (date: Date) => {
      setExpiryPickerOpen(false);
      // The picker hands back just a date, so the slot comes from the ref. It is cleared at once,
      // and a repeated confirm then changes nothing.
      const id = expirySlot.current;
      expirySlot.current = null;
      if (id !== null) updateSlot(id, { expiry: formatSlotDate(date), errorText: undefined });
    },
    [updateSlot],
  );

  const onCancelExpiryPicker = useCallback(() => {
    setExpiryPickerOpen(false);
    expirySlot.current = null;
  }, []);

  // A refusal names its reason in the alert sheet and under the slot; a request that got no reply
  // is told by the toast alone.
  const failSlot = useCallback(
    (id: DocumentSlotId, outcome: Exclude<EnvelopeOutcome, { kind: 'success' }>) => {
      // Null here also decides below whether the alert opens; the slot stores it as undefined, its
      // form for no reason.
      const errorText = outcome.envelope === null ? null : refusalText(t, outcome.envelope);
      updateSlot(id, { status: 'error', errorText: errorText ?? undefined });
      if (!mounted.current) return;
      showToast(t('driverVerification.upload.submitFailed'), 'danger');
      if (errorText !== null) {
        showAlert({
          icon: 'error',
          title: t('driverVerification.upload.submitFailed'),
          message: errorText,
        });
      }
    },
    [showAlert, showToast, t, updateSlot],
  );

  const onPressSubmit = useCallback(() => {
    if (screenMode === 'success') {
      // Replaces this screen instead of stacking on it, so going back does not return to the
      // finished form.
      navigation.dispatch(StackActions.replace('driverVerificationComplete'));
      return;
    }
    if (submitting.current) return;
    // One snapshot serves both the check and the walk, so what is sent is what was checked, even
    // if the state changes meanwhile.
    const walk = slotsRef.current;
    const missing = missingForSubmit(walk);
    if (missing !== null) {
      setSubmitHintKey(SUBMIT_HINT_KEYS[missing]);
      setSubmitHintVisible(true);
      return;
    }
    setSubmitHintVisible(false);
    // Set before the first await, so a press or pick that follows at once is already turned away.
    submitting.current = true;
    setIsSubmitting(true);
    (async () => {
      // Each request is awaited before the next starts. Returning false on a failure leaves the
      // later slots unsent, and the screen stays in form mode.
      for (const slot of walk) {
        if (slot.fileUri === undefined) {
          // A held document with an unchanged date has nothing to send.
          if (!needsExpiryUpdate(slot)) continue;
          // A document the backend holds, with a date the driver changed: only the date goes up.
          const outcome = await settleEnvelopeRequest(
            updateDriverDocumentExpiryApi(DOCUMENT_KEYS[slot.id], {
              expires_at: slotDateToApi(slot.expiry),
            }),
          );
          if (outcome.kind !== 'success') {
            failSlot(slot.id, outcome);
            return false;
          }
          // Records the sent date as the held one, so another Submit after a later slot failed
          // does not send it again.
          updateSlot(slot.id, { heldExpiry: slot.expiry });
          continue;
        }
        // Clears the reason of an earlier refusal before the new attempt.
        updateSlot(slot.id, { status: 'uploading', errorText: undefined });
        const outcome = await settleEnvelopeRequest(uploadDriverDocumentApi(documentForm(slot)));
        if (outcome.kind !== 'success') {
          failSlot(slot.id, outcome);
          return false;
        }
        updateSlot(slot.id, { status: 'done' });
      }
      return true;
    })()
      .then((allSent) => {
        // Success changes the mode and does not navigate; that waits for the next press.
        if (allSent && mounted.current) setScreenMode('success');
      })
      .finally(() => {
        // Runs after success and failure alike, so a stopped walk can be submitted again. The ref
        // is reset even after unmount, the state just while mounted.
        submitting.current = false;
        if (mounted.current) setIsSubmitting(false);
      });
  }, [failSlot, navigation, screenMode, updateSlot]);

  return {
    slots,
    screenMode,
    submitHintVisible,
    submitHintKey,
    isSubmitting,
    onPressPick,
    onPressExpiryField,
    expiryPickerOpen,
    expiryPickerDate,
    onConfirmExpiryPicker,
    onCancelExpiryPicker,
    onPressSubmit,
    alertState,
    onDismissAlert: dismissAlert,
  };
}
