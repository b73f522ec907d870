import { NativeModules } from 'react-native';

import { STEP_TASK_NAME } from '../core/config/appRecord';
import { appRegistry } from './appRegistry';
import type { StepService } from './stepService.types';

interface StrivoModule {
  checkServiceStatus(): Promise<unknown>;
  startService(): unknown;
}

const isStrivoModule = (value: unknown): value is StrivoModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<StrivoModule>).checkServiceStatus === 'function' &&
  typeof (value as Partial<StrivoModule>).startService === 'function';

/**
 * The native module "Strivo" runs the step task in a foreground service. A build without the
 * module (it is native code of its own) runs the task in the app's process instead, so steps
 * count while the app is open.
 */
const strivo: unknown = NativeModules.Strivo;

export const stepService = {
  async checkServiceStatus() {
    if (!isStrivoModule(strivo)) return false;
    return Boolean(await strivo.checkServiceStatus());
  },
  startService() {
    if (isStrivoModule(strivo)) {
      strivo.startService();
      return;
    }
    appRegistry.runTask(STEP_TASK_NAME).catch((error: unknown) => console.log('Error while running the step task: ', error));
  },
} satisfies StepService;
