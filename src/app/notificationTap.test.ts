/*
 * Pins which source wins when a notification is tapped, one table row per rule: its name, the
 * notification and the expected record. The additional data is used only when the payload has no
 * data key. A key holding the list [1, 2] therefore still wins and yields {}, not the order_id of
 * 4 beside it.
 */
import { readNotificationTapData } from './notificationTap';

describe('readNotificationTapData', () => {
  it.each([
    [
      'a JSON text payload gives its data',
      { rawPayload: '{"data":{"order_id":7}}' },
      { order_id: 7 },
    ],
    ['a record payload gives its data', { rawPayload: { data: { type: 'x' } } }, { type: 'x' }],
    ['text "null" with no additional data is empty', { rawPayload: 'null' }, {}],
    ['text that is not JSON is empty', { rawPayload: '{oops' }, {}],
    [
      'a bad payload falls back to the additional data',
      { rawPayload: '{oops', additionalData: { order_id: 3 } },
      { order_id: 3 },
    ],
    [
      'a payload without data uses the additional data',
      { rawPayload: { title: 'hi' }, additionalData: { order_id: 4 } },
      { order_id: 4 },
    ],
    [
      'a list as data is replaced by an empty record',
      { rawPayload: { data: [1, 2] }, additionalData: { order_id: 4 } },
      {},
    ],
    ['a number payload counts as empty', { rawPayload: 12, additionalData: 'text' }, {}],
    ['no payload at all is empty', {}, {}],
  ])('%s', (_rule, notification, expected) => {
    expect(readNotificationTapData(notification)).toEqual(expected);
  });
});
