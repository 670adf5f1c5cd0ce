/** @jest-environment node */
// Customer screens drawn over the demo backend with one reply reshaped: a field of the wrong kind
// draws as missing and one bad row leaves the others on screen.
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fillTwoStoreCart } from '@/testing/cartBackend';
import { renderedTexts } from '@/testing/outsideValues';
import { setUpReshapedReplies } from '@/testing/reshapedReplies';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';
import { isolateDirection } from '@/utils/bidi';

import { Cart } from './Cart/Cart';
import { useNotificationsController } from './Notifications/useNotificationsController';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();
const replies = setUpReshapedReplies(backend);

type Reply = { data: Record<string, unknown> };
/**
 * A function, so the tree is read at the moment of the check; the line breaks keep neighbouring
 * texts from running together into a false match.
 */
const drawnText = () => renderedTexts(screen.toJSON()).join('\n');

describe('the cart over a reshaped reply', () => {
  it('an object name, money objects and a group without its id draw as missing, not a crash', async () => {
    // The cart must hold two stores before the reshaper runs, since it edits a line of the first
    // group and the address id of the second.
    fillTwoStoreCart(backend.demo);
    replies.reshape('GET', '/api/cart', (body) => {
      const stores = (body as Reply).data.stores as Record<string, unknown>[];
      const first = stores[0] as Record<string, unknown>;
      const line = (first.items as Record<string, unknown>[])[0] as Record<string, unknown>;
      // An object whose toString is not callable throws a TypeError when turned into a string, so
      // careless formatting fails loudly here. The plain object in offer_title would instead print
      // as [object Object], which the pattern further down catches.
      first.shop_name = { toString: 1 };
      line.offer_title = { en: 'Croissants' };
      line.unit_price = { amount: '45.00', currency: 'EGP' };
      line.line_total = { amount: '90.00', currency: 'EGP' };
      (stores[1] as Record<string, unknown>).shop_address_id = { toString: 1 };
      return body;
    });
    const store = await signedInStore(backend.demo, 'customer');
    const { wrapper } = screenWrapper(store, 'cart', undefined, { below: 'home' });
    render(<Cart />, { wrapper });
    // The amount may appear more than once, hence getAllByText; the expected string goes through
    // isolateDirection because a string matcher compares the whole text.
    await waitFor(() =>
      expect(screen.getAllByText(isolateDirection('90.00 EGP')).length).toBeGreaterThan(0),
    );
    expect(screen.getByText(isolateDirection('45.00 EGP'))).toBeTruthy();
    expect(drawnText()).not.toMatch(/\[object Object\]|undefined|NaN/);
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(/Green Basket/)).toBeNull();
  });
});

describe('the inbox over a reshaped reply', () => {
  it('a notification with an object id or title leaves the other rows listed', async () => {
    replies.reshape('GET', '/api/notifications', (body) => {
      const items = (body as Reply).data.items as Record<string, unknown>[];
      (items[0] as Record<string, unknown>).id = { toString: 1 };
      (items[1] as Record<string, unknown>).title = { toString: 1 };
      // A string and an array join the list as rows that are not notification objects at all.
      (items as unknown[]).push('junk', [1]);
      return body;
    });
    const store = await signedInStore(backend.demo, 'customer');
    const { wrapper } = screenWrapper(store, 'notifications', undefined, { below: 'home' });
    const { result } = renderHook(() => useNotificationsController(), { wrapper });
    await waitFor(() => expect(result.current.listLoading).toBe(false));
    const rows = result.current.sections.flatMap((section) => section.data);
    // The expected count is taken from the backend's own state for user 1, so it follows the demo
    // data.
    const listed = backend.demo.backend.state.notifications.filter((n) => n.user_id === 1);
    // At most 20 rows are expected: 5 notifications give 5 and 30 give 20. The two pushed entries
    // add nothing to the count.
    expect(rows.length).toBe(Math.min(listed.length, 20));
    expect(result.current.loadError).toBeNull();
    expect(rows.map((row) => row.title).join('|')).not.toMatch(/object|undefined/);
  });
});
