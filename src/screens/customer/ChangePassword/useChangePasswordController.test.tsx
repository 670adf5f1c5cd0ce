/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadTexts, text } from '@/testing/i18n';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';

import {
  canSavePassword,
  CHANGE_PASSWORD_REFUSED_TEXT,
  failureText,
  refusalText,
  useChangePasswordController,
} from './useChangePasswordController';

/**
 * Shared by all tests below. Saving tests change the password yet each begins with CURRENT again,
 * so they depend on the demo starting afresh for every test.
 */
const backend = setUpDemoBackend();
/**
 * Must equal the demo customer's password, or the saves that expect success would be refused.
 */
const CURRENT = 'Passw0rd!';
// Password hashing on a busy machine can take a while.
const SLOW = { timeout: 10000 };

describe('the save rule', () => {
  // The rows fix the limit at six untrimmed characters: "abcde" has five and fails, " abcd " has
  // six and passes. New and repeat are compared untrimmed too, but a current password made only of
  // spaces counts as blank.
  it.each([
    ['every field filled and matching', ['old', 'secret1', 'secret1'], true],
    ['a blank current password', ['  ', 'secret1', 'secret1'], false],
    ['a blank repeat', ['old', 'secret1', ''], false],
    ['new and repeat differ', ['old', 'secret1', 'secret2'], false],
    ['repeat differs by a trailing space', ['old', 'secret1', 'secret1 '], false],
    ['five characters', ['old', 'abcde', 'abcde'], false],
    ['spaces count toward the length', ['old', ' abcd ', ' abcd '], true],
  ])('%s', (_rule, [currentPassword, newPassword, repeatPassword], expected) => {
    const draft = {
      currentPassword: currentPassword as string,
      newPassword: newPassword as string,
      repeatPassword: repeatPassword as string,
    };
    expect(canSavePassword(draft, false)).toBe(expected);
    // With the second argument true no draft may be saved; the rows that passed just above show
    // that this flag alone blocks them.
    expect(canSavePassword(draft, true)).toBe(false);
  });

  // The backend's message is used only when it has text; an empty one, a missing one or a body
  // that is no record falls back to the fixed text.
  it.each([
    [
      { isSuccess: false, message: 'The current password is wrong' },
      'The current password is wrong',
    ],
    [{ isSuccess: false, message: '' }, CHANGE_PASSWORD_REFUSED_TEXT],
    [{ isSuccess: false }, CHANGE_PASSWORD_REFUSED_TEXT],
    ['not a record', CHANGE_PASSWORD_REFUSED_TEXT],
  ])('refusal text of %j', (body, expected) => {
    expect(refusalText(body)).toBe(expected);
  });

  // There is no reply to take a message from, so the text comes from the loaded language and the
  // error's own English words stay off the screen.
  it('a request that got no reply shows the generic failure text of the language', async () => {
    await loadTexts('ar');
    expect(failureText(text, new Error('Network Error'))).toBe(text('apiErrors.unknown'));
  });
});

/**
 * Returns the hook's result along with the navigation, once the navigation is ready, so a test can
 * read the route right after a save.
 */
async function renderChangePassword() {
  const store = await signedInStore(backend.demo, 'customer');
  // Opened above the profile, so that a successful save has somewhere to go back to.
  const { wrapper, navigation } = screenWrapper(store, 'changePassword', undefined, {
    below: 'profile',
  });
  const hook = renderHook(() => useChangePasswordController(), { wrapper });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...hook, navigation };
}

/**
 * Fills a draft that meets the match rule. Each call reads result.current again, because every
 * edit renders the hook anew and replaces the handlers.
 */
function fill(result: { current: ReturnType<typeof useChangePasswordController> }, next: string) {
  act(() => result.current.onChangeCurrentPassword(CURRENT));
  act(() => result.current.onChangeNewPassword(next));
  act(() => result.current.onChangeRepeatPassword(next));
}

/**
 * Asks the backend directly, past the hook and the store, so the answer depends on the password it
 * really holds. A refusal gives false through isSuccess.
 */
async function signInWorks(password: string): Promise<boolean> {
  const response = await fetch(`${backend.demo.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ login: '+201000000001', password, login_type: 'password' }),
  });
  const body = (await response.json()) as { isSuccess?: boolean };
  return body.isSuccess === true;
}

describe('saving against the backend', () => {
  it('sends a password with spaces at its ends exactly as typed, so it signs in afterwards', async () => {
    const { result, navigation } = await renderChangePassword();
    fill(result, '  new secret  ');
    act(() => result.current.onPressSave());
    // Checked before any waiting: saving has to be on as soon as the press is handled, not when
    // the reply arrives.
    expect(result.current.saving).toBe(true);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('profile'), SLOW);
    expect(await signInWorks('  new secret  ')).toBe(true);
    // The trimmed form must fail; otherwise a backend or hook that cut the spaces could go
    // unnoticed.
    expect(await signInWorks('new secret')).toBe(false);
  });

  it.each(['ar', 'en'] as const)(
    'a wrong current password (refused with 422) shows its own text in %s until the next edit',
    async (language) => {
      await loadTexts(language);
      const { result } = await renderChangePassword();
      // Only the current password is wrong here; the new pair is valid, so the form lets the
      // request go out and the refusal comes from the backend.
      act(() => result.current.onChangeCurrentPassword('wrong-one'));
      act(() => result.current.onChangeNewPassword('secret12'));
      act(() => result.current.onChangeRepeatPassword('secret12'));
      act(() => result.current.onPressSave());
      await waitFor(() => expect(result.current.error).not.toBeNull(), SLOW);
      expect(result.current.error).toBe(text('apiErrors.ProfileInvalidPassword'));
      // Edits a field other than the wrong one: that is already enough to clear the error.
      act(() => result.current.onChangeNewPassword('secret123'));
      expect(result.current.error).toBeNull();
    },
  );

  it('sends one request for a double press', async () => {
    const { result, navigation } = await renderChangePassword();
    fill(result, 'secret12');
    // Both presses share one act, so no render comes between them and the second runs the same
    // handler as the first. A saving flag held only in state would not have changed yet, so the
    // hook needs a guard that works at once.
    act(() => {
      result.current.onPressSave();
      result.current.onPressSave();
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('profile'), SLOW);
    // Filtered by path, so that other recorded requests do not affect the count.
    const sent = backend.demo.backend.recorded.filter(
      (request) => request.path === '/api/user/change-password',
    );
    expect(sent).toHaveLength(1);
  });

  it('goes back once the backend accepts', async () => {
    const { result, navigation } = await renderChangePassword();
    fill(result, 'secret12');
    act(() => result.current.onPressSave());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('profile'), SLOW);
  });
});
