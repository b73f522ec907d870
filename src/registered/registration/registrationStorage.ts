import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';

/** The storage keys of the registration; every reader and writer goes through this module. */
export const REGISTRATION_KEYS = {
  form: '@qm-form',
  id: '@qm-id',
  token: '@qm-token',
  expire: '@qm-expire',
  registerDate: '@qm-register-date',
} as const;

export type RegistrationKey = keyof typeof REGISTRATION_KEYS;

/**
 * The token and the record (identity number, phone, birth date) live in the secure storage;
 * the others in the plain key-value storage.
 */
const SECURE_KEYS: ReadonlySet<RegistrationKey> = new Set<RegistrationKey>(['form', 'token']);

const isSecure = (key: RegistrationKey): boolean => SECURE_KEYS.has(key) && !secureStorage.isPlainStorage;

/**
 * Reads a secure key. A value that an earlier version left in the plain storage is moved
 * into the secure storage and removed from the plain one, so no registration is lost.
 */
async function readSecure(name: string): Promise<string | null> {
  const kept = await secureStorage.getItem(name);
  if (kept !== null) return kept;
  const earlier = await storage.getItem(name);
  if (earlier === null) return null;
  await secureStorage.setItem(name, earlier);
  await storage.removeItem(name);
  return earlier;
}

/** Each call may reject when the storage fails; the callers decide what a failure means. */
export const registrationStorage = {
  read: (key: RegistrationKey): Promise<string | null> =>
    isSecure(key) ? readSecure(REGISTRATION_KEYS[key]) : storage.getItem(REGISTRATION_KEYS[key]),

  async write(key: RegistrationKey, value: string): Promise<void> {
    const name = REGISTRATION_KEYS[key];
    if (!isSecure(key)) return storage.setItem(name, value);
    await secureStorage.setItem(name, value);
    await storage.removeItem(name);
  },

  async remove(key: RegistrationKey): Promise<void> {
    const name = REGISTRATION_KEYS[key];
    if (isSecure(key)) await secureStorage.removeItem(name);
    await storage.removeItem(name);
  },

  /** The card service's token, or the trial marker; null when none is stored. */
  getToken: (): Promise<string | null> => registrationStorage.read('token'),
};
