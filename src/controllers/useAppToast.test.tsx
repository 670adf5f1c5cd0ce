import { renderHook } from '@testing-library/react-native';
import { useToast } from 'react-native-toast-notifications';

import { clearToastRecord, toastRecord } from '@/testing/toasts';

import { useAppToast } from './useAppToast';

jest.mock('react-native-toast-notifications', () => {
  const standIn = require('@/testing/toasts').toastLibraryStandIn;
  // Wrapping `useToast` in `jest.fn` keeps the recording behaviour by default and lets one test
  // swap in an empty host.
  return { ...standIn, useToast: jest.fn(standIn.useToast) };
});

beforeEach(clearToastRecord);

describe('useAppToast', () => {
  it('hides every toast before it shows one, always at the top, and keeps its identity', () => {
    const { result, rerender } = renderHook(() => useAppToast());
    const first = result.current;
    result.current.showToast('saved', 'success');
    result.current.showToast('offline', 'danger');
    result.current.showToast('expired', 'warning');
    result.current.hideToasts();
    expect(toastRecord).toEqual([
      'hideAll',
      'success|top|saved',
      'hideAll',
      'danger|top|offline',
      'hideAll',
      'warning|top|expired',
      'hideAll',
    ]);
    rerender({});
    expect(result.current).toBe(first);
  });

  it('does nothing while no toast host is mounted', () => {
    // Outside the provider the library hands out an empty host.
    jest.mocked(useToast).mockReturnValue({} as ReturnType<typeof useToast>);
    const { result } = renderHook(() => useAppToast());
    expect(() => {
      result.current.showToast('lost', 'danger');
      result.current.hideToasts();
    }).not.toThrow();
    expect(toastRecord).toEqual([]);
  });
});
