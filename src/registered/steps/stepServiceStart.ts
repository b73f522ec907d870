import { checkActivityPermission } from '../../core/permissionHelpers';
import { stepService } from '../../platform/stepService';
import { storage } from '../../platform/storage';
import { STEPS_KEYS } from './stepsStorage';

/** Any text under the key means that the walking challenge has started (its detail screen opened). */
export async function readChallengeStarted(): Promise<boolean> {
  const flag = await storage.getItem(STEPS_KEYS.granted);
  return flag !== null && flag !== '';
}

/** Android: starts the step service once the challenge has started and the permission is held. */
export async function checkStepsAuthorization(): Promise<void> {
  const started = await readChallengeStarted();
  const permitted = await checkActivityPermission();
  if (!started || !permitted) return;
  const running = await stepService.checkServiceStatus();
  console.log(`The step service is ${running ? 'running' : 'not running'}.`);
  if (!running) stepService.startService();
}
