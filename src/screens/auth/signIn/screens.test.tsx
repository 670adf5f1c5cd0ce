/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api';
import { freshStore, renderAuthScreen } from '@/testing/authScreens';
import { type DemoServer, startDemoServer } from '@/testing/demoServer';
import { loadTexts, text } from '@/testing/i18n';

import { CreateAccount } from '../CreateAccount/CreateAccount';
import { Login } from '../Login/Login';
import { Verification } from '../Verification/Verification';

let demo: DemoServer;

beforeAll(async () => {
  await loadTexts('en');
  demo = await startDemoServer({ port: 0, testMode: true });
  apiClient.defaults.baseURL = demo.url;
});

afterAll(() => demo.close());

beforeEach(() => demo.reset());

const shown = (key: string) => screen.queryByText(text(key)) !== null;

describe('the login screen offers only what the settings allow', () => {
  it.each([
    [
      'every way in',
      { whatsappEnabled: true },
      {
        'login.typeOtp': true,
        'login.forgotPassword': true,
        'login.signUpLink': true,
        'login.unavailableTitle': false,
      },
    ],
    [
      'code login only: no toggle, no password, no forgot link',
      { whatsappEnabled: true, auth_controls: { password_login_enabled: false } },
      { 'login.typeOtp': false, 'login.forgotPassword': false, 'login.loginBtn': true },
    ],
    [
      'no login method: the unavailable card and the sign-up footer',
      { auth_controls: { password_login_enabled: false, otp_login_enabled: false } },
      { 'login.unavailableTitle': true, 'login.loginBtn': false, 'login.signUpLink': true },
    ],
  ])('%s', (_case, settings, expected) => {
    renderAuthScreen(freshStore(settings), 'login', Login);
    for (const [key, visible] of Object.entries(expected))
      expect([key, shown(key)]).toEqual([key, visible]);
    expect(screen.queryByPlaceholderText(text('login.passwordPlaceholder')) !== null).toBe(
      !('auth_controls' in settings),
    );
  });
});

describe('screens against the local backend', () => {
  it('signs the demo customer in by password from the login screen', async () => {
    const store = freshStore({ whatsappEnabled: true });
    renderAuthScreen(store, 'login', Login);
    fireEvent.changeText(
      screen.getByPlaceholderText(text('login.phonePlaceholder')),
      '01000000001',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText(text('login.passwordPlaceholder')),
      'Passw0rd!',
    );
    fireEvent.press(screen.getByText(text('login.loginBtn')));
    await waitFor(() => expect(store.getState().auth.user_type).toBe('customer'));
  });

  it('registers a driver through the code screen', async () => {
    const store = freshStore({ whatsappEnabled: true });
    renderAuthScreen(store, 'createAccount', CreateAccount, undefined, {
      verification: Verification,
    });
    const phone = '+201000000077';
    fireEvent.press(screen.getByText(text('createAccount.accountTypeDriver')));
    fireEvent.changeText(
      screen.getByPlaceholderText(text('createAccount.namePlaceholder')),
      'Adel',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText(text('createAccount.phonePlaceholder')),
      '01000000077',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText(text('createAccount.passwordPlaceholder')),
      'abc123',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText(text('createAccount.confirmPasswordPlaceholder')),
      'abc123',
    );
    fireEvent.press(screen.getByText(text('createAccount.signUpBtn')));
    // The note names the phone, kept left to right inside the sentence.
    expect(
      await screen.findByText(text('verification.subtitle', { phone: `\u2066${phone}\u2069` })),
    ).toBeTruthy();
    const code = demo.lastOtp(phone) ?? '';
    [...code].forEach((digit, index) => {
      fireEvent.changeText(
        screen.getByLabelText(text('verification.digitA11y', { position: index + 1 })),
        digit,
      );
    });
    fireEvent.press(screen.getByText(text('verification.verifyBtn')));
    await waitFor(() => expect(store.getState().auth.user_type).toBe('driver'));
    expect(store.getState().auth.userDetails).toMatchObject({ name: 'Adel', phone });
  });
});
