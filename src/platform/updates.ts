import type { UpdatesService } from './updates.types';

// The browser build always runs the bundle it was served: there is nothing to update.
export const updates = {
  withUpdates: (component) => component,
  currentLabel: () => null,
} satisfies UpdatesService;
