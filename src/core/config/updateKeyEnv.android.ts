import type { UpdateKeyName } from './settingsRules';

// Android's bundle reads Android's deployment key only.
export const UPDATE_KEYS: readonly UpdateKeyName[] = ['UPDATES_KEY_ANDROID'];
export const UPDATE_KEY_ENV: Record<string, string | undefined> = {
  EXPO_PUBLIC_UPDATES_KEY_ANDROID: process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID,
};
