import { Pedometer } from 'expo-sensors';

import type { StepSensor } from './stepSensor.types';

// Expo's pedometer reports the steps walked since the subscription began.
export const stepSensor = {
  watchStepCount: (listener) => Pedometer.watchStepCount((result) => listener({ steps: result.steps })),
} satisfies StepSensor;
