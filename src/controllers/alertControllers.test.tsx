/*
 * Runs three screen hooks through renderHook and compares what they return: the state of an alert,
 * the alert raised for a failed API call, and whether a loading skeleton shows. One local HTTP
 * server serves every case; beforeAll starts it and puts its address into the environment before
 * the modules under test are required. The failures fed to the error alert are either real
 * rejections of the API client, provoked by a canned reply of that server, or values built by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type * as ApiModule from '@/api';
import type * as EngineModule from '@/i18n/i18n';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';

import type * as ErrorAlertModule from './useApiErrorAlert';
import type * as AlertModule from './useAppAlert';
import type * as SkeletonModule from './useScreenSkeleton';

let server: LocalHttpServer;
let api: typeof ApiModule;
let useAppAlert: typeof AlertModule.useAppAlert;
let useApiErrorAlert: typeof ErrorAlertModule.useApiErrorAlert;
let useScreenSkeleton: typeof SkeletonModule.useScreenSkeleton;

beforeAll(async () => {
  server = await startLocalHttpServer();
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  // The imports of these modules above are type-only and load nothing, so the requires here run
  // after the origin is set. A normal import would be hoisted above that assignment.
  api = require('@/api');
  useAppAlert = (require('./useAppAlert') as typeof AlertModule).useAppAlert;
  useApiErrorAlert = (require('./useApiErrorAlert') as typeof ErrorAlertModule).useApiErrorAlert;
  useScreenSkeleton = (require('./useScreenSkeleton') as typeof SkeletonModule).useScreenSkeleton;
  // Awaited because the expected alert texts below are the English ones.
  await (require('@/i18n/i18n') as typeof EngineModule).changeLanguage('en');
});

afterAll(() => server.close());
beforeEach(() => server.reset());

/** The client's failure for a reply with this status and body. */
async function clientFailure(status: number, body: unknown): Promise<unknown> {
  server.reply(() => ({ status, body }));
  return api.getCartApi().then(
    () => {
      // Thrown from the first handler of this then call, so the second handler cannot catch it: an
      // unexpected success rejects and fails the case instead of being returned as a failure.
      throw new Error('expected the request to fail');
    },
    (failure: unknown) => failure,
  );
}

describe('useAppAlert', () => {
  it('replaces the whole alert on show and keeps the content on dismiss', () => {
    const { result } = renderHook(() => useAppAlert());
    // Taken from the first render and used throughout, so the identity checks at the end compare
    // these with the functions of the last render.
    const { showAlert, dismissAlert } = result.current;
    const onConfirm = jest.fn();

    act(() =>
      showAlert({
        title: 'Delete?',
        message: 'Gone for good',
        confirmLabel: 'Delete',
        confirmDestructive: true,
        icon: 'warning',
        onConfirm,
      }),
    );
    expect(result.current.alertState).toEqual({
      visible: true,
      title: 'Delete?',
      message: 'Gone for good',
      confirmLabel: 'Delete',
      confirmDestructive: true,
      icon: 'warning',
      onConfirm,
    });

    act(() => showAlert({ title: 'Saved' }));
    // toEqual treats an undefined property like a missing one, so this proves that message,
    // labels, icon and callback hold nothing, not that their keys are gone.
    expect(result.current.alertState).toEqual({ visible: true, title: 'Saved' });

    act(() => dismissAlert());
    expect(result.current.alertState).toEqual({ visible: false, title: 'Saved' });
    // Both operations keep their identity for the owner's life.
    expect(result.current.showAlert).toBe(showAlert);
    expect(result.current.dismissAlert).toBe(dismissAlert);
  });
});

describe('useApiErrorAlert', () => {
  const NETWORK = 'Network error. Please check your connection and try again.';

  // Each row holds a factory instead of a failure, because rows are built while the tests are
  // collected, before beforeAll has started the server that clientFailure needs.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['a plain exception', async () => new Error('boom'), NETWORK, false],
    ['a client failure without an envelope', () => clientFailure(502, '<html>'), NETWORK, false],
    [
      'a client failure with an envelope',
      () => clientFailure(422, { isSuccess: false, error_code: 'Validation', message: 'srv' }),
      'Some of the details are invalid. Please check them and try again.',
      true,
    ],
    [
      'a failure envelope of a 2xx reply, passed directly',
      async () => ({ isSuccess: false, error_code: 'CartNotFound', message: 'srv' }),
      'Cart not found.',
      true,
    ],
    [
      'an envelope with a code the tables lack',
      async () => ({ isSuccess: false, error_code: 'Brand_New', message: ' Try later ' }),
      'Try later',
      true,
    ],
  ])('shows %s', async (_name, makeFailure, message, returnsEnvelope) => {
    const failure = await makeFailure();
    const { result } = renderHook(() => useApiErrorAlert());
    // Leaves an earlier alert with a confirm button behind, so a showApiError that merged into the
    // old state would fail the comparison below on confirmLabel and onConfirm.
    act(() =>
      result.current.showAlert({ title: 'Earlier', confirmLabel: 'Go', onConfirm: jest.fn() }),
    );

    let returned: unknown;
    act(() => {
      returned = result.current.showApiError(failure);
    });

    // CartNotFound shows its translated text and not the envelope's "srv", while Brand_New falls
    // back to its own message, trimmed from " Try later ".
    expect(result.current.alertState).toEqual({
      visible: true,
      title: 'Action unavailable',
      message,
      icon: 'error',
      dismissLabel: 'OK',
    });
    if (returnsEnvelope) expect(returned).toMatchObject({ isSuccess: false });
    else expect(returned).toBeNull();
  });
});

describe('useScreenSkeleton', () => {
  // With empty_only the content decides: loading over content shows nothing, refreshing without
  // content shows the skeleton. The last two rows pass an unknown mode and no mode, and give what
  // "always" gives for the same flags.
  it.each`
    mode              | loading  | refreshing | hasContent | shows
    ${'always'}       | ${true}  | ${false}   | ${true}    | ${true}
    ${'always'}       | ${false} | ${true}    | ${true}    | ${true}
    ${'always'}       | ${false} | ${false}   | ${false}   | ${false}
    ${'initial_only'} | ${true}  | ${false}   | ${true}    | ${true}
    ${'initial_only'} | ${false} | ${true}    | ${false}   | ${false}
    ${'refresh_only'} | ${true}  | ${false}   | ${false}   | ${false}
    ${'refresh_only'} | ${false} | ${true}    | ${true}    | ${true}
    ${'empty_only'}   | ${true}  | ${false}   | ${true}    | ${false}
    ${'empty_only'}   | ${false} | ${true}    | ${false}   | ${true}
    ${'sometimes'}    | ${true}  | ${false}   | ${true}    | ${true}
    ${undefined}      | ${false} | ${true}    | ${true}    | ${true}
  `(
    '$mode with loading=$loading refreshing=$refreshing content=$hasContent: $shows',
    ({ mode, loading, refreshing, hasContent, shows }) => {
      const { result } = renderHook(() =>
        useScreenSkeleton({ mode, loading, refreshing, hasContent }),
      );
      expect(result.current).toBe(shows);
    },
  );
});
