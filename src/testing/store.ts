import type { AppPersistor } from '@/store';
import type { PersistStorageEngine } from '@/store/persistStorage.types';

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

/** A key-value engine in memory for the saved slices; `delayMs` slows every read. */
export function memoryStorageEngine(
  delayMs = 0,
): PersistStorageEngine & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) =>
      delayMs === 0
        ? Promise.resolve(data.get(key) ?? null)
        : new Promise((resolve) => setTimeout(() => resolve(data.get(key) ?? null), delayMs)),
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}
