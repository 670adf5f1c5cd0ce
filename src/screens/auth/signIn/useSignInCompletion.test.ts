import {
  createRecordingAnalyticsAdapter,
  createRecordingCrashReportAdapter,
  type RecordingAnalyticsAdapter,
  type RecordingCrashReportAdapter,
  setAnalyticsAdapter,
  setCrashReportAdapter,
} from '@/services';
import { freshStore } from '@/testing/authScreens';

import {
  forgetRegistrationRequest,
  registrationRequestFor,
  rememberRegistrationRequest,
} from './pendingRegistration';
import { completeDirectRegistration, completeSignIn } from './useSignInCompletion';

let analytics: RecordingAnalyticsAdapter;
let crashReports: RecordingCrashReportAdapter;

beforeEach(() => {
  analytics = createRecordingAnalyticsAdapter();
  crashReports = createRecordingCrashReportAdapter();
  setAnalyticsAdapter(analytics);
  setCrashReportAdapter(crashReports);
  forgetRegistrationRequest();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const loggedEvents = () =>
  analytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);

const USER = { id: 12, email: 'mona@example.com', name: 'Mona' };

describe('completeSignIn', () => {
  it.each([
    ['password', 'login'],
    ['otp', 'login'],
    ['registration', 'sign_up'],
  ] as const)(
    'method %s logs "%s" and opens the session with token and user',
    async (method, event) => {
      const store = freshStore();
      const started = completeSignIn(
        store.dispatch,
        {
          token: 't1',
          token_type: 'Bearer',
          roles: ['customer'],
          user_type: 'customer',
          user: USER,
        },
        method,
      );
      expect(started).toBe(true);
      expect(store.getState().auth).toMatchObject({
        session_id: 't1',
        access_token: 't1',
        token_type: 'Bearer',
        roles: ['customer'],
        user_type: 'customer',
        userDetails: USER,
      });
      await flush();
      expect(loggedEvents()).toContainEqual([event, { method }]);
      expect(crashReports.calls).toContainEqual({ method: 'setUserId', args: ['12'] });
    },
  );

  it.each([
    ['no token', { user: USER }],
    ['an empty token', { token: '', user: USER }],
    ['no payload', null],
  ])('with %s starts nothing and reports nothing', async (_case, payload) => {
    const store = freshStore();
    rememberRegistrationRequest({
      name: 'N',
      phone: '+20100',
      intent: 'customer',
      password: 'abc123',
    });
    expect(completeSignIn(store.dispatch, payload, 'password')).toBe(false);
    expect(store.getState().auth.session_id).toBe('');
    await flush();
    expect(loggedEvents()).toEqual([]);
    expect(registrationRequestFor('+20100')).not.toBeNull();
  });

  it('failing analytics never stop the sign-in; the kept registration request is forgotten', async () => {
    analytics.failWith = new Error('down');
    crashReports.failWith = new Error('down');
    const store = freshStore();
    rememberRegistrationRequest({
      name: 'N',
      phone: '+20100',
      intent: 'customer',
      password: 'abc123',
    });
    expect(completeSignIn(store.dispatch, { token: 't2', user: USER }, 'otp')).toBe(true);
    await flush();
    expect(store.getState().auth.session_id).toBe('t2');
    expect(registrationRequestFor('+20100')).toBeNull();
  });
});

describe('completeDirectRegistration', () => {
  it('without a user opens the session with defaults and logs no event', async () => {
    const store = freshStore();
    expect(completeDirectRegistration(store.dispatch, { access_token: 'a1' }, 'driver')).toBe(true);
    expect(store.getState().auth).toMatchObject({
      access_token: 'a1',
      token_type: 'Bearer',
      roles: [],
      user_type: 'driver',
      userDetails: null,
    });
    await flush();
    expect(loggedEvents()).toEqual([]);
  });

  it('with a user logs "sign_up" and stores the user', async () => {
    const store = freshStore();
    completeDirectRegistration(store.dispatch, { access_token: 'a2', user: USER }, 'customer');
    await flush();
    expect(loggedEvents()).toContainEqual(['sign_up', { method: 'registration' }]);
    expect(store.getState().auth.userDetails).toEqual(USER);
  });
});
