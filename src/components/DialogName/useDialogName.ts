import type { View } from 'react-native';

/**
 * A ref for the panel of a modal sheet, so that the dialog around it is named by `name` (its
 * title). On the phone the sheet's title is read with its content; nothing more is needed.
 */
export function useDialogName(_name: string): ((panel: View | null) => void) | undefined {
  return undefined;
}
