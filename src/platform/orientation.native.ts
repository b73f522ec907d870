/*
 * Locks the screen through expo-screen-orientation; a lock that fails is only logged, so `lock`
 * resolves either way.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './orientation.types';

/**
 * `portrait` allows the upright position only, `landscape` either side.
 */
const LOCKS = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
} as const;

export const orientation: OrientationService = {
  async lock(to) {
    try {
      await ScreenOrientation.lockAsync(LOCKS[to]);
    } catch (error) {
      console.warn('Could not lock the screen orientation:', error instanceof Error ? error.name : 'unknown');
    }
  },
};
