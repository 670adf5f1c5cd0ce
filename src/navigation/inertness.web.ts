import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a view out of reach of focus and presses while `inert` holds: the browser's `inert`
 * attribute takes its whole subtree out of the Tab order, clicks and the accessibility tree.
 */
export function useInertView(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node: unknown = view.current;
    if (!(node instanceof HTMLElement)) return;
    node.inert = inert;
  }, [view, inert]);
}
