// react-native for the browser build: react-native-web plus the few members that some libraries
// touch while loading.
export * from 'react-native-web';
import * as ReactNativeWeb from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): null => null,
};

export const PlatformColor = (...colors: string[]): string => colors[0] ?? 'black';

export default ReactNativeWeb;
