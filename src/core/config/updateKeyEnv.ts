import type { UpdateKeyName } from './settingsRules';

// The browser build has no updates and so no deployment key. Each device platform has its own
// file (`.android.ts`, `.ios.ts`) that reads only its own key, so no bundle carries the other's.
export const UPDATE_KEYS: readonly UpdateKeyName[] = [];
export const UPDATE_KEY_ENV: Record<string, string | undefined> = {};
