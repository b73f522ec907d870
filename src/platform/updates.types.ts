import type { ComponentType } from 'react';

export interface UpdatesService {
  /** Wraps the root component: looks for an update at every start and installs it at once. */
  withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** The running update's label (its id), or null when the embedded bundle runs. */
  currentLabel(): string | null;
}
