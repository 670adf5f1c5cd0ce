import React, { type PropsWithChildren } from 'react';

/**
 * A stand-in for the toast library that writes down what the app asks of it, in order, instead of
 * drawing and animating toasts: `"hideAll"`, or `"<type>|<placement>|<text>"` for a shown toast.
 * Nothing depends on animation time or the library's auto-close timer, so a slow machine reads
 * the same record. Install it in a test file with
 * `jest.mock('react-native-toast-notifications', () => require('@/testing/toasts').toastLibraryStandIn);`
 */
export const toastRecord: string[] = [];

interface ShowOptions {
  type?: string;
  placement?: string;
}

const host = {
  show(message: unknown, options?: ShowOptions): string {
    toastRecord.push(
      `${String(options?.type ?? 'normal')}|${String(options?.placement ?? 'bottom')}|${String(message)}`,
    );
    return String(toastRecord.length);
  },
  update: (): void => undefined,
  hide(id: string): void {
    toastRecord.push(`hide ${id}`);
  },
  hideAll(): void {
    toastRecord.push('hideAll');
  },
  isOpen: (): boolean => false,
};

function ToastProvider({ children }: PropsWithChildren): React.JSX.Element {
  return <>{children}</>;
}

export const toastLibraryStandIn = {
  __esModule: true,
  default: ToastProvider,
  ToastProvider,
  useToast: () => host,
  Toast: host,
};

/** Forgets what was recorded so far. */
export function clearToastRecord(): void {
  toastRecord.length = 0;
}
