/*
 * Pins how build settings are resolved: the defaults, the values derived from the backend origin,
 * and the explicit overrides. Each case goes through withEnv, which clears the listed variables,
 * sets the given ones and resolves again, so the frozen settings made at import play no part in
 * the expectations.
 */
import { resolveBuildSettings } from './buildSettings';

/**
 * withEnv accepts these names alone, so a case cannot set a variable that the clean-up would leave
 * behind for the next one.
 */
const NAMES = [
  'DORVA_BACKEND_ORIGIN',
  'DORVA_REALTIME_KEY',
  'DORVA_REALTIME_PORT',
  'DORVA_REALTIME_TLS',
  'DORVA_ONESIGNAL_APP_ID',
  'DORVA_SITE_URL',
  'DORVA_SUPPORT_URL',
] as const;

const withEnv = (values: Partial<Record<(typeof NAMES)[number], string>>) => {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, values);
  return resolveBuildSettings();
};

afterEach(() => {
  for (const name of NAMES) delete process.env[name];
});

describe('build settings', () => {
  it('default to the local backend: plain ws on its own port, push off', () => {
    expect(withEnv({})).toEqual({
      backendOrigin: 'http://127.0.0.1:8787',
      backendHost: '127.0.0.1',
      realtimeKey: 'dorva-local-key',
      realtimePort: 8787,
      realtimeTLS: false,
      realtimeCluster: 'mt1',
      pushAppId: '',
      supportUrl: 'http://127.0.0.1:8787/support',
      privacyUrl: 'http://127.0.0.1:8787/privacy-policy',
      termsUrl: 'http://127.0.0.1:8787/terms',
      whatsAppLinkBase: 'https://wa.me',
    });
  });

  it('use port 443 with TLS for an https origin and drop trailing slashes', () => {
    // The blanks around the push id are part of the case: values are trimmed before use.
    const settings = withEnv({
      DORVA_BACKEND_ORIGIN: 'https://api.example.test/',
      DORVA_SITE_URL: 'https://www.example.test/',
      DORVA_ONESIGNAL_APP_ID: ' 0f0e-push ',
    });
    expect(settings).toMatchObject({
      backendOrigin: 'https://api.example.test',
      backendHost: 'api.example.test',
      realtimePort: 443,
      realtimeTLS: true,
      pushAppId: '0f0e-push',
      termsUrl: 'https://www.example.test/terms',
    });
  });

  it('take explicit realtime settings over the derived ones and ignore unreadable values', () => {
    expect(
      withEnv({
        DORVA_BACKEND_ORIGIN: 'https://api.example.test',
        DORVA_REALTIME_PORT: '6001',
        DORVA_REALTIME_TLS: 'false',
      }),
    ).toMatchObject({ realtimePort: 6001, realtimeTLS: false });
    // Each value fails in its own way: 99999 is all digits but above 65535, "maybe" is no known
    // boolean word, and a blank link counts as unset. The port then comes from the default origin,
    // 8787.
    expect(
      withEnv({
        DORVA_REALTIME_PORT: '99999',
        DORVA_REALTIME_TLS: 'maybe',
        DORVA_SUPPORT_URL: ' ',
      }),
    ).toMatchObject({
      realtimePort: 8787,
      realtimeTLS: false,
      supportUrl: 'http://127.0.0.1:8787/support',
    });
  });
});
