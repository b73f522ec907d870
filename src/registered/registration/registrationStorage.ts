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

/** Set in the plain storage once this install has looked for an earlier install's secure items. */
export const INSTALL_MARKER = '@qm-installed';

let installChecked: Promise<void> | null = null;

/**
 * iOS keeps the Keychain through an uninstall, while the plain storage goes with the app: on
 * the first start after an install (no marker) the secure items of an earlier install are
 * removed, so a reinstalled app never opens the card with the old identity and token. An
 * update of an install that already holds registration data in the plain storage keeps it.
 * Every read and write waits for this check; a failed check is tried again on the next call.
 */
function forgetEarlierInstall(): Promise<void> {
  installChecked ??= (async () => {
    if (secureStorage.isPlainStorage) return;
    if ((await storage.getItem(INSTALL_MARKER)) !== null) return;
    const plain = await Promise.all(Object.values(REGISTRATION_KEYS).map((name) => storage.getItem(name)));
    if (plain.every((value) => value === null)) {
      for (const key of SECURE_KEYS) await secureStorage.removeItem(REGISTRATION_KEYS[key]);
    }
    await storage.setItem(INSTALL_MARKER, '1');
  })().catch((error: unknown) => {
    installChecked = null;
    throw error;
  });
  return installChecked;
}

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
  async read(key: RegistrationKey): Promise<string | null> {
    await forgetEarlierInstall();
    return isSecure(key) ? readSecure(REGISTRATION_KEYS[key]) : storage.getItem(REGISTRATION_KEYS[key]);
  },

  async write(key: RegistrationKey, value: string): Promise<void> {
    await forgetEarlierInstall();
    const name = REGISTRATION_KEYS[key];
    if (!isSecure(key)) return storage.setItem(name, value);
    await secureStorage.setItem(name, value);
    await storage.removeItem(name);
  },

  async remove(key: RegistrationKey): Promise<void> {
    await forgetEarlierInstall();
    const name = REGISTRATION_KEYS[key];
    if (isSecure(key)) await secureStorage.removeItem(name);
    await storage.removeItem(name);
  },

  /** The card service's token, or the trial marker; null when none is stored. */
  getToken: (): Promise<string | null> => registrationStorage.read('token'),

  /**
   * Forgets a token that the card service no longer takes, with its expiry, so that the
   * services open the registration form again. The registration itself stays.
   */
  async forgetToken(): Promise<void> {
    await registrationStorage.remove('token');
    await registrationStorage.remove('expire');
  },
};
