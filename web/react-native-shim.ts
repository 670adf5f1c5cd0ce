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

// A closing modal hands focus back to the control that opened it through UIManager.focus, which
// first gives every element without a tabindex attribute tabindex="-1". A <button> is focusable
// without one, and marked that way it would leave the Tab order for good: focus it as it is.
const webUIManager = ReactNativeWeb.UIManager as unknown as { focus(node: HTMLElement): void };
const focusWithTabIndex = webUIManager.focus.bind(webUIManager);
webUIManager.focus = (node: HTMLElement): void => {
  if (node instanceof HTMLButtonElement) node.focus();
  else focusWithTabIndex(node);
};

// The browser twin of the back button: a page has no hardware back button and no app to leave, so
// listening for one and asking to exit do nothing, without react-native-web's error on every call.
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({
    remove: (): void => undefined,
  }),
};

// A page has no native animation driver: react-native-web runs every animation in script and says
// so, once per page, when an animation asks for the native one. That is how a page always animates,
// so this one notice is dropped; every other warning still shows.
const NO_NATIVE_DRIVER_NOTICE = /^Animated: `useNativeDriver` is not supported because the native/;
const warnInConsole = console.warn.bind(console);
console.warn = (...parts: unknown[]): void => {
  if (typeof parts[0] === 'string' && NO_NATIVE_DRIVER_NOTICE.test(parts[0])) return;
  warnInConsole(...parts);
};

export const PlatformColor = (...colors: string[]): string => colors[0] ?? 'black';

export default ReactNativeWeb;
