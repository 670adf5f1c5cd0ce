/** @jest-environment node */
import { bulkInvitees, bulkNotifications } from './bulk';
import { FINISHED_STATUSES } from './orders';
import { createSeedState } from './seed';
import type { NotificationRecord, State, User } from './types';

/** The order a notice names, through its action or its metadata. */
function orderOf(state: State, notice: NotificationRecord) {
  const action = notice.action as { entity_id?: unknown } | null;
  // The action's id wins over the one in the metadata. With neither, id is undefined and the
  // result is undefined too, which the test below tells apart by looking at the action.
  const id = action?.entity_id ?? notice.metadata.order_id;
  return state.orders.find((order) => order.id === id);
}

describe('the demo data agrees with itself', () => {
  it('a notice that an order was delivered or a trip completed names a finished order of its kind', () => {
    const state = createSeedState();
    let nextId = 90000;
    // The seed gives its bulk notices to user 1, so this adds a batch for driver 2. Starting at
    // 90000 keeps the new ids clear of the seeded ones.
    bulkNotifications(state, () => (nextId += 1), {
      userId: 2,
      count: 30,
      read: 'some',
      hoursApart: 3,
      now: Date.now(),
    });
    const told = state.notifications.filter(
      (n) => n.kind === 'order_delivered' || n.kind === 'ride_completed',
    );
    // A notice with no action and no order opens nothing and is let through. An action whose order
    // can't be found is reported, as is an unfinished order or a ride notice on an order of
    // another kind.
    const wrong = told
      .map((n) => ({ n, order: orderOf(state, n) }))
      .filter(({ n, order }) => order !== undefined || n.action !== null)
      .filter(
        ({ n, order }) =>
          order === undefined ||
          !FINISHED_STATUSES.includes(order.status) ||
          (n.kind === 'ride_completed') !== (order.request_type === 'ride'),
      )
      .map(({ n, order }) => `${n.id} ${n.title.en} → ${order?.id ?? '?'} ${order?.status ?? ''}`);
    expect(wrong).toEqual([]);
  });

  it('invitees have names a person would have, each their own', () => {
    const state = createSeedState();
    let nextId = 90000;
    // Read before the call below, so the two lists do not overlap.
    const seeded = state.users.filter((u) => u.invited_by !== null);
    const more = bulkInvitees(
      state,
      () => (nextId += 1),
      state.users[0] as User,
      40,
      2,
      Date.now(),
    );
    const names = [...seeded, ...more].map((u) => u.name);
    expect(names.filter((name) => /\d/.test(name))).toEqual([]);
    // Uniqueness is checked within the new batch only; a name may still match one of the seeded
    // invitees.
    expect(new Set(more.map((u) => u.name)).size).toBe(more.length);
  });
});
