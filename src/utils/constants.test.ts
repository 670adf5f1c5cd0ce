/*
 * Pins the shared constants as they are exported through the utils index, so a changed value or a
 * lost export fails here.
 */
import { Palette } from '@/theme';
import {
  functionNotImplemented,
  MODAL_BACKDROP_COLOR,
  MODAL_BACKDROP_OPACITY,
  PREFERRED_GCC_COUNTRIES,
  TOUCHABLE_ACTIVE_OPACITY,
} from '@/utils';

describe('shared constants', () => {
  it('holds the interface constants', () => {
    expect(TOUCHABLE_ACTIVE_OPACITY).toBe(0.6);
    expect(MODAL_BACKDROP_OPACITY).toBe(0.7);
    // Compared with the palette entry, so a new shade of that grey still passes.
    expect(MODAL_BACKDROP_COLOR).toBe(Palette.gray900);
  });

  it('functionNotImplemented throws "Function not implemented"', () => {
    expect(() => functionNotImplemented()).toThrow(new Error('Function not implemented'));
  });

  it('passes the preferred countries on exactly, Yemen twice', () => {
    // Order and length count in this comparison, so dropping the second YE fails.
    expect(PREFERRED_GCC_COUNTRIES).toEqual([
      'EG',
      'SY',
      'SA',
      'KW',
      'QA',
      'AE',
      'BH',
      'OM',
      'JO',
      'YE',
      'LB',
      'PS',
      'IQ',
      'IR',
      'YE',
      'TR',
    ]);
  });
});
