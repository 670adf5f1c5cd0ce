// react-native for the browser build: react-native-web plus the few members that some libraries
// touch while loading.
export * from 'react-native-web';
import * as ReactNativeWeb from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): null => null,
};

// Navigation libraries still reach for InteractionManager, which react-native-web no longer has.
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const handle = setTimeout(() => task?.(), 0);
    return {
      then: (done?: () => void) => done?.(),
      done: () => undefined,
      cancel: () => clearTimeout(handle),
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
};

export const PlatformColor = (...colors: string[]): string => colors[0] ?? 'black';

export default ReactNativeWeb;
