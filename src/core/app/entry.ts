import { MyHeadlessTask } from '../../registered/steps/MyHeadlessTask';
import { appRegistry } from '../../platform/appRegistry';
import { updates } from '../../platform/updates';
import { App } from './App';
import { APP_RECORD, STEP_TASK_NAME } from '../config/appRecord';

/** Registers the walking challenge's background task, then the root component. */
export function registerApp(): void {
  appRegistry.register({
    headlessTask: { name: STEP_TASK_NAME, task: MyHeadlessTask },
    root: { name: APP_RECORD.name, component: updates.withUpdates(App) },
  });
}
