/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import type * as ApiModule from '@/api';
import type { RatingContext } from '@/api';
import type * as I18nModule from '@/i18n/i18n';
import type * as StoreModule from '@/store';
import type { AppStore } from '@/store';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';
import { storeWrapper } from '@/testing/render';

import { RATING_CONFIG_DATA } from './ratingConfig.fixture';
import type * as ControllerModule from './useRatingBottomSheetController';

let server: LocalHttpServer;
let api: typeof ApiModule;
let storeModule: typeof StoreModule;
let controller: typeof ControllerModule;

beforeAll(async () => {
  // The modules are loaded with require only after the origin is set, so code that reads the
  // variable while loading finds this server's address. Static imports would run before the
  // assignment, which is why the ones at the top bring in types only.
  server = await startLocalHttpServer();
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  api = require('@/api');
  storeModule = require('@/store');
  controller = require('./useRatingBottomSheetController');
  const { changeLanguage } = require('@/i18n/i18n') as typeof I18nModule;
  await changeLanguage('en');
});

afterAll(async () => {
  delete process.env.DORVA_BACKEND_ORIGIN;
  await server.close();
});

beforeEach(() => server.reset());

afterEach(() => {
  // Pending fake timers are cleared while the fake clock is still installed; then the real clock
  // returns for the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Builds a new store on each call and passes the data through the config normalizer first, so
 * malformed entries reach the hook as they would from a reply.
 */
function storeWithConfig(data: unknown): AppStore {
  const { store } = storeModule.makeStore();
  store.dispatch(storeModule.setAppConfig(api.normalizeConfigResponseData(data)));
  return store;
}

interface HostProps {
  visible: boolean;
}

/**
 * Only `visible` can change through `rerender`, which plays the host hiding and reopening the
 * sheet. The `onClose` mock hides nothing itself, so a test that needs the sheet hidden must
 * rerender it. The default store is built anew for each call.
 */
function renderSheet(context: RatingContext, store = storeWithConfig(RATING_CONFIG_DATA)) {
  const onClose = jest.fn();
  const onSubmitted = jest.fn();
  const hook = renderHook(
    ({ visible }: HostProps) =>
      controller.useRatingBottomSheetController({
        visible,
        orderId: 42,
        context,
        onClose,
        onSubmitted,
      }),
    { initialProps: { visible: true }, wrapper: storeWrapper(store) },
  );
  return { ...hook, onClose, onSubmitted };
}

// Waits for real network progress while the clock may be fake.
async function until(condition: () => boolean): Promise<void> {
  await act(async () => {
    // Each round yields one real `setImmediate` turn, so tests with a fake clock must leave
    // `setImmediate` unfaked. The bound of 500 rounds turns a condition that is never met into an
    // error instead of a hang.
    for (let round = 0; round < 500 && !condition(); round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  // Checked again after `act` has flushed pending state updates, because the awaited value may
  // appear only with that last render.
  if (!condition()) throw new Error('condition not reached');
}

/**
 * Parsed from the JSON text that arrived, so a field left out differs from one sent as null or as
 * an empty list.
 */
function sentBodies(): unknown[] {
  return server.requests
    .filter((request) => request.method === 'POST' && request.path === '/api/orders/42/rating')
    .map((request) => JSON.parse(request.body) as unknown);
}

describe('rating sheet reasons', () => {
  it('lists the categories of its own context in configuration order, leaving out id-less ones', () => {
    const { result } = renderSheet('rider_rates_driver');
    act(() => result.current.onPressStar(3));
    expect(result.current.step).toBe('questions');
    expect(result.current.titleKey).toBe('tripRating.feedbackTitle');
    expect(result.current.showCategories).toBe(true);
    expect(result.current.showNoReasons).toBe(false);
    expect(result.current.categories.map((category) => category.name)).toEqual(['Driving', 'Car']);
  });

  // All three inputs must end in an empty list rather than a throw. Two stars then meet the other
  // conditions of the no-reasons line: step "questions" and a rating below five.
  it.each([
    ['a context whose categories are not a list', 'driver_rates_rider', RATING_CONFIG_DATA],
    ['rating options sent as a list', 'rider_rates_driver', { rating_options: [] }],
    ['no configuration entry at all', 'rider_rates_driver', {}],
  ] as const)('says there are no reasons for %s', (_case, context, data) => {
    const { result } = renderSheet(context, storeWithConfig(data));
    act(() => result.current.onPressStar(2));
    expect(result.current.categories).toEqual([]);
    expect(result.current.showNoReasons).toBe(true);
  });

  it('shows neither categories nor the no-reasons line for five stars', () => {
    // This context has no usable categories in the fixture, so the rating of five alone keeps the
    // no-reasons line hidden.
    const { result } = renderSheet('driver_rates_rider');
    act(() => result.current.onPressStar(5));
    expect(result.current.showCategories).toBe(false);
    expect(result.current.showNoReasons).toBe(false);
    expect(result.current.titleKey).toBe('tripRating.title');
  });
});

describe('rating request', () => {
  it('sends the issues chosen across categories in the order chosen', async () => {
    const { result } = renderSheet('rider_rates_driver');
    // Each press has its own `act`, because `onPressSubmit` captures the rating and issues of its
    // render; the next call must read the handlers of the newest one.
    act(() => result.current.onPressStar(3));
    act(() => result.current.onPressCategory(2));
    expect(result.current.openCategory?.name).toBe('Car');
    // The choices go [22], [22, 21], then [22, 21, 11] from the other category, and the second
    // press on 21 leaves [22, 11]. Toggling looks only at the id, so 21 can be removed while
    // category 1 is open.
    act(() => result.current.onToggleIssue(22));
    act(() => result.current.onToggleIssue(21));
    act(() => result.current.onPressBack());
    act(() => result.current.onPressCategory(1));
    act(() => result.current.onToggleIssue(11));
    act(() => result.current.onToggleIssue(21)); // chosen again: removed
    // A lower star keeps the issues.
    act(() => result.current.onPressStar(4));
    expect(result.current.chosenIssueIds).toEqual([22, 11]);

    act(() => result.current.onPressSubmit());
    await until(() => result.current.step === 'success');
    expect(sentBodies()).toEqual([
      { rating: 4, context: 'rider_rates_driver', issue_ids: [22, 11], feedback: null },
    ]);
  });

  // Issue 12 is chosen under two stars and dropped by the fifth star. The empty list then makes
  // `buildRatingBody` omit the key, so a body with `issue_ids: []` would fail here.
  it('leaves issue_ids out when none is chosen, and five stars clear earlier choices', async () => {
    const { result } = renderSheet('rider_rates_driver');
    act(() => result.current.onPressStar(2));
    act(() => result.current.onPressCategory(1));
    act(() => result.current.onToggleIssue(12));
    act(() => result.current.onPressStar(5));
    expect(result.current.chosenIssueIds).toEqual([]);
    act(() => result.current.onPressSubmit());
    await until(() => result.current.step === 'success');
    expect(sentBodies()).toEqual([{ rating: 5, context: 'rider_rates_driver', feedback: null }]);
  });

  it('sends nothing before a star is chosen', async () => {
    const { result } = renderSheet('rider_rates_driver');
    act(() => result.current.onPressSubmit());
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // The flag is raised during the press itself, before any reply, so false shows that the rating
    // of 0 was turned away at the guard.
    expect(result.current.submitting).toBe(false);
    expect(sentBodies()).toEqual([]);
  });

  // The first four replies run the fulfilled handler, where the text depends on `error_code`, or
  // on undefined when the body has none. Only the dropped connection rejects, which gives the
  // separate submit-failed text.
  it.each([
    [
      'a refusal with a code the texts know',
      {
        status: 409,
        body: { isSuccess: false, error_code: 'RatingAlreadySubmitted', message: 'x' },
      },
      'apiErrors.RatingAlreadySubmitted',
    ],
    [
      'a refusal whose code has no text (the server message is not shown)',
      { status: 422, body: { isSuccess: false, error_code: 'NoSuchCode', message: 'Server says' } },
      'apiErrors.unknown',
    ],
    ['a reply without an envelope', { status: 200, body: 'ok' }, 'apiErrors.unknown'],
    ['a session-ending status, read as a reply', { status: 401, body: {} }, 'apiErrors.unknown'],
    ['no reply at all', { dropConnection: true }, 'tripRating.submitFailed'],
  ])('keeps the step and choices and shows an error for %s', async (_case, reply, key) => {
    const i18n = (require('@/i18n/i18n') as typeof I18nModule).default;
    server.reply(() => reply);
    const { result, onClose, onSubmitted } = renderSheet('rider_rates_driver');
    act(() => result.current.onPressStar(3));
    act(() => result.current.onPressCategory(1));
    act(() => result.current.onToggleIssue(11));
    act(() => result.current.onPressSubmit());
    expect(result.current.submitting).toBe(true);
    // No close while the request is in flight.
    act(() => result.current.onRequestClose());
    await until(() => !result.current.submitting);

    expect(result.current.errorText).toBe(i18n.t(key));
    // i18next returns the key itself when it finds no text, so the comparison above would also
    // pass for a missing translation; this one rules that out.
    expect(result.current.errorText).not.toBe(key);
    expect(result.current.step).toBe('answers');
    expect(result.current.rating).toBe(3);
    expect(result.current.chosenIssueIds).toEqual([11]);
    expect(onClose).not.toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});

describe('thank-you timer', () => {
  async function submitToSuccess() {
    // The fake clock must be in place before the success reply, since the hook sets its timer
    // then. The three functions left real keep the network and `until` moving while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sheet = renderSheet('rider_rates_driver');
    act(() => sheet.result.current.onPressStar(4));
    act(() => sheet.result.current.onPressSubmit());
    await until(() => sheet.result.current.step === 'success');
    expect(sheet.result.current.titleKey).toBe('tripRating.successTitle');
    return sheet;
  }

  it('reports the rating and closes once, 1200 ms after success', async () => {
    const { onClose, onSubmitted } = await submitToSuccess();
    // The delay is 1200 ms: at 1199 nothing may have run, and one more millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(1199));
    expect(onSubmitted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared. The fallback 0 makes
    // the check fail if `onClose` has no recorded call.
    expect(onSubmitted.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('closed and reopened within 1200 ms: one report and one close, and the new opening stays', async () => {
    const { result, rerender, onClose, onSubmitted } = await submitToSuccess();
    act(() => jest.advanceTimersByTime(400));
    // Closing during the thank-you clears the timer and runs its work at once, so both calls come
    // 800 ms early.
    act(() => result.current.onRequestClose());
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender({ visible: false });
    rerender({ visible: true });
    expect(result.current.step).toBe('stars');
    expect(result.current.rating).toBe(0);
    // Goes well past the 800 ms that were left, so a timer surviving from the first opening would
    // report again and close the new one.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(result.current.step).toBe('stars');
  });

  it('hidden by its host or unmounted during the thank-you: the pending calls are dropped', async () => {
    const hidden = await submitToSuccess();
    // Unlike `onRequestClose`, a change of `visible` cancels the timer without reporting: the host
    // has already taken the sheet away.
    hidden.rerender({ visible: false });
    act(() => jest.advanceTimersByTime(2000));
    expect(hidden.onClose).not.toHaveBeenCalled();
    expect(hidden.onSubmitted).not.toHaveBeenCalled();

    const unmounted = await submitToSuccess();
    // Here the hook's unmount cleanup, not the `visible` effect, has to cancel the timer.
    unmounted.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(unmounted.onClose).not.toHaveBeenCalled();
    expect(unmounted.onSubmitted).not.toHaveBeenCalled();
  });

  it('a success that arrives after the sheet went away starts no thank-you and calls no host', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let replied = false;
    // With the hook unmounted, its state can't show when the reply comes, so an interceptor on the
    // shared client signals it.
    const probe = api.apiClient.interceptors.response.use((response) => {
      replied = true;
      return response;
    });
    try {
      const { result, unmount, onClose, onSubmitted } = renderSheet('rider_rates_driver');
      act(() => result.current.onPressStar(4));
      act(() => result.current.onPressSubmit());
      // Unmounting before the reply raises the opening number, so the success handler finds its
      // opening out of date and sets no timer.
      unmount();
      await until(() => replied);
      // Let the sheet's own handling of the reply run.
      await act(async () => {
        // The interceptor runs before the hook's own promise handlers, so a few more turns are
        // needed before silence proves anything.
        for (let round = 0; round < 20; round += 1) {
          await new Promise((resolve) => setImmediate(resolve));
        }
      });
      // Shows that the request did go out; otherwise the uncalled mocks would prove nothing.
      expect(sentBodies()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(onSubmitted).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion throws, because the client is shared by the tests of this
      // file.
      api.apiClient.interceptors.response.eject(probe);
    }
  });
});
