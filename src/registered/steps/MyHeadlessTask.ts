import dayjs from 'dayjs';

import { checkActivityPermission } from '../../core/permissionHelpers';
import { stepSensor } from '../../platform/stepSensor';
import type { StepSubscription } from '../../platform/stepSensor.types';
import { storage } from '../../platform/storage';
import { countSteps, STEPS_KEYS } from './stepsStorage';

let subscription: StepSubscription | null = null;

/**
 * Subscribes to the step sensor and counts each update. One subscription serves the whole
 * process: a second run of the task finds it and adds none.
 */
export function startStepCounter(): void {
  if (subscription !== null) return;
  subscription = stepSensor.watchStepCount((event) => {
    void countSteps(event);
  });
}

/** The walking challenge's background task: counts steps once the challenge has started and the permission is held. */
export async function MyHeadlessTask(): Promise<void> {
  const permitted = await checkActivityPermission();
  let granted: string | null;
  try {
    granted = await storage.getItem(STEPS_KEYS.granted);
  } catch (error) {
    console.log('Error while reading the step permission flag: ', error);
    return;
  }
  if (!permitted || granted === null || granted === '') return;
  console.log(dayjs().format('YYYY-MM-DD HH:mm:ss'));
  startStepCounter();
}
