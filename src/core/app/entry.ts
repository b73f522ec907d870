import { MyHeadlessTask } from '../../registered/steps/MyHeadlessTask';
import { appRegistry } from '../../platform/appRegistry';
import { updates } from '../../platform/updates';
import { App } from './App';
import { APP_RECORD, STEP_TASK_NAME } from '../config/appRecord';
import { startEarlyLoads } from './earlyLoads';

/** Starts the first screen's loads, registers the walking challenge's background task, then the root component. */
export function registerApp(): void {
  startEarlyLoads();
  appRegistry.register({
    headlessTask: { name: STEP_TASK_NAME, task: MyHeadlessTask },
    root: { name: APP_RECORD.name, component: updates.withUpdates(App) },
  });
}
