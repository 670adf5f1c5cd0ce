/*
 * Tests the phone-number clean-up for WhatsApp links, the check on which links may be opened, the
 * builders for call and map links, and the opener's handling of failure. Linking.openURL is
 * replaced by one spy shared by the whole suite, so no test launches an app, and the spy is reset
 * before each test. The link builders are checked as plain text functions, while the opening tests
 * look at the spy's calls or at the promised result.
 */
import { Linking } from 'react-native';

import {
  internationalDigitsForWhatsApp,
  isOpenableLink,
  LINK_SETTINGS,
  mapsLinkForAddress,
  openExternalLink,
  openWhatsAppForPhone,
  telLinkForPhone,
} from '@/utils';

const openURL = jest.spyOn(Linking, 'openURL');

// The reset drops recorded calls and any unused one-time rejection, which would otherwise leak
// into the next test's counts. It also removes the default result, so that has to be set again
// afterwards.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

// Lets the fire-and-forget opener settle.
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('internationalDigitsForWhatsApp', () => {
  // Step order decides several rows. '+0020…' starts with a plus, so the check for a leading 00
  // does not match, and removing the plus afterwards leaves 00 in place. 'tel: +20/…' matches
  // neither prefix and is cleaned by the final removal of non-digits. The Arabic-Indic row ends
  // with no digits at all and so falls under the minimum of 8.
  it.each<[string, string | null, string | null]>([
    ['plus and blanks are removed', '+20 100 000 0000', '201000000000'],
    ['a leading 00 and hyphens are removed', '0020-100-000-0000', '201000000000'],
    ['parentheses and dots are removed', '(+20) 100.000.0000', '201000000000'],
    ['00 behind a plus stays', '+0020 100 000 0000', '00201000000000'],
    ['no country code is added and the national 0 stays', '0100 000 0000', '01000000000'],
    ['seven digits are too few', '123 4567', null],
    ['eight digits are enough', '1234 5678', '12345678'],
    ['a blank text gives null', '   ', null],
    ['the empty text gives null', '', null],
    ['Arabic-Indic digits count as non-digits', '٠١٠٠٠٠٠٠٠٠٠', null],
    ['letters and other marks are dropped', 'tel: +20/100#000*0000', '201000000000'],
    ['tabs and non-breaking spaces are whitespace', '\t+20\u00a0100 000 0000\n', '201000000000'],
    ['null gives null', null, null],
  ])('%s', (_rule, phone, digits) => {
    expect(internationalDigitsForWhatsApp(phone)).toBe(digits);
  });
});

describe('openWhatsAppForPhone', () => {
  it('opens the click-to-chat base, a slash and the digits', async () => {
    openWhatsAppForPhone('+20 100 000 0000');
    // The function returns nothing to await, so the test waits one setImmediate turn for the
    // opener's promises to settle before looking at the spy.
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    // The code strips trailing slashes from the base before adding its own, so this expectation
    // holds as long as the configured base ends without one.
    expect(openURL).toHaveBeenCalledWith(`${LINK_SETTINGS.whatsAppLinkBase}/201000000000`);
    expect(LINK_SETTINGS.whatsAppLinkBase).toMatch(/^https:\/\//);
  });

  it('opens nothing for a number of fewer than 8 digits', async () => {
    openWhatsAppForPhone('123 4567');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a failure of the opener', async () => {
    openURL.mockRejectedValueOnce(new Error('No app can open this link'));
    // This catches only a synchronous throw. The rejection arrives later, during the flush, and
    // the single call counted after it shows that there is no retry.
    expect(() => openWhatsAppForPhone('01000000000')).not.toThrow();
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  // The title consumes all three entries of a row. The accepted forms are narrow: a web link needs
  // a host and no user part, a call needs an unbroken number, and a map link must be the 0,0
  // search with one encoded query.
  it.each<[string, string, boolean]>([
    ['a secure web page', 'https://example.com/privacy', true],
    ['a plain web page', 'http://example.com', true],
    ['a call with digits', 'tel:+201000000000', true],
    ['a call with blanks in the number', 'tel:+20 100', false],
    ['a call with letters', 'tel:12345abc', false],
    ['an empty call', 'tel:', false],
    ['script links', 'javascript:alert(1)', false],
    ['Android intents', 'intent://scan#Intent;scheme=zxing;end', false],
    ['local files', 'file:///sdcard/x', false],
    ['a web link without a host', 'https:///path', false],
    ['a web link with credentials', 'https://user@example.com', false],
    ['a text that is not a link', 'example.com', false],
    ['a map search for an encoded address', 'geo:0,0?q=12%20Nile%20St%2C%20Cairo', true],
    ['a map search with a raw blank', 'geo:0,0?q=12 Nile St', false],
    ['a map search with a second parameter', 'geo:0,0?q=Cairo&z=3', false],
    ['a map link of another form', 'geo:30.0,31.2', false],
    ['an empty map search', 'geo:0,0?q=', false],
  ])('%s: %s → %s', (_rule, url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it.each<[string, string | null, string | null]>([
    ['keeps a leading plus and digits only', ' +20 (100) 000-0000 ', 'tel:+201000000000'],
    ['a national number stays as it is', '0100 000 0000', 'tel:01000000000'],
    ['a plus in the middle is dropped', '20+100', 'tel:20100'],
    ['no digits gives no link', '+ - ()', null],
    ['null gives no link', null, null],
  ])('telLinkForPhone %s', (_rule, phone, link) => {
    expect(telLinkForPhone(phone)).toBe(link);
  });

  // The & must come out as %26: left raw, it would start a second parameter, a form the table
  // above refuses.
  it.each<[string, string | null, string | null]>([
    [
      'encodes the trimmed address',
      ' 5 Tahrir Sq, Cairo & Co ',
      'geo:0,0?q=5%20Tahrir%20Sq%2C%20Cairo%20%26%20Co',
    ],
    ['an Arabic address', 'القاهرة', 'geo:0,0?q=%D8%A7%D9%84%D9%82%D8%A7%D9%87%D8%B1%D8%A9'],
    ['a blank address gives no link', '  ', null],
    ['null gives no link', null, null],
  ])('mapsLinkForAddress %s', (_rule, address, link) => {
    expect(mapsLinkForAddress(address)).toBe(link);
    // Ties builder and check together, so a change to one that the other does not accept fails
    // here. Rows without a link skip it.
    if (link) expect(isOpenableLink(link)).toBe(true);
  });

  it('refuses an unsafe link without calling the opener', async () => {
    // A refused link resolves to false instead of rejecting, so callers need no catch for it.
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a failed opener as not opened', async () => {
    // The rejection serves one call only; the second link below gets the default success from
    // beforeEach and so reports true.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await expect(openExternalLink('https://example.com')).resolves.toBe(false);
    await expect(openExternalLink('tel:0100')).resolves.toBe(true);
  });
});
