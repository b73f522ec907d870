/** One update of the step sensor: the steps counted since the subscription began. */
export interface StepSensorEvent {
  steps: number;
}

export interface StepSubscription {
  remove(): void;
}

export interface StepSensor {
  /** Calls the listener with each update of the count since this subscription began. */
  watchStepCount(listener: (event: StepSensorEvent) => void): StepSubscription;
}
