/*
 * Stores the saved slices by key in the browser, looking up the page's storage again on each call
 * and falling back to a map that lasts only as long as the page.
 */
import type { PersistStorageEngine } from './persistStorage.types';

// Browser build: the page's localStorage, or memory when the page has none (private windows, tests).
const memory = new Map<string, string>();

function pageStorage(): Storage | null {
  // Merely reading localStorage can throw when the browser blocks storage, hence the catch.
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export const persistStorage: PersistStorageEngine = {
  async getItem(key) {
    const storage = pageStorage();
    // A map gives undefined for a missing key, while the engine's contract promises null.
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = pageStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = pageStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
