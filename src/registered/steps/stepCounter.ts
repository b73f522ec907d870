import { AppState, type NativeEventSubscription } from 'react-native';

import { stepSensor } from '../../platform/stepSensor';
import type { StepSubscription } from '../../platform/stepSensor.types';
import { countSteps, flushPendingSteps } from './stepsStorage';

let counting: { sensor: StepSubscription; appState: NativeEventSubscription } | null = null;

/**
 * Subscribes to the step sensor and counts each update; a change still waiting for its save is
 * written as soon as the app leaves the foreground. One subscription serves the whole process:
 * a second start finds it and adds none.
 */
export function startStepCounter(): void {
  if (counting !== null) return;
  counting = {
    sensor: stepSensor.watchStepCount((event) => {
      void countSteps(event);
    }),
    appState: AppState.addEventListener('change', (state) => {
      if (state !== 'active') void flushPendingSteps();
    }),
  };
}

/** Ends the sensor's count (Health Connect counts instead). */
export function stopStepCounter(): void {
  counting?.sensor.remove();
  counting?.appState.remove();
  counting = null;
}
