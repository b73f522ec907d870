import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './appRegistry.types';

export const appRegistry = {
  register({ headlessTask, root }) {
    AppRegistry.registerHeadlessTask(headlessTask.name, () => headlessTask.task);
    AppRegistry.registerComponent(root.name, () => root.component);
    // Expo's native host starts the component registered as "main"; both names lead to App.
    registerRootComponent(root.component);
  },
} satisfies AppRegistryService;
