import type { WhenIdle } from './idle.types';

/** Waits at most this long for an idle moment. */
const LATEST_MS = 2000;

export const whenIdle = ((task) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: LATEST_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}) satisfies WhenIdle;
