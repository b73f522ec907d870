import type { OrientationLock, OrientationService } from './orientation.types';

// A browser window cannot be turned; the stand-in only keeps the last lock so tests can read it.
const state: { current: OrientationLock } = { current: 'portrait' };

export const orientationHook = {
  current: (): OrientationLock => state.current,
};

export const orientation: OrientationService = {
  async lock(to) {
    state.current = to;
  },
};
