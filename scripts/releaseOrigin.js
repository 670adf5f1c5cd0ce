// Which backend origin a release bundle of the phone app may carry. The access token and every
// personal detail travel in its requests, so a release reaches its backend over HTTPS:
//   - DORVA_BACKEND_ORIGIN set to an https:// origin: a release bundle;
//   - DORVA_BACKEND_ORIGIN unset or blank: the local demo backend on the loopback address
//     (http://127.0.0.1:8787), which is what CI and local checks bundle; it is a development bundle
//     that cannot reach any other machine;
//   - any other origin (http://…): refused, unless DORVA_ALLOW_HTTP_ORIGIN=1 marks the bundle as a
//     development build against a plain-HTTP backend.
// The Android bundle check (scripts/bundle-android.mjs) runs it before Metro starts, and the build
// settings Babel plugin runs it for every release transform, so the Gradle release build obeys it too.

const LOCAL_DEMO_ORIGIN = 'http://127.0.0.1:8787';
const ALLOW_HTTP_FLAG = 'DORVA_ALLOW_HTTP_ORIGIN';

function flagIsSet(value) {
  return ['1', 'true', 'yes'].includes(
    String(value ?? '')
      .trim()
      .toLowerCase(),
  );
}

/**
 * Returns the origin the bundle will carry and whether it is a development bundle, or throws an
 * error that says what to set.
 */
function checkReleaseOrigin(env = process.env) {
  const origin = String(env.DORVA_BACKEND_ORIGIN ?? '').trim();
  if (origin === '') return { origin: LOCAL_DEMO_ORIGIN, development: true };
  if (/^https:\/\/[^/\s]+/i.test(origin)) return { origin, development: false };
  if (flagIsSet(env[ALLOW_HTTP_FLAG])) return { origin, development: true };
  throw new Error(
    `A release bundle must reach its backend over HTTPS, but DORVA_BACKEND_ORIGIN is "${origin}". ` +
      `Set an https:// origin, or set ${ALLOW_HTTP_FLAG}=1 to build a development bundle ` +
      'against a plain-HTTP backend.',
  );
}

module.exports = { ALLOW_HTTP_FLAG, checkReleaseOrigin, LOCAL_DEMO_ORIGIN };
