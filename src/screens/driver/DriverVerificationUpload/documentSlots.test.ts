/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @time-zone America/New_York
 */
import {
  canSubmit,
  type DocumentSlot,
  expiryFromApi,
  initialSlots,
  judgePick,
  MAX_DOCUMENT_BYTES,
  mergeDocuments,
  missingForSubmit,
  parseSlotDate,
  readDocumentRecords,
  slotDateToApi,
  slotPickLabel,
} from './documentSlots';

// The zone set for this file lies behind UTC, so reading a bare date as UTC midnight would show
// the day before. The date-time row does move back: 02:00 UTC on 1 May is 22:00 on 30 April in New
// York.
describe('dates of documents', () => {
  it.each([
    ['a date alone is that calendar day, not UTC midnight', '2030-05-01', '01/05/2030'],
    ['a date-time is read in local time', '2030-05-01T02:00:00Z', '30/04/2030'],
    ['nothing', '', ''],
    ['not a date', 'soon', ''],
  ])('%s', (_case, value, shown) => {
    expect(expiryFromApi(value)).toBe(shown);
  });

  // 29/02/2027 has the right shape but no such day exists: the Date constructor rolls it to 1
  // March, and the check of day and month turns that into null. 1/2/2030 fails earlier, on the
  // two-digit pattern.
  it.each([
    ['31/12/2040', '2040-12-31'],
    ['29/02/2028', '2028-02-29'],
    ['29/02/2027', null],
    ['1/2/2030', null],
    ['2030-01-02', null],
  ])('%j is sent as %j', (text, api) => {
    expect(slotDateToApi(text)).toBe(api);
  });

  it('reads a picked day back to the same day', () => {
    expect(parseSlotDate('05/03/2031')?.getDate()).toBe(5);
  });
});

describe('a pick', () => {
  // The limit is inclusive: 5242880 bytes pass and 5242881 do not.
  it.each([
    ['exactly 5 MB is taken', MAX_DOCUMENT_BYTES, 'picked'],
    ['one byte more is refused', MAX_DOCUMENT_BYTES + 1, 'tooLarge'],
    ['an unknown size is refused', undefined, 'unknownSize'],
  ])('%s', (_case, size, kind) => {
    expect(
      judgePick([{ uri: 'file:///a.jpg', ...(size !== undefined ? { size } : {}) }]).kind,
    ).toBe(kind);
  });

  it.each([
    ['cancelled', null, 'cancelled'],
    ['nothing', [], 'noFile'],
    ['no address', [{ uri: '' }], 'noFile'],
  ] as const)('%s', (_case, assets, kind) => {
    expect(judgePick(assets as never).kind).toBe(kind);
  });
});

describe('what the backend holds', () => {
  // The records differ on purpose: the licence has no has_expiry, which reads as false, and
  // "other" matches no slot and must be ignored.
  const data = {
    documents: [
      {
        key: 'civil_id_front',
        status: 'approved',
        has_expiry: true,
        expiry_date: '2031-01-10',
        file_url: '/f.png',
      },
      { key: 'civil_id_back', status: 'rejected', has_expiry: true, expiry_date: '', file_url: '' },
      { key: 'driving_license', status: 'under_review', expiry_date: '2030-02-02', file_url: '' },
      { key: 'other', status: 'approved' },
    ],
  };

  it('marks held documents done, keeps the backend date and picked files', () => {
    // The picked file goes on the slot whose document was rejected, since a merge that dropped it
    // would lose the driver's replacement.
    const slots: DocumentSlot[] = initialSlots().map((slot) =>
      slot.id === 'idBack' ? { ...slot, fileUri: 'file:///b.jpg' } : slot,
    );
    const merged = mergeDocuments(slots, readDocumentRecords(data), 'Uploaded');
    // The rejected back falls to pending and takes needsExpiry from the backend, though the slot
    // began without it. The licence keeps its date but gets no label, because its file_url is
    // empty.
    expect(
      merged.map((s) => [
        s.id,
        s.status,
        s.needsExpiry,
        s.expiry,
        s.fileLabel ?? '',
        s.fileUri ?? '',
      ]),
    ).toEqual([
      ['idFront', 'done', true, '10/01/2031', 'Uploaded', ''],
      ['idBack', 'pending', true, '', '', 'file:///b.jpg'],
      ['licenseFront', 'done', false, '02/02/2030', '', ''],
    ]);
    // The back now needs a date before anything can be sent, and the hint says so.
    expect(canSubmit(merged)).toBe(false);
    expect(missingForSubmit(merged)).toBe('expiryDates');
    expect(missingForSubmit(initialSlots())).toBe('files');
    expect(
      canSubmit(merged.map((s) => (s.id === 'idBack' ? { ...s, expiry: '01/01/2032' } : s))),
    ).toBe(true);
  });
});

describe('the pick row of a slot', () => {
  // The base is the idBack slot, pending and without a file, so each row states just what differs
  // from that.
  const slot = (change: Partial<DocumentSlot>): DocumentSlot => ({
    ...initialSlots()[1]!,
    ...change,
  });

  it.each([
    ['nothing picked', {}, null],
    ['a picked file, not sent yet', { fileUri: 'blob:1', fileLabel: 'back.png' }, 'back.png'],
    [
      'a picked file whose upload was refused',
      { status: 'error', fileUri: 'blob:1', fileLabel: 'back.png' },
      'back.png',
    ],
    ['a document the backend holds', { status: 'done', fileLabel: 'Uploaded' }, 'Uploaded'],
    ['a held label without a file or a done status', { fileLabel: 'Uploaded' }, null],
    ['a picked file without a name', { fileUri: 'blob:1', fileLabel: '' }, null],
  ] as const)('%s', (_case, change, shown) => {
    expect(slotPickLabel(slot(change))).toBe(shown);
  });
});
