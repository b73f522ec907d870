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

export const registrationStorage = {
  read: (key: RegistrationKey): Promise<string | null> => storage.getItem(REGISTRATION_KEYS[key]),
  write: (key: RegistrationKey, value: string): Promise<void> => storage.setItem(REGISTRATION_KEYS[key], value),
  remove: (key: RegistrationKey): Promise<void> => storage.removeItem(REGISTRATION_KEYS[key]),
  /** The card service's token, or the trial marker; null when none is stored. */
  getToken: (): Promise<string | null> => storage.getItem(REGISTRATION_KEYS.token),
};
