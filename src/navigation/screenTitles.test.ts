/*
 * Checks the tab titles against the real text tables, covering both languages and the two titles
 * of the address screen.
 */
import { loadTextTables } from '@/testing/texts';

import { screenDocumentTitle } from './screenTitles';

describe('browser tab titles', () => {
  it.each([
    ['ar', 'profileTab', undefined, 'الملف الشخصي'],
    ['en', 'cartTab', undefined, 'My Cart'],
    ['en', 'addEditAddress', undefined, 'Add new address'],
    ['en', 'addEditAddress', { editId: '4' }, 'Edit address'],
    ['en', 'orderDetails', { orderId: '1001' }, 'Order details'],
  ])('in %s the route %s is named by its screen title', async (language, name, params, title) => {
    // Titles are read from the loaded tables, so loading must finish before the title is asked
    // for.
    await loadTextTables(language as 'ar' | 'en');
    expect(screenDocumentTitle(undefined, { key: name, name, params })).toBe(title);
  });
});
