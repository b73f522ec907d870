import { Platform } from 'react-native';
import BackgroundService, { type BackgroundTaskOptions } from 'react-native-background-actions';

import { STEP_TASK_NAME } from '../core/config/appRecord';
import { COLORS } from '../ui/theme/COLORS';
import { appRegistry } from './appRegistry';
import type { StepService } from './stepService.types';

/**
 * Android runs the step task "Strivo" in a foreground service of react-native-background-actions
 * (type health, a persistent notification), so steps keep counting while the app's screens are
 * closed. Its manifest entries come from plugins/withStepService.js. Other devices have no such
 * service: none runs, and `startService` runs the task in the app's process.
 */
export const STEP_SERVICE_OPTIONS = {
  taskName: STEP_TASK_NAME,
  taskTitle: 'Strivo',
  taskDesc: 'Strivo adımlarınızı sayıyor.',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: COLORS.blue,
  foregroundServiceType: ['health'],
} satisfies BackgroundTaskOptions;

const runInProcess = () =>
  appRegistry.runTask(STEP_TASK_NAME).catch((error: unknown) => console.log('Error while running the step task: ', error));

// The step task subscribes to the sensor and returns; the service lives as long as its task,
// so the service's task then waits for as long as the service runs.
// A step task that fails ends the service's task, and the library then stops the service.
async function serviceTask(): Promise<void> {
  try {
    await appRegistry.runTask(STEP_TASK_NAME);
  } catch (error) {
    console.log('Error while running the step task: ', error);
    return;
  }
  await new Promise<never>(() => {});
}

export const stepService = {
  async checkServiceStatus() {
    return Platform.OS === 'android' && BackgroundService.isRunning();
  },
  startService() {
    if (Platform.OS !== 'android') {
      void runInProcess();
      return;
    }
    // Android refuses a foreground service started from the background; the task then counts
    // in the app's process, as long as that lives.
    BackgroundService.start(serviceTask, STEP_SERVICE_OPTIONS).catch((error: unknown) => {
      console.log('Error while starting the step service: ', error);
      void runInProcess();
    });
  },
} satisfies StepService;
