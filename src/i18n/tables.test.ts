import { FIXED_TEXTS } from './fixedTexts.fixture';
import { ar, en } from './tables';
import { flattenTexts, placeholderNames } from './textTree';

const enTexts = flattenTexts(en);
const arTexts = flattenTexts(ar);
const enByKey = new Map(enTexts);
const arByKey = new Map(arTexts);

/**
 * Keys per namespace, in table order: the base lists the screens name, plus keys the screens add
 * (for example "common.error" for cart load failures, "cart.validationTitle",
 * "cart.validationSubtitle" and "cart.confirmAndPlace" for checkout's removed-items alert and
 * "verification.digitA11y" for the code cells). Screens may add more keys to a namespace, so the
 * counts are the least each namespace holds. The namespace "appFailure" (the failure screen drawn
 * when the app's screens stop) is the app's own.
 */
const NAMESPACE_KEY_COUNTS: ReadonlyArray<readonly [string, number]> = [
  ['common', 19 + 1],
  ['deviceCompatibility', 2],
  ['appFailure', 3],
  ['cart', 26 + 3],
  ['checkout', 16],
  ['checkoutSuccess', 10],
  ['orderStatus', 16],
  ['groupedOrder', 14],
  ['apiErrors', 55],
  ['splashscreen', 4],
  ['onboarding', 5],
  ['createAccount', 26],
  ['forgotPassword', 5],
  ['verification', 6 + 1],
  ['resetPassword', 12],
  ['login', 24],
  ['home', 248],
  ['profile', 41],
  ['changePassword', 9],
  ['notifications', 15],
  ['driverWallet', 30],
  ['orders', 106],
  ['addressBook', 54],
  ['searchingDriver', 37],
  ['driverRatings', 17],
  ['tripDetails', 20],
  ['shopDetails', 64],
  ['bottomTabs', 6],
  ['languageSwitch', 5],
  ['driverVerification', 63],
  ['driverHome', 104],
  ['driverOrder', 15],
  ['noInternetConnection', 3],
  ['driverOrderDetails', 20],
  ['driverOrderHistory', 15],
  ['driverOrderDetailsV2', 97],
  ['invite', 18],
  ['tripRating', 18],
  ['profileMetadata', 2],
];

/** The texts left empty on purpose; every other text has words. */
const EMPTY_TEXTS = {
  en: ['addressBook.defaults.friendsNotes'],
  ar: ['addressBook.defaults.friendsNotes', 'driverOrderDetailsV2.phases.finished.heroSubtitle'],
};

const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

describe('text tables', () => {
  it('hold the same keys in the same order in both languages', () => {
    expect(arTexts.map(([key]) => key)).toEqual(enTexts.map(([key]) => key));
  });

  it('hold the namespaces in table order, each with at least its base keys', () => {
    expect(enTexts.length).toBeGreaterThanOrEqual(1247 + 5 + 3);
    expect(Object.keys(en)).toEqual(NAMESPACE_KEY_COUNTS.map(([ns]) => ns));
    const short = NAMESPACE_KEY_COUNTS.filter(
      ([ns, least]) => enTexts.filter(([key]) => key.startsWith(`${ns}.`)).length < least,
    );
    expect(short).toEqual([]);
  });

  it('use the same placeholder names per key in both languages', () => {
    // An Arabic plural form may say its number in words ("ساعتان") and leave the count out.
    const mismatches = enTexts.filter(([key, text]) => {
      const english = placeholderNames(text);
      const arabic = placeholderNames(arByKey.get(key) ?? '');
      if (PLURAL_FORM.test(key)) return arabic.some((name) => !english.includes(name));
      return english.join() !== arabic.join();
    });
    expect(mismatches).toEqual([]);
  });

  it('hold placeholders in exactly the keys meant to take values', () => {
    // The listed tables hold 66 such keys; the checkout alert and the code cells add one each, and
    // the counted texts their plural forms: twelve first ("_one" for English, "_few" for Arabic),
    // then 24 more for the rest of Arabic's forms ("_two", "_few", "_many", "_other").
    const withPlaceholders = enTexts.filter(([, text]) => placeholderNames(text).length > 0);
    expect(withPlaceholders).toHaveLength(66 + 2 + 12 + 24);
  });

  it('break lines in the support contact text only', () => {
    const multiLine = [...enTexts, ...arTexts].filter(([, text]) => text.includes('\n'));
    expect(multiLine.map(([key]) => key)).toEqual([
      'driverHome.statusError.contactAdminBody',
      'driverHome.statusError.contactAdminBody',
    ]);
  });

  it('leave no text empty but the intended ones', () => {
    const empty = (texts: Array<[string, string]>) =>
      texts.filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty(enTexts)).toEqual(EMPTY_TEXTS.en);
    expect(empty(arTexts)).toEqual(EMPTY_TEXTS.ar);
  });

  it('write placeholders only as a name in double braces', () => {
    const malformed = [...enTexts, ...arTexts].filter(([, text]) => {
      const withoutPlaceholders = text.replace(/\{\{[A-Za-z_][A-Za-z0-9_]*\}\}/g, '');
      return /[{}]/.test(withoutPlaceholders);
    });
    expect(malformed).toEqual([]);
  });

  it('keep the fixed wording of the texts the product prescribes', () => {
    const changed = FIXED_TEXTS.filter(
      ([key, english, arabic]) =>
        (english !== null && enByKey.get(key) !== english) ||
        (arabic !== null && arByKey.get(key) !== arabic),
    );
    expect(changed).toEqual([]);
  });
});
