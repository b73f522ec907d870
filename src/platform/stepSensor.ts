import type { StepSensor, StepSensorEvent } from './stepSensor.types';

/**
 * A browser has no step sensor. A test feeds this stand-in with
 * `__belediye.steps.emit(n)`: every listener gets `n` as the steps since its subscription
 * began, as the device's sensor would report them.
 */
const listeners = new Set<(event: StepSensorEvent) => void>();

export const stepSensorTestHook = {
  emit(steps: number) {
    for (const listener of [...listeners]) listener({ steps });
  },
  /** How many subscriptions are open. */
  subscriptions: () => listeners.size,
};

export const stepSensor = {
  watchStepCount(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
} satisfies StepSensor;
