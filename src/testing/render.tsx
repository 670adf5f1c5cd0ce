import { render, type RenderResult } from '@testing-library/react-native';
import React, { type PropsWithChildren, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

/** The app's providers over a real store, for `render` and `renderHook`. */
export function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: PropsWithChildren): React.JSX.Element {
    return (
      <SafeAreaProvider>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  };
}

/** Renders a tree over a real store with the app's providers; `rerender` keeps them. */
export function renderWithStore(ui: ReactElement, store: AppStore): RenderResult {
  return render(ui, { wrapper: storeWrapper(store) });
}
