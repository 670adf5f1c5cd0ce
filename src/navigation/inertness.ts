import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a view out of reach of focus and presses while `inert` holds. On the phone the
 * accessibility props and `pointerEvents` of the view do this; nothing more is needed.
 */
export function useInertView(_view: RefObject<View | null>, _inert: boolean): void {}
