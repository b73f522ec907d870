import type { UpdateKeyName } from './settingsRules';

// iOS's bundle reads iOS's deployment key only.
export const UPDATE_KEYS: readonly UpdateKeyName[] = ['UPDATES_KEY_IOS'];
export const UPDATE_KEY_ENV: Record<string, string | undefined> = {
  EXPO_PUBLIC_UPDATES_KEY_IOS: process.env.EXPO_PUBLIC_UPDATES_KEY_IOS,
};
