import { STEP_TASK_NAME } from '../core/config/appRecord';
import { appRegistry } from './appRegistry';
import type { StepService } from './stepService.types';

/**
 * A browser has no step service: the stand-in answers that none runs, keeps the calls it got
 * (`__belediye.stepService.calls`) and runs the step task in the page, as a device build
 * without the native service does.
 */
export const stepServiceTestHook = {
  calls: [] as ('checkServiceStatus' | 'startService')[],
  running: false,
  reset() {
    stepServiceTestHook.calls.length = 0;
    stepServiceTestHook.running = false;
  },
};

export const stepService = {
  async checkServiceStatus() {
    stepServiceTestHook.calls.push('checkServiceStatus');
    return stepServiceTestHook.running;
  },
  startService() {
    stepServiceTestHook.calls.push('startService');
    stepServiceTestHook.running = true;
    appRegistry.runTask(STEP_TASK_NAME).catch((error: unknown) => console.log('Error while running the step task: ', error));
  },
} satisfies StepService;
