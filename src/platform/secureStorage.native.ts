import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// Readable after the first unlock, so that background work can read the registration too.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

// The secure store takes only letters, digits, ".", "-" and "_" in a key, so "@qm-token"
// is kept as "qm-token".
const secureKey = (key: string): string => key.replace(/[^\w.-]/g, '');

export const secureStorage = {
  isPlainStorage: false,
  getItem: (key) => SecureStore.getItemAsync(secureKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key), OPTIONS),
} satisfies SecureStorage;
