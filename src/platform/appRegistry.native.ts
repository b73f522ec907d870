import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryService, HeadlessTask } from './appRegistry.types';

const tasks = new Map<string, HeadlessTask>();

export const appRegistry = {
  register({ headlessTask, root }) {
    tasks.set(headlessTask.name, headlessTask.task);
    AppRegistry.registerHeadlessTask(headlessTask.name, () => headlessTask.task);
    AppRegistry.registerComponent(root.name, () => root.component);
    // Expo's native host starts the component registered as "main"; both names lead to App.
    registerRootComponent(root.component);
  },
  runTask(name: string, data: unknown = {}) {
    const task = tasks.get(name);
    return task ? task(data) : Promise.reject(new Error(`No task registered under ${name}`));
  },
} satisfies AppRegistryService;
