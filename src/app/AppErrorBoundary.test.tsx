/*
 * Checks the error boundary from outside: a child that throws must be replaced by the translated
 * failure screen, logged once and offer a working restart, while a healthy child is drawn
 * untouched. Each test gets a fresh crash recorder, so the exact list of calls covers that test
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import RNRestart from 'react-native-restart';

import {
  createRecordingCrashReportAdapter,
  type RecordingCrashReportAdapter,
  setCrashReportAdapter,
} from '@/services/analytics';
import { loadTexts } from '@/testing/i18n';

import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Throws on each attempt to draw, so a repeated render by React cannot succeed and hide the
 * failure.
 */
function Broken(): React.JSX.Element {
  throw new Error('state.auth is null');
}

let crashes: RecordingCrashReportAdapter;

beforeEach(() => {
  crashes = createRecordingCrashReportAdapter();
  setCrashReportAdapter(crashes);
  jest.mocked(RNRestart.restart).mockClear();
  // React reports the caught failure on the console; keep it off the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it.each([
    ['en', 'Something went wrong', 'Restart'],
    ['ar', 'حدث خطأ ما', 'إعادة التشغيل'],
  ] as const)(
    'draws the failure screen in %s, reports the failure and restarts the app',
    async (language, title, restart) => {
      // The language is loaded before rendering because the boundary takes it from the translation
      // engine, with no store or language provider around it.
      await loadTexts(language);
      render(
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>,
      );
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(crashes.calls).toEqual([
        { method: 'log', args: ['App failure. Error: state.auth is null'] },
      ]);
      fireEvent.press(screen.getByText(restart));
      expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    },
  );

  it('draws what it holds while nothing fails', () => {
    render(
      <AppErrorBoundary>
        <View testID="content" />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('appFailure')).toBeNull();
    expect(crashes.calls).toEqual([]);
  });
});
