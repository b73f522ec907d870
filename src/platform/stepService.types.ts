/** The app's own step-counting service, which runs the background task "Strivo". */
export interface StepService {
  /** Whether the service runs; false where the app has no such service. */
  checkServiceStatus(): Promise<boolean>;
  /** Starts the service; its result is not awaited. */
  startService(): void;
}
