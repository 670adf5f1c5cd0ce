/*
 * Drives the rating sheet as a user would, from the stars to the reasons and into a category, with
 * the fixture configuration in a real store. It checks what is visible at each point, not what is
 * sent. The fixture has usable categories for one context only, which lets the other one stand for
 * the case without reasons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { normalizeConfigResponseData } from '@/api';
import { LanguageContext } from '@/i18n/LanguageProvider';
import { makeStore, setAppConfig } from '@/store';
import { renderWithStore } from '@/testing/render';
import { loadTextTables } from '@/testing/texts';

import { RatingBottomSheet } from './RatingBottomSheet';
import { RATING_CONFIG_DATA } from './ratingConfig.fixture';

beforeAll(() => loadTextTables('en'));

/**
 * Each call builds a new store, so no rating carries over between tests. `isRTL` changes the
 * language context only; the loaded texts stay English, which is why the same names are found in
 * both directions.
 */
function renderSheet(context: 'rider_rates_driver' | 'driver_rates_rider', isRTL = false) {
  const { store } = makeStore();
  store.dispatch(setAppConfig(normalizeConfigResponseData(RATING_CONFIG_DATA)));
  const onClose = jest.fn();
  renderWithStore(
    <LanguageContext.Provider value={{ language: isRTL ? 'ar' : 'en', isRTL }}>
      <RatingBottomSheet visible orderId={42} context={context} onClose={onClose} />
    </LanguageContext.Provider>,
    store,
  );
  return { onClose };
}

describe('rating sheet view', () => {
  it('walks from stars to the reasons of its context and into one category', () => {
    renderSheet('rider_rates_driver');
    expect(screen.getByText('How was your trip?')).toBeTruthy();
    expect(screen.getByText('Tap a star to rate your experience')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(screen.getByText('What could be better?')).toBeTruthy();
    expect(screen.getByText('Driving')).toBeTruthy();
    expect(screen.queryByText('No reasons are available for this rating right now.')).toBeNull();

    fireEvent.press(screen.getByText('Car'));
    fireEvent.press(screen.getByText('Dirty'));
    expect(screen.getByRole('checkbox', { name: 'Dirty', checked: true })).toBeTruthy();
    // Opening "Car" replaces the category list, so the other category's name must be gone.
    expect(screen.queryByText('Driving')).toBeNull();
  });

  it.each([
    ['left to right', false, '›'],
    ['right to left', true, '‹'],
  ])('category cards point forward in the reading direction (%s)', (_case, isRTL, mark) => {
    renderSheet('rider_rates_driver', isRTL);
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    // The fixture lists three categories, but the one without an id is dropped, which leaves two
    // cards and two marks.
    expect(screen.getAllByText(mark)).toHaveLength(2);
  });

  it('says there are no reasons for a context without categories; five stars show neither', () => {
    // In the fixture this context holds a text where the list should be, which is read as no
    // categories.
    renderSheet('driver_rates_rider');
    fireEvent.press(screen.getByRole('radio', { name: 'Bad' }));
    expect(screen.getByText('No reasons are available for this rating right now.')).toBeTruthy();
    // The star row stays available after the first choice, so the rating can be changed from here;
    // five stars bring the opening title back.
    fireEvent.press(screen.getByRole('radio', { name: 'Very excellent' }));
    expect(screen.queryByText('No reasons are available for this rating right now.')).toBeNull();
    expect(screen.getByText('How was your trip?')).toBeTruthy();
  });

  it('"Not now" closes the sheet', () => {
    const { onClose } = renderSheet('rider_rates_driver');
    fireEvent.press(screen.getByText('Not now'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
