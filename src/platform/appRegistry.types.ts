import type { ComponentType } from 'react';

/** A background task: gets the task's data and settles when its work is done. */
export type HeadlessTask = (data: unknown) => Promise<void>;

export interface AppRegistration {
  headlessTask: { name: string; task: HeadlessTask };
  root: { name: string; component: ComponentType };
}

export interface AppRegistryService {
  register(registration: AppRegistration): void;
}
