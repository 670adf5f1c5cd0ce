/*
 * Tests the phone input from its helper functions up to the rendered field, running the real
 * country data and number rules with mocks for callbacks alone. The first groups check validity,
 * digit cleaning and country search directly. The component tests then type or paste text, read
 * the result through the ref handle, and compare it with what the owner was given. Harness stands
 * in for a form where the value has to flow back into the field; other tests keep the value fixed
 * at empty because they look at callbacks, the handle or the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';

import { loadTexts } from '@/testing/i18n';

import { filterPhoneCountries, flagEmoji, phoneCountries, type PhoneCountry } from './countries';
import { isNationalPhoneValid, nationalDigits } from './phoneNumber';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

// The picker's search field is found by its translated placeholder, so texts must be loaded before
// the first render. The arrow function returns the result of loadTexts, which lets Jest wait if
// that is a promise.
beforeAll(() => loadTexts('en'));

// Validity depends on the region as well as the digits: '01000000001' passes for EG and fails for
// SA. The region may be in lower case, and an unknown one gives false instead of throwing.
describe('isNationalPhoneValid', () => {
  it.each([
    ['Egyptian mobile without the leading 0', '1000000001', 'EG', true],
    ['Egyptian mobile with the leading 0', '01000000001', 'EG', true],
    ['lower-case region code', '01000000001', 'eg', true],
    ['empty text', '', 'EG', false],
    ['only a zero', '0', 'EG', false],
    ['too short', '10000', 'EG', false],
    ['valid for Egypt, not for Saudi Arabia', '01000000001', 'SA', false],
    ['Saudi mobile', '0512345678', 'SA', true],
    ['unknown region', '01000000001', 'ZZ', false],
    // The parser would read these as a shorter number than the E.164 text built from them.
    ['Egyptian number with the calling code before it', '201000000001', 'EG', false],
    ['Saudi number with the calling code before it', '966512345678', 'SA', false],
    ['Russian mobile with its trunk prefix 8', '89123456789', 'RU', false],
    ['Russian mobile without a prefix', '9123456789', 'RU', true],
  ])('%s', (_rule, text, region, expected) => {
    expect(isNationalPhoneValid(text, region)).toBe(expected);
  });
});

// Non-digits go first and then at most one leading zero. So '00201' becomes '0201', which means
// this helper does not strip a "00" international prefix; that form is handled elsewhere, before
// the digits are handed on.
describe('nationalDigits', () => {
  it.each([
    ['removes one leading zero', '0100', '100'],
    ['keeps one zero of a double zero', '00201', '0201'],
    ['drops every non-digit first', ' +20-10 ab', '2010'],
    ['leaves a number without zero', '100', '100'],
  ])('%s', (_rule, input, expected) => {
    expect(nationalDigits(input)).toBe(expected);
  });
});

describe('country data', () => {
  // The first five codes are pinned in order because the input's users see them at the top. YE is
  // counted over the whole list to catch a country listed twice, and the size is a lower bound, so
  // small changes in the data do not break the test.
  it('lists the preferred countries first, each once, and works without a network', () => {
    const codes = phoneCountries().map((country) => country.cca2);
    expect(codes.slice(0, 5)).toEqual(['EG', 'SY', 'SA', 'KW', 'QA']);
    expect(codes.filter((code) => code === 'YE')).toHaveLength(1);
    expect(codes.length).toBeGreaterThan(200);
    const egypt = phoneCountries()[0];
    expect(egypt).toMatchObject({ callingCode: ['20'], name: { en: 'Egypt', ar: 'مصر' } });
    expect(egypt?.flag).toBe(flagEmoji('EG'));
  });

  // The searches for 'germ' and '+966' must give exactly one country, so a looser match would fail
  // here. The Arabic search only has to include EG. Part of a name in lower case is enough, and a
  // calling code may be typed with its plus.
  it('finds countries by name in either language and by calling code', () => {
    const list = phoneCountries();
    expect(filterPhoneCountries(list, 'germ').map((c) => c.cca2)).toEqual(['DE']);
    expect(filterPhoneCountries(list, 'مصر').map((c) => c.cca2)).toContain('EG');
    expect(filterPhoneCountries(list, '+966').map((c) => c.cca2)).toEqual(['SA']);
  });
});

/**
 * Plays the owning form: digits from onChangeText go into state and come back as value. The
 * 'phone-held' text exposes what the owner holds, which can differ from what the field shows, and
 * "clear" empties the value from outside without a change event in the field.
 */
function Harness({
  handle,
  onChangeCountry,
  defaultCountryCode,
}: {
  handle: React.RefObject<PhoneNumberInputHandle | null>;
  onChangeCountry?: (country: PhoneCountry) => void;
  defaultCountryCode?: string;
}) {
  const [value, setValue] = useState('');
  return (
    <>
      <PhoneNumberInput
        ref={handle}
        value={value}
        onChangeText={setValue}
        onChangeCountry={onChangeCountry}
        defaultCountryCode={defaultCountryCode}
        placeholder="Phone number"
        countrySelectorAccessibilityLabel="Choose country code"
      />
      <Text testID="phone-held">{value}</Text>
      <Text onPress={() => setValue('')}>clear</Text>
    </>
  );
}

describe('PhoneNumberInput', () => {
  it('gives the same E.164 text with and without the national leading 0', () => {
    const handle = createRef<PhoneNumberInputHandle>();
    // No default country is passed, so the prop arrives as undefined and the component falls back
    // to 'EG'.
    render(<Harness handle={handle} />);
    expect(handle.current?.getCountryCode()).toBe('EG');
    expect(handle.current?.getCallingCode()).toBe('20');
    expect(screen.getByText('+20')).toBeTruthy();
    // The national 0 is dropped before the calling code is put in front: '01000000001' becomes
    // '1000000001', then '+201000000001'.
    expect(handle.current?.getE164('01000000001')).toBe('+201000000001');
    expect(handle.current?.getE164('1000000001')).toBe('+201000000001');
    expect(handle.current?.isValidNumber('01000000001')).toBe(true);
    expect(handle.current?.isValidNumber('0')).toBe(false);
  });

  // The leading 0 survives in what the owner receives, as '0100' shows; it is removed later, when
  // E.164 text is built. Brackets, spaces, dashes and letters are dropped at once.
  it('hands its owner digits only for a number in national form', () => {
    const onChangeText = jest.fn();
    render(<PhoneNumberInput value="" onChangeText={onChangeText} placeholder="Phone number" />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '(100) 000-0001 ab');
    expect(onChangeText).toHaveBeenLastCalledWith('1000000001');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '0100');
    expect(onChangeText).toHaveBeenLastCalledWith('0100');
  });

  // Typed or pasted with Egypt chosen at first: the country the number names, the digits its
  // owner holds, and what the form then accepts and sends.
  it.each([
    ['international form with "+"', '+201000000001', 'EG', '1000000001', true, '+201000000001'],
    ['international form with "00"', '00201000000001', 'EG', '1000000001', true, '+201000000001'],
    ['international form, spaced', '+20 100 000 0001', 'EG', '1000000001', true, '+201000000001'],
    [
      'international form with the trunk 0',
      '+20 (0)100 000 0001',
      'EG',
      '1000000001',
      true,
      '+201000000001',
    ],
    ['national form with the leading 0', '01000000001', 'EG', '01000000001', true, '+201000000001'],
    ['national form without it', '1000000001', 'EG', '1000000001', true, '+201000000001'],
    [
      'another country in international form',
      '+966 51 234 5678',
      'SA',
      '512345678',
      true,
      '+966512345678',
    ],
    ['another country with "00"', '00966512345678', 'SA', '512345678', true, '+966512345678'],
    ['a calling code and digits that name no country', '+999123', 'EG', '999123', false, ''],
    ['calling code before the number without "+"', '201000000001', 'EG', '201000000001', false, ''],
  ])('%s', (_rule, text, country, held, valid, e164) => {
    const handle = createRef<PhoneNumberInputHandle>();
    render(<Harness handle={handle} />);
    // The whole text arrives in one change, as with a paste. For '+966 51 234 5678' the input
    // reads SA from the number, switches from EG, and hands over '512345678' without the calling
    // code. '+999123' names no country, so EG stays and its plain digits are held.
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), text);
    expect(handle.current?.getCountryCode()).toBe(country);
    expect(screen.getByTestId('phone-held').props.children).toBe(held);
    expect(handle.current?.isValidNumber(held)).toBe(valid);
    // E.164 text is compared for valid rows alone; the empty last column of the other rows is not
    // an expected result.
    if (valid) expect(handle.current?.getE164(held)).toBe(e164);
  });

  // Starts from SA so that the switch to EG has to come from the typed number.
  it('keeps a number typed key by key in international form as typed, and follows its country', () => {
    const handle = createRef<PhoneNumberInputHandle>();
    const onChangeCountry = jest.fn();
    render(<Harness handle={handle} onChangeCountry={onChangeCountry} defaultCountryCode="SA" />);
    const field = screen.getByPlaceholderText('Phone number');
    let text = '';
    for (const key of '+201000000001') {
      text += key;
      fireEvent.changeText(field, text);
      // Checked after each key, because the owner's digits flow back as value and could overwrite
      // the text. After the first key the owner holds '' while the field must still show '+'.
      expect(screen.getByPlaceholderText('Phone number').props.value).toBe(text);
    }
    expect(handle.current?.getCountryCode()).toBe('EG');
    expect(screen.getByText('+20')).toBeTruthy();
    // The country changes at the key that first makes the number readable as Egyptian. Later keys
    // read the same country, which equals the current one, so the owner is not told again.
    expect(onChangeCountry).toHaveBeenCalledTimes(1);
    expect(onChangeCountry).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'EG' }));
    expect(screen.getByTestId('phone-held').props.children).toBe('1000000001');
    // Emptied by its owner, the field shows the owner's value again.
    fireEvent.press(screen.getByText('clear'));
    // The typed text is shown while the digits handed over equal the owner's value. Clearing makes
    // the value '' against the handed '1000000001', so the field falls back to the value.
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('');
  });

  // The number is passed to the handle as an argument, so the field can stay empty throughout. The
  // same handle must answer for the new country, since it reads the current choice at each call.
  it('judges the same number again after another country is chosen', () => {
    const handle = createRef<PhoneNumberInputHandle>();
    const onChangeCountry = jest.fn();
    render(
      <PhoneNumberInput
        ref={handle}
        value=""
        onChangeText={() => undefined}
        onChangeCountry={onChangeCountry}
        countrySelectorAccessibilityLabel="Choose country code"
      />,
    );
    expect(handle.current?.isValidNumber('01000000001')).toBe(true);
    // Matched by pattern because the label starts with the calling code.
    fireEvent.press(screen.getByLabelText(/Choose country code/));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'saudi');
    fireEvent.press(screen.getByText('Saudi Arabia'));
    expect(onChangeCountry).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'SA' }));
    expect(handle.current?.getCountryCode()).toBe('SA');
    expect(handle.current?.isValidNumber('01000000001')).toBe(false);
    expect(handle.current?.getE164('0512345678')).toBe('+966512345678');
    expect(screen.getByText('+966')).toBeTruthy();
  });

  // 'ZZ' is kept as the country code but has no calling code. Validity is then false whatever the
  // digits, and the E.164 text is empty instead of a bare plus with digits.
  it('refuses numbers and gives no E.164 text while the country has no calling code', () => {
    const handle = createRef<PhoneNumberInputHandle>();
    render(
      <PhoneNumberInput
        ref={handle}
        value=""
        onChangeText={() => undefined}
        defaultCountryCode="ZZ"
      />,
    );
    expect(handle.current?.getCallingCode()).toBe('');
    expect(handle.current?.isValidNumber('01000000001')).toBe(false);
    expect(handle.current?.getE164('01000000001')).toBe('');
  });

  it('reacts to neither field nor country button when not editable', () => {
    const onChangeText = jest.fn();
    render(
      <PhoneNumberInput
        value=""
        onChangeText={onChangeText}
        editable={false}
        placeholder="Phone number"
        countrySelectorAccessibilityLabel="Choose country code"
      />,
    );
    expect(screen.getByPlaceholderText('Phone number').props.editable).toBe(false);
    act(() => {
      fireEvent.press(screen.getByLabelText(/Choose country code/));
    });
    // The search field belongs to the country list, so its absence shows that the press did not
    // open the list.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});
