import type { WhenIdle } from './idle.types';

/** Waits at most this long for an idle moment, as the browser does. */
const LATEST_MS = 2000;

// React Native has the browser's idle callback, with its time limit, on every device.
export const whenIdle = ((task) => {
  const handle = requestIdleCallback(() => task(), { timeout: LATEST_MS });
  return () => cancelIdleCallback(handle);
}) satisfies WhenIdle;
