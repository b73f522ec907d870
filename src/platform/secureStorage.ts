import { storage } from './storage';
import type { SecureStorage } from './secureStorage.types';

// A browser has no keychain: the texts stay in the browser's storage under their own names.
export const secureStorage = {
  isPlainStorage: true,
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
} satisfies SecureStorage;
