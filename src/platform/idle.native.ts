import { InteractionManager } from 'react-native';

import type { WhenIdle } from './idle.types';

export const whenIdle = ((task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}) satisfies WhenIdle;
