import * as Keychain from 'react-native-keychain';

import type { PersistStorageEngine } from './persistStorage.types';

// The saved session holds the access token, so it lives in the Android Keystore-backed store rather
// than in plain key-value storage. Each persisted key is its own keychain service.
const SERVICE_PREFIX = 'dorva.persist.';
const ACCOUNT = 'dorva';

function optionsFor(key: string): Keychain.SetOptions {
  return {
    service: SERVICE_PREFIX + key,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  };
}

export const persistStorage: PersistStorageEngine = {
  async getItem(key) {
    const item = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + key });
    return item ? item.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(ACCOUNT, value, optionsFor(key));
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + key });
  },
};
