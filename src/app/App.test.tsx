/*
 * Mounts the whole app under fake timers and checks both sides of the splash delay, 1999 ms and
 * 2000 ms, then waits on real timers for the first screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import BootSplash from 'react-native-bootsplash';

import App from './App';

describe('App', () => {
  it('hides the native splash 2000 ms after mounting and shows the sign-in stack', async () => {
    jest.useFakeTimers();
    render(<App />);
    act(() => jest.advanceTimersByTime(1999));
    expect(BootSplash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
  });
});
