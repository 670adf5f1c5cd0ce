import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';

import { useAppToast } from './useAppToast';

// Each open toast draws one line naming its kind, placement and text; a closing one draws nothing.
function Host({ children }: PropsWithChildren) {
  return (
    <ToastProvider
      animationDuration={1000}
      renderToast={(toast) =>
        toast.open ? (
          <Text testID="toast">{`${String(toast.type)}|${String(toast.placement)}|${String(toast.message)}`}</Text>
        ) : (
          <></>
        )
      }
    >
      {children}
    </ToastProvider>
  );
}

const lines = () => screen.queryAllByTestId('toast').map((node) => node.props.children);

describe('useAppToast', () => {
  it('replaces whatever is shown with one toast at the top, and hides on demand', async () => {
    const { result, rerender } = renderHook(() => ({ ...useAppToast(), host: useToast() }), {
      wrapper: Host,
    });
    const first = result.current;
    await waitFor(() => expect(typeof result.current.host.show).toBe('function'));

    act(() => result.current.showToast('first', 'success'));
    await waitFor(() => expect(lines()).toEqual(['success|top|first']));

    act(() => result.current.showToast('second', 'danger'));
    await waitFor(() => expect(lines()).toEqual(['danger|top|second']));
    act(() => result.current.showToast('third', 'warning'));
    await waitFor(() => expect(lines()).toEqual(['warning|top|third']));

    act(() => result.current.hideToasts());
    await waitFor(() => expect(lines()).toEqual([]));

    rerender({});
    expect(result.current.showToast).toBe(first.showToast);
    expect(result.current.hideToasts).toBe(first.hideToasts);
  });

  it('does nothing without a toast host', () => {
    const { result } = renderHook(() => useAppToast());
    expect(() => {
      result.current.showToast('lost', 'danger');
      result.current.hideToasts();
    }).not.toThrow();
  });
});
