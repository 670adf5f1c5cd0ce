import type { Page } from 'playwright-core';

/**
 * The visible texts of a right-to-left page whose outside runs are not direction-isolated. A text
 * node that holds "+" or Latin letters (a phone, a currency code, a unit, an order code, a Latin
 * address) beside Arabic or beside digits counts as isolated only with isolate marks
 * (U+2066–U+2069) in it, or an explicit `dir` or `unicode-bidi: isolate|plaintext` that the app
 * set on an element of the same text. The `dir="auto"` that every text root carries does not
 * count: it gives the whole paragraph one direction and leaves the runs inside it, and a run
 * with no strong letter, to the page's direction; only a paragraph it turned left to right by
 * its first letter is left alone. Latin words without digits, and digits between Arabic words,
 * keep their place in either direction.
 */
export async function unisolatedRuns(page: Page): Promise<string[]> {
  // The walk is written without inner functions: the test runner's compiler would name them
  // through a helper the page does not have.
  return page.evaluate(() => {
    const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
    const LATIN_OR_PLUS = /[+A-Za-z]/;
    const DIGIT = /[0-9]/;
    const ISOLATES = /[\u2066-\u2069]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (text === '' || !LATIN_OR_PLUS.test(text) || ISOLATES.test(text)) continue;
      const arabic = ARABIC.test(text);
      if (!arabic && !DIGIT.test(text)) continue;
      const element = node.parentElement;
      if (!element || element.closest('script, style, noscript, [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A Latin run alone in a paragraph that the browser set left to right by its first letter.
      const paragraph = element.closest('[dir]');
      if (!arabic && paragraph && getComputedStyle(paragraph).direction === 'ltr') continue;
      let isolated = false;
      // React Native Web draws a text as one element with a `dir`, its nested texts as spans.
      for (let at: Element | null = element; at && !isolated; at = at.parentElement) {
        const dir = at.getAttribute('dir');
        const root = dir !== null || getComputedStyle(at).display !== 'inline';
        if (dir === 'ltr' || dir === 'rtl') isolated = true;
        else if (!root) {
          const bidi = getComputedStyle(at).unicodeBidi;
          isolated = bidi === 'isolate' || bidi === 'plaintext' || bidi === 'isolate-override';
        }
        if (root) break;
      }
      if (!isolated) found.push(text);
    }
    return [...new Set(found)];
  });
}
