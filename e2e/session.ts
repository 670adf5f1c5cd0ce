import { DEMO_ACCOUNTS } from '../server';

/** A demo account by its key: "customer" (Mona), "driver" (Karim), "newDriver" (Omar), "otherCustomer" (Salma). */
export type DemoAccountKey = keyof typeof DEMO_ACCOUNTS;

interface SignInReply {
  isSuccess?: boolean;
  data?: {
    token?: string;
    token_type?: string;
    roles?: string[];
    user_type?: string;
    user?: unknown;
  };
}

/** Signs a demo account in through the backend and returns the app's saved entry for that session. */
export async function savedSessionEntry(
  baseUrl: string,
  accountKey: DemoAccountKey,
  appLanguage = 'ar',
) {
  const account = DEMO_ACCOUNTS[accountKey];
  const response = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', lang: appLanguage },
    body: JSON.stringify({
      login: account.phone,
      password: account.password,
      login_type: 'password',
    }),
  });
  const reply = (await response.json()) as SignInReply;
  const session = reply.data;
  if (!reply.isSuccess || !session?.token || !session.user_type)
    throw new Error(`demo sign-in failed for ${accountKey}`);
  const auth = {
    session_id: session.token,
    access_token: session.token,
    token_type: session.token_type ?? 'Bearer',
    roles: session.roles ?? [],
    user_type: session.user_type,
    avatar: '',
    userDetails: session.user ?? null,
    driver_availability: null,
    driver_status: null,
    driver_home_orders_refresh_nonce: 0,
    driver_pool_orders: [],
    unread_notifications_count: 0,
  };
  const languages = {
    appLanguage,
    languages: [
      { iso_code: 'ar', name: 'translations.arabic' },
      { iso_code: 'en', name: 'translations.english' },
    ],
    loading: false,
  };
  return JSON.stringify({
    auth: JSON.stringify(auth),
    languages: JSON.stringify(languages),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** The access token held by a saved entry of `savedSessionEntry`. */
export function accessTokenOf(savedEntry: string): string {
  const saved = JSON.parse(savedEntry) as { auth: string };
  return (JSON.parse(saved.auth) as { access_token: string }).access_token;
}
