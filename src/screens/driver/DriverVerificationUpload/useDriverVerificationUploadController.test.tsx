/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';

import { text } from '@/testing/i18n';
import { DROP_REPLY, setUpReshapedReplies } from '@/testing/reshapedReplies';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';
import { toastRecord } from '@/testing/toasts';

import { MAX_DOCUMENT_BYTES } from './documentSlots';
import { useDriverVerificationUploadController } from './useDriverVerificationUploadController';

// The native picker cannot open under jest, so each test queues the reply it wants before it
// confirms the source sheet.
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();
const replies = setUpReshapedReplies(backend);
/**
 * Filters at the moment of the call, so it sees toasts added since the last clearing of the shared
 * record.
 */
const dangerToasts = () => toastRecord.filter((line) => line.startsWith('danger'));

/** Picks a small photo into a slot (and a date, where the slot needs one). */
async function pickInto(
  result: { current: ReturnType<typeof useDriverVerificationUploadController> },
  id: 'idFront' | 'idBack' | 'licenseFront',
) {
  // The reply is queued before the press because confirming the sheet calls the picker straight
  // away. At 1000 bytes the photo is far below the size limit.
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({
    assets: [
      { uri: `file:///${id}.jpg`, fileName: `${id}.jpg`, type: 'image/jpeg', fileSize: 1000 },
    ],
  });
  act(() => result.current.onPressPick(id));
  choosePhotoLibrary(result);
  // The picker answers through a promise, so the file lands in the slot some time after the
  // confirming act has returned.
  await waitFor(() =>
    expect(result.current.slots.find((slot) => slot.id === id)?.fileUri).toBeDefined(),
  );
  // Read from the live slot instead of a fixed list, since the backend's records can change which
  // slots need a date.
  if (result.current.slots.find((slot) => slot.id === id)?.needsExpiry) {
    act(() => result.current.onPressExpiryField(id));
    // Month 0 is January, so the slot ends up with 15/01/2033.
    act(() => result.current.onConfirmExpiryPicker(new Date(2033, 0, 15)));
  }
}

/**
 * Puts the demo driver's documents into one status. Call it before renderUpload, because the hook
 * reads the list once, on mount.
 */
async function setDocuments(status: string): Promise<void> {
  const response = await fetch(`${backend.demo.url}/__test/drivers/3/documents`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  // Stops the test here if the setup was refused, instead of letting it fail later on a misleading
  // slot status.
  expect(response.status).toBe(200);
}

async function renderUpload() {
  toastRecord.length = 0;
  const store = await signedInStore(backend.demo, 'newDriver');
  const { wrapper } = screenWrapper(store, 'driverVerificationUpload', undefined, {
    below: 'driverVerificationVehicle',
  });
  const hook = renderHook(() => useDriverVerificationUploadController(), { wrapper });
  return hook;
}

/** Confirms the source sheet the pick opened. */
function choosePhotoLibrary(result: {
  current: ReturnType<typeof useDriverVerificationUploadController>;
}) {
  expect(result.current.alertState.visible).toBe(true);
  // Taken before the sheet is dismissed, so the call below does not depend on what the alert state
  // holds afterwards.
  const { onConfirm } = result.current.alertState;
  // As the sheet's confirming button does: close the sheet, then act.
  act(() => result.current.onDismissAlert());
  act(() => onConfirm?.());
}

/**
 * Matches on the start of the path, so a prefix ending in a slash catches requests for a single
 * document, whatever its key.
 */
const sent = (method: string, prefix: string) =>
  backend.demo.backend.recorded.filter(
    (entry) => entry.method === method && entry.path.startsWith(prefix),
  );

describe('the document step against the backend', () => {
  // The first pick is exactly at the limit and must be taken; it then serves as the earlier file
  // that two refused picks may not replace. Index 1 is the idBack slot.
  it('refuses a file one byte over 5 MB and one of unknown size, keeping the earlier file', async () => {
    const { result } = await renderUpload();
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({
      assets: [
        {
          uri: 'file:///ok.jpg',
          fileName: 'ok.jpg',
          type: 'image/jpeg',
          fileSize: MAX_DOCUMENT_BYTES,
        },
      ],
    });
    act(() => result.current.onPressPick('idBack'));
    choosePhotoLibrary(result);
    await waitFor(() => expect(result.current.slots[1]?.fileName).toBe('ok.jpg'));

    for (const asset of [
      { uri: 'file:///big.jpg', fileName: 'big.jpg', fileSize: MAX_DOCUMENT_BYTES + 1 },
      { uri: 'file:///unknown.jpg', fileName: 'unknown.jpg' },
    ]) {
      jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets: [asset] });
      act(() => result.current.onPressPick('idBack'));
      choosePhotoLibrary(result);
      // A pick sets the slot to uploading while the library is open, so pending here means the
      // verdict has been applied.
      await waitFor(() => expect(result.current.slots[1]?.status).toBe('pending'));
      await waitFor(() =>
        expect(toastRecord.filter((line) => line.startsWith('danger')).length).toBeGreaterThan(0),
      );
      expect(result.current.slots[1]?.fileName).toBe('ok.jpg');
      // Cleared so that the second refusal has to raise its own toast.
      toastRecord.length = 0;
    }
  });

  // Slots that are done and have no picked file skip the upload. The one date changed here differs
  // from the held one, so it goes out alone as a PATCH.
  it('held documents: Submit sends only a changed expiry, then turns into Continue', async () => {
    await setDocuments('under_review');
    const { result } = await renderUpload();
    await waitFor(() =>
      expect(result.current.slots.every((slot) => slot.status === 'done')).toBe(true),
    );
    // Looked up by need, since has_expiry from the backend decides which slots take a date.
    const withDate = result.current.slots.find((slot) => slot.needsExpiry);
    expect(withDate).toBeDefined();
    act(() => result.current.onPressExpiryField(withDate!.id));
    expect(result.current.expiryPickerOpen).toBe(true);
    // Month 5 is June: the slot holds 30/06/2035 and the request carries 2035-06-30.
    act(() => result.current.onConfirmExpiryPicker(new Date(2035, 5, 30)));
    act(() => result.current.onPressSubmit());
    await waitFor(() => expect(result.current.screenMode).toBe('success'));
    expect(sent('POST', '/api/driver/documents/upload')).toHaveLength(0);
    // One body in the list also proves that held documents with unchanged dates were not sent.
    expect(sent('PATCH', '/api/driver/documents/').map((entry) => entry.body)).toEqual([
      { expires_at: '2035-06-30' },
    ]);
  });

  it('a refused upload marks its slot failed with the reason and shows the alert; picks wait for the walk', async () => {
    const { result } = await renderUpload();
    // All three slots need a file, and a date where required, or Submit would stop at the hint
    // before any request.
    for (const [index, id] of (['idFront', 'idBack', 'licenseFront'] as const).entries()) {
      jest.mocked(launchImageLibrary).mockResolvedValueOnce({
        assets: [
          { uri: `file:///${id}.jpg`, fileName: `${id}.jpg`, type: 'image/jpeg', fileSize: 1000 },
        ],
      });
      act(() => result.current.onPressPick(id));
      choosePhotoLibrary(result);
      await waitFor(() => expect(result.current.slots[index]?.fileUri).toBeDefined());
      if (result.current.slots[index]?.needsExpiry) {
        act(() => result.current.onPressExpiryField(id));
        act(() => result.current.onConfirmExpiryPicker(new Date(2033, 0, 15)));
      }
    }
    act(() => result.current.onPressSubmit());
    // Submitting is already on when the press returns, before the first upload has been answered.
    expect(result.current.isSubmitting).toBe(true);
    // This slot is pending and could normally be picked, so the closed sheet shows that the
    // running submit blocks it.
    act(() => result.current.onPressPick('licenseFront'));
    expect(result.current.alertState.visible).toBe(false);
    // Under jest the file part carries no bytes, so the backend refuses the first upload.
    await waitFor(() => expect(result.current.isSubmitting).toBe(false));
    expect(result.current.slots[0]?.status).toBe('error');
    expect(result.current.slots[0]?.errorText).toBeTruthy();
    expect(result.current.alertState.visible).toBe(true);
    expect(result.current.screenMode).toBe('form');
    // Three files were ready but one request went out: the walk ends at the first refusal.
    expect(sent('POST', '/api/driver/documents/upload')).toHaveLength(1);
  });

  it('a list that fails to load is told by a toast and leaves the slots as they were', async () => {
    // The backend holds documents under review, so slots that stay pending prove that the failed
    // list was not merged. Both setup calls must come before the render, which triggers the load.
    await setDocuments('under_review');
    await fetch(`${backend.demo.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/driver/documents', method: 'GET', status: 503 }),
    });
    const { result } = await renderUpload();
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    expect(result.current.slots.map((slot) => slot.status)).toEqual([
      'pending',
      'pending',
      'pending',
    ]);
  });

  it('an upload without a reply is one toast: no alert and no reason under the slot', async () => {
    const { result } = await renderUpload();
    await pickInto(result, 'idFront');
    await pickInto(result, 'idBack');
    await pickInto(result, 'licenseFront');
    // With the reply dropped there is no envelope and so no reason to show, unlike a refusal by
    // the backend.
    replies.reshape('POST', '/api/driver/documents/upload', () => DROP_REPLY);
    act(() => result.current.onPressSubmit());
    await waitFor(() => expect(result.current.isSubmitting).toBe(false));
    expect(result.current.slots[0]?.status).toBe('error');
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(dangerToasts()).toEqual([
      `danger|top|${text('driverVerification.upload.submitFailed')}`,
    ]);
    expect(result.current.slots[0]?.errorText).toBeUndefined();
    expect(result.current.alertState.visible).toBe(false);
  });

  it('a picker that reports an error says the file could not be added', async () => {
    const { result } = await renderUpload();
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValueOnce({ errorCode: 'others', errorMessage: 'x' });
    act(() => result.current.onPressPick('idFront'));
    choosePhotoLibrary(result);
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    // Checked with toContain because the toast may carry a second line with more detail after this
    // text.
    expect(dangerToasts()[0]).toContain(text('driverVerification.upload.pickFailed'));
    // The slot must leave uploading after a failed pick, or it could not be picked again.
    expect(result.current.slots[0]?.status).toBe('pending');
  });
});
