import { refreshSteps } from './stepRefresh';

/**
 * The walking challenge's task "Strivo": once the challenge has started, reads the month from
 * Health Connect, or else counts with the step sensor while the process lives. The home screen
 * and the challenge's screen run the same work at each focus.
 */
export async function MyHeadlessTask(): Promise<void> {
  await refreshSteps();
}
