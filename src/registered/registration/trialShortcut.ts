import { DEMO_REGISTRATION_TEXT, TRIAL_MARKER } from './registrationRecord';
import { registerDateText } from './registrationRules';
import { registrationStorage } from './registrationStorage';

/**
 * Enters the trial mode: the built-in registration, the trial marker in the token's place
 * and the registration time. No request is made. False when the storage failed, and the
 * resident then stays where they are.
 */
export async function startTrial(now = new Date()): Promise<boolean> {
  try {
    await registrationStorage.write('form', DEMO_REGISTRATION_TEXT);
    await registrationStorage.write('token', TRIAL_MARKER);
    await registrationStorage.write('registerDate', registerDateText(now));
    return true;
  } catch (error) {
    console.log('Could not store the trial registration: ', error instanceof Error ? error.name : 'unknown error');
    return false;
  }
}
