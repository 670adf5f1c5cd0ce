/*
 * Renders the header with real English texts and checks three mappings: unread count to badge,
 * availability and presence to toggle and dot, and photo to image or initials. The texts must be
 * loaded before the first render, since the toggle is looked up by its translated name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadTexts, text } from '@/testing/i18n';
import { Palette } from '@/theme';

import { DriverHomeHeaderSection } from './DriverHomeHeaderSection';

beforeAll(() => loadTexts('en'));

const noop = () => undefined;

/**
 * Fills in defaults for whatever a case leaves out. The fallbacks use ??, so a count of 0 and an
 * empty photo string reach the component unchanged.
 */
function renderHeader(fields: {
  unread?: number;
  availability?: string;
  presence?: string;
  photo?: string | null;
}) {
  return render(
    <DriverHomeHeaderSection
      initials="KH"
      photo={fields.photo ?? null}
      driverName="Karim Hassan"
      vehicleLine="Motorcycle · Honda"
      profileMetadata={null}
      availability={fields.availability ?? 'offline'}
      presenceStatus={fields.presence ?? 'offline'}
      unreadNotificationsCount={fields.unread ?? 0}
      onPressNotifications={noop}
      onPressProfile={noop}
      onPressStatusPill={noop}
    />,
  );
}

describe('driver home header', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('an unread count of %p shows the badge %p', (count, badge) => {
    // Each candidate text must be present exactly when it is the expected badge. With null, none
    // of the three may appear; with 100, "99+" must appear while "99" must not.
    renderHeader({ unread: count });
    for (const shown of ['1', '99', '99+']) {
      expect(screen.queryByText(shown) !== null).toBe(shown === badge);
    }
  });

  // Toggle and dot vary independently: two offline rows differ in dot colour. The last row uses a
  // presence outside the colour table and expects the green fallback.
  it.each([
    ['online', 'fresh', 'driverHome.statusPill.online', Palette.green600],
    ['break', 'weak_connection', 'driverHome.statusPill.break', Palette.amber700],
    ['offline', 'stale', 'driverHome.statusPill.offline', Palette.red600],
    ['offline', 'offline', 'driverHome.statusPill.offline', Palette.gray500],
    ['online', 'unknown', 'driverHome.statusPill.online', Palette.green600],
  ])('%s with presence %s: toggle %s, dot %s', (availability, presence, labelKey, dot) => {
    renderHeader({ availability, presence });
    expect(screen.getByRole('switch', { name: text(labelKey) })).toBeTruthy();
    const dotStyle = StyleSheet.flatten(screen.getByTestId('presence-dot').props.style);
    expect(dotStyle.backgroundColor).toBe(dot);
  });

  it.each([
    [null, true],
    ['', true],
    ['https://example.test/karim.png', false],
  ])('a photo of %p shows the initials: %p', (photo, initials) => {
    // An empty string has to count as no photo, just like null.
    renderHeader({ photo });
    expect(screen.queryByText('KH') !== null).toBe(initials);
  });
});
