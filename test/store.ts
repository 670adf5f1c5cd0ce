import type { AppPersistor } from '@/store';

/** Resolves once the persistor has reloaded the saved slices. */
export function whenRehydrated(persistor: AppPersistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
