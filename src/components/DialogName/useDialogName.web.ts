import { useCallback } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the panel of a modal sheet, so that the dialog around it is named by `name` (its
 * title): the browser's modal draws the dialog element itself and takes no name for it, so the
 * name is set on that element as the panel goes into it.
 */
export function useDialogName(name: string): ((panel: View | null) => void) | undefined {
  return useCallback(
    (panel: View | null) => {
      const node: unknown = panel;
      if (!(node instanceof HTMLElement)) return;
      const dialog = node.closest('[aria-modal="true"]');
      if (dialog === null) return;
      if (name === '') dialog.removeAttribute('aria-label');
      else dialog.setAttribute('aria-label', name);
    },
    [name],
  );
}
