import { registerRootComponent } from 'expo';

import type { AppRegistryService, HeadlessTask } from './appRegistry.types';

// A browser runs no background tasks; the registered task is kept so that a test can run it.
export const tasksTestHook = {
  registered: new Map<string, HeadlessTask>(),
  run(name: string, data: unknown = {}): Promise<void> {
    const task = tasksTestHook.registered.get(name);
    return task ? task(data) : Promise.reject(new Error(`No task registered under ${name}`));
  },
};

export const appRegistry = {
  register({ headlessTask, root }) {
    tasksTestHook.registered.set(headlessTask.name, headlessTask.task);
    // The browser mounts the root component into the page's root element.
    registerRootComponent(root.component);
  },
} satisfies AppRegistryService;
