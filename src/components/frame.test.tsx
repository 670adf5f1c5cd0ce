/*
 * Checks the parts that frame a screen: the header with its back button and title, the layout with
 * its bar and pull-to-refresh, and the step header of driver registration. Most tests render with
 * the default language context; only the arrow test sets the direction through a helper. Pulls are
 * made by calling the RefreshControl's own onRefresh prop, and its `refreshing` prop is then read
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { BackIcon } from '@/assets';
import { DriverRegistrationStepHeader, ScreenHeader, ScreenLayout } from '@/components';
import { LanguageContext } from '@/i18n/LanguageProvider';
import { loadTextTables } from '@/testing/texts';
import { Palette } from '@/theme';

beforeAll(() => loadTextTables('en'));

/**
 * Sets the language and the direction together, so a component sees a matching pair whichever of
 * the two it reads.
 */
function inDirection(isRTL: boolean, ui: React.ReactElement) {
  return render(
    <LanguageContext.Provider value={{ language: isRTL ? 'ar' : 'en', isRTL }}>
      {ui}
    </LanguageContext.Provider>,
  );
}

describe('ScreenHeader', () => {
  it('shows the back button instead of the start slot, and calls onPressBack', () => {
    const onPressBack = jest.fn();
    render(
      <ScreenHeader titleText="Cart" onPressBack={onPressBack} leftSlot={<Text>slot</Text>} />,
    );
    // showBack is not passed here, so the button appears by default and takes the slot's place.
    expect(screen.queryByText('slot')).toBeNull();
    // Screen readers name the button.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('a non-empty title key wins over the title text', () => {
    render(<ScreenHeader titleI18Key="common.search" titleText="ready" showBack={false} />);
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();
  });

  it.each([
    [false, -1],
    [true, undefined],
  ])('the back arrow is mirrored when right-to-left is %p: scaleX %p', (isRTL, scaleX) => {
    inDirection(isRTL, <ScreenHeader titleText="Cart" />);
    const icon = screen.UNSAFE_getByType(BackIcon);
    // With right-to-left text no transform is expected, so every step of the read is optional and
    // gives undefined. The icon is flipped only in left-to-right.
    const transform = StyleSheet.flatten(icon.props.style)?.transform as
      { scaleX?: number }[] | undefined;
    expect(transform?.[0]?.scaleX).toBe(scaleX);
  });
});

describe('ScreenLayout', () => {
  it('draws no bar and no back button without a title', () => {
    render(
      <ScreenLayout showBack>
        <Text>body</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    // showBack is set, yet no button appears: without a title the whole bar is left out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a pull without onRefresh spins for 600 ms and reloads nothing', () => {
    // The fake clock must be in place before the pull starts the spinner's timer, or advancing it
    // would have no effect.
    jest.useFakeTimers();
    render(
      <ScreenLayout scroll titleText="Orders">
        <Text>body</Text>
      </ScreenLayout>,
    );
    // A function rather than a stored value, so each check looks up the control as it stands after
    // the latest update.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(599));
    expect(refresh().props.refreshing).toBe(true);
    // 599 ms plus this 1 ms reaches exactly 600, which pins the end of the spin from both sides.
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
    jest.useRealTimers();
  });

  it("a pull with onRefresh calls it and the spinner follows the owner's flag", () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <ScreenLayout scroll onRefresh={onRefresh} refreshing>
        <Text>body</Text>
      </ScreenLayout>,
    );
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The spinner stays on after the callback has returned; it stops only when the owner passes
    // false in the rerender below.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    rerender(
      <ScreenLayout scroll onRefresh={onRefresh} refreshing={false}>
        <Text>body</Text>
      </ScreenLayout>,
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('has no pull-to-refresh without a scroll body', () => {
    render(
      <ScreenLayout titleText="Orders">
        <Text>body</Text>
      </ScreenLayout>,
    );
    // The query form returns null when nothing is found, where the get form would throw.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('DriverRegistrationStepHeader', () => {
  it('at step 2 reads 2 of 3 and colours only the current label', () => {
    render(<DriverRegistrationStepHeader currentStep={2} />);
    expect(screen.getByText('2 of 3')).toBeTruthy();
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('Documents')).toBe(Palette.primary);
    // Step 1 is already behind at step 2, yet its label has the same grey as the step still to
    // come.
    expect(colour('Details')).toBe(Palette.gray500);
    expect(colour('Review')).toBe(Palette.gray500);
  });
});
