import { InteractionManager } from 'react-native';

import type { WhenIdle } from './idle.types';

/** Waits at most this long for the running interactions, as the browser waits for an idle moment. */
const LATEST_MS = 2000;

export const whenIdle = ((task) => {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    handle.cancel();
    task();
  };
  const timer = setTimeout(runOnce, LATEST_MS);
  const handle = InteractionManager.runAfterInteractions(runOnce);
  return () => {
    done = true;
    clearTimeout(timer);
    handle.cancel();
  };
}) satisfies WhenIdle;
