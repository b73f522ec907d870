import type { KeyValueStorage } from './storage.types';

/** Storage for the registration's sensitive texts: Keychain / Keystore on devices. */
export interface SecureStorage extends KeyValueStorage {
  /** True when it is the plain key-value storage itself (the browser), so there is nothing to move. */
  readonly isPlainStorage: boolean;
}
