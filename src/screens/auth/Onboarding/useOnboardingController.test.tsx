/*
 * Runs the onboarding controller against a local HTTP server, so loading, page order and button
 * state are tested together. The hook loads on mount, so a test sets the server's reply first and
 * renders afterwards. No pager is mounted: reportVisible and onMomentumScrollEnd are called by
 * hand in its place. The server is shared by the whole file and reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { apiClient } from '@/api';
import { makeStore } from '@/store';
import { authStackHookWrapper, stackRouteNames } from '@/testing/authStackHook';
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@/testing/localHttpServer';

import type { OnboardingPage } from './onboardingPages';
import { type OnboardingController, useOnboardingController } from './useOnboardingController';

let server: LocalHttpServer;

beforeAll(async () => {
  server = await startLocalHttpServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The base address is shared state on the client, so it is set again here before each test
  // rather than once.
  apiClient.defaults.baseURL = server.url;
});

const page = (id: number, title = `Page ${id}`): Record<string, unknown> => ({
  id,
  title,
  description: `About ${id}`,
  image: `/demo-assets/onboarding-${id}.png`,
});

const THREE_PAGES: Reply = { body: { isSuccess: true, data: [page(1), page(2), page(3)] } };

function answerPages(reply: Reply) {
  // The answer is tied to the onboarding path, so a request to another path is not given the page
  // list.
  server.reply((request) => (request.path === '/api/onboarding' ? reply : undefined));
}

async function renderOnboarding(options: { rtl?: boolean } = {}) {
  const { store } = makeStore();
  const { wrapper, navigation } = authStackHookWrapper(store, 'onboarding', undefined, options);
  const hook = renderHook(() => useOnboardingController(), { wrapper });
  // A failed load also ends this wait, so every test starts from a settled state, with pages or
  // without.
  await waitFor(() => expect(hook.result.current.listLoading).toBe(false));
  return { ...hook, navigation };
}

/** A visibility report of the pager: the pages at these places on screen are in view. */
function reportVisible(controller: OnboardingController, visualIndexes: number[]) {
  // The indexes are places on screen counted from the left, as a list reports them, not places in
  // the backend's order. In Arabic the two differ.
  const viewableItems = visualIndexes.map(
    (index) =>
      ({
        index,
        item: controller.pagerPages[index],
        key: String(index),
        isViewable: true,
      }) as ViewToken<OnboardingPage>,
  );
  // Without act the state change might not be rendered yet when the test reads
  // hook.result.current.
  act(() => controller.onViewableItemsChanged({ viewableItems }));
}

const pageIds = (controller: OnboardingController) => controller.pagerPages.map((p) => p.id);
/**
 * Gives the lit dot's place from the left, or -1 when no dot is lit.
 */
const activeDot = (controller: OnboardingController) =>
  controller.dots.findIndex((dot) => dot.active);

describe('pages by what the backend sends', () => {
  // Each row holds the reply, the controller fields that matter and the page ids expected in the
  // pager. The id 0 is the blank page, which is shown but not counted: total stays 0 while the
  // pager still has one page.
  it.each<[string, Reply, Partial<OnboardingController>, (number | string)[]]>([
    [
      'an empty list: the blank page with Reload',
      { body: { isSuccess: true, data: [] } },
      { total: 0, buttonI18Key: 'onboarding.reloadBtn', swipeEnabled: false, isLast: false },
      [0],
    ],
    [
      'no list at all: the blank page with Reload',
      { body: { isSuccess: true, data: { pages: [] } } },
      { total: 0, buttonI18Key: 'onboarding.reloadBtn', swipeEnabled: false },
      [0],
    ],
    [
      'a failed request: the blank page with Reload',
      { status: 503, body: { isSuccess: false, message: 'down', error_code: 'ServerBusy' } },
      { total: 0, buttonI18Key: 'onboarding.reloadBtn', swipeEnabled: false },
      [0],
    ],
    [
      'one page: Start, no swiping',
      { body: { isSuccess: true, data: [page(7)] } },
      { total: 1, buttonI18Key: 'onboarding.startBtn', swipeEnabled: false, isLast: true },
      [7],
    ],
    [
      'three pages: Next, swiping on',
      THREE_PAGES,
      { total: 3, buttonI18Key: 'onboarding.nextBtn', swipeEnabled: true, isLast: false },
      [1, 2, 3],
    ],
  ])('%s', async (_case, reply, expected, shownIds) => {
    answerPages(reply);
    const { result } = await renderOnboarding();
    expect(result.current).toMatchObject(expected);
    expect(pageIds(result.current)).toEqual(shownIds);
    // The dots follow the pages shown, not those loaded, so the blank page has one dot too.
    expect(result.current.dots).toHaveLength(shownIds.length);
    expect(activeDot(result.current)).toBe(0);
  });

  // The empty title must arrive as an empty string and must not cost the page its description.
  it('a page with an empty title gives no title of its own, so the screen falls back to its texts', async () => {
    answerPages({ body: { isSuccess: true, data: [page(4, '')] } });
    const { result } = await renderOnboarding();
    expect(result.current.title).toBe('');
    expect(result.current.description).toBe('About 4');
  });
});

describe('the button', () => {
  it('walks three pages with Next, Next, Start and then opens the login over the onboarding', async () => {
    answerPages(THREE_PAGES);
    const { result, navigation } = await renderOnboarding();
    const labels: string[] = [result.current.buttonI18Key];
    // With three pages the index goes 0, 1, 2, so the labels collected are Next, Next and, on the
    // last page, Start.
    for (let step = 0; step < 2; step += 1) {
      act(() => result.current.onPressButton());
      // No real scroll runs here, so its end is reported by hand, as a pager would do after each
      // animated Next.
      act(() => result.current.onMomentumScrollEnd());
      labels.push(result.current.buttonI18Key);
    }
    expect(labels).toEqual(['onboarding.nextBtn', 'onboarding.nextBtn', 'onboarding.startBtn']);
    expect(result.current.title).toBe('Page 3');
    act(() => result.current.onPressButton());
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['onboarding', 'login']));
  });

  // The flag says whether listLoading turns on during the reload. It needs a running request and
  // no earlier success, so a failed first load shows the skeleton and an empty but successful one
  // does not.
  it.each([
    ['after a failed load the skeleton shows while it reloads', { status: 503, body: {} }, true],
    ['after an empty load the blank page stays', { body: { isSuccess: true, data: [] } }, false],
  ])('Reload: %s, and the pages arrive', async (_case, first: Reply, loadingShown) => {
    answerPages(first);
    const { result } = await renderOnboarding();
    // The delay holds the second reply back long enough for the next check to see the state in
    // between.
    answerPages({ ...THREE_PAGES, delayMs: 150 });
    act(() => result.current.onPressButton());
    expect(result.current.listLoading).toBe(loadingShown);
    await waitFor(() => expect(result.current.total).toBe(3));
    expect(result.current.listLoading).toBe(false);
    // One request comes from mounting and one from the button, so a press must not load twice.
    expect(server.requests.filter((r) => r.path === '/api/onboarding')).toHaveLength(2);
  });
});

describe('following swipes', () => {
  it('mirrors three pages right to left: the first page and its dot stand rightmost', async () => {
    answerPages(THREE_PAGES);
    const { result } = await renderOnboarding({ rtl: true });
    // Backend places 0, 1, 2 become screen places 2, 1, 0, so the pager opens at 2 to show page 1.
    expect(pageIds(result.current)).toEqual([3, 2, 1]);
    expect(result.current.initialPagerIndex).toBe(2);
    expect(activeDot(result.current)).toBe(2);

    // The next page comes from the left.
    reportVisible(result.current, [1]);
    expect(result.current.activeIndex).toBe(1);
    expect(result.current.title).toBe('Page 2');
    expect(activeDot(result.current)).toBe(1);

    // The leftmost place is the last page in Arabic: 3 - 1 - 0 = 2.
    reportVisible(result.current, [0]);
    expect(result.current.activeIndex).toBe(2);
    expect(result.current.isLast).toBe(true);
    expect(activeDot(result.current)).toBe(0);
  });

  it('keeps pages in the backend order left to right in English', async () => {
    answerPages(THREE_PAGES);
    const { result } = await renderOnboarding();
    expect(result.current.initialPagerIndex).toBe(0);
    // Two pages are reported at once and the first entry decides, so the index becomes 2 and not
    // 1.
    reportVisible(result.current, [2, 1]);
    expect(result.current.activeIndex).toBe(2);
    expect(activeDot(result.current)).toBe(2);
  });

  it('ignores visibility reports while the Next scroll runs, and follows them again after it', async () => {
    answerPages(THREE_PAGES);
    const { result } = await renderOnboarding();
    // The press moves the index to 1 at once and starts ignoring reports until the scroll end is
    // signalled.
    act(() => result.current.onPressButton());
    expect(result.current.activeIndex).toBe(1);

    // The first page is still passing by during the animated scroll.
    reportVisible(result.current, [0]);
    expect(result.current.activeIndex).toBe(1);
    expect(activeDot(result.current)).toBe(1);

    // Without this call the report of page 2 below would be dropped like the one before it.
    act(() => result.current.onMomentumScrollEnd());
    reportVisible(result.current, [2]);
    expect(result.current.activeIndex).toBe(2);
  });

  it('ignores a report of the blank page when no pages were loaded', async () => {
    answerPages({ body: { isSuccess: true, data: [] } });
    const { result } = await renderOnboarding();
    reportVisible(result.current, [0]);
    expect(result.current.activeIndex).toBe(0);
    // The blank page must not pass for the last page, although it is the only one shown.
    expect(result.current.isLast).toBe(false);
  });
});
