import { isAccepted } from '../../core/server/cardService';
import { updateSteps } from '../../core/server/challenge';
import { storage } from '../../platform/storage';
import { isDemoRegistration, parseRegistration, TRIAL_MARKER } from '../registration/registrationRecord';
import { registrationStorage } from '../registration/registrationStorage';
import { STEPS_KEYS } from './stepsStorage';

/** What earlier versions stored once the reward was confirmed, whatever the month. */
const REWARDED_OF_OLD = 'true';

/**
 * The month the reward was confirmed for ("MM-YYYY"); null when never, or unreadable. The flag
 * of earlier versions ("true") counts as confirmed in the month it is first read here, and is
 * rewritten as that month: announced neither again this month nor never again.
 */
export async function readRewardedMonth(month: string): Promise<string | null> {
  let stored: string | null;
  try {
    stored = await storage.getItem(STEPS_KEYS.rewarded);
  } catch (error) {
    console.log('Error while reading the reward flag: ', error);
    return null;
  }
  if (stored !== REWARDED_OF_OLD) return stored;
  await storeRewardedMonth(month);
  return month;
}

/** Notes that the reward of that month was confirmed; a later month reports again. */
export async function storeRewardedMonth(month: string): Promise<void> {
  try {
    await storage.setItem(STEPS_KEYS.rewarded, month);
  } catch (error) {
    console.log('Error while storing the reward flag: ', error);
  }
}

/**
 * Sends this month's total for a real registration: a stored token that is not the trial's and
 * a complete record that is not the trial's. Gives the total when the server took it (`hata`
 * 0), else null; nothing is sent for a total below 1. Failures are logged, never thrown.
 */
export async function sendMonthTotal(total: number): Promise<number | null> {
  if (!(total >= 1)) return null;
  let token: string | null;
  let recordText: string | null;
  try {
    token = await registrationStorage.getToken();
    recordText = await registrationStorage.read('form');
  } catch (error) {
    console.log('Error while reading the registration: ', error);
    return null;
  }
  if (token === null || token === '' || token === TRIAL_MARKER || recordText === null) return null;
  const record = parseRegistration(recordText);
  if (record === null || isDemoRegistration(record)) return null;
  try {
    const reply = await updateSteps({ adim_sayisi: total, kimlik_no: record.kimlik_no, cep_tel: record.cep_tel });
    return isAccepted(reply) ? total : null;
  } catch (error) {
    console.log('Error while updating steps: ', error);
    return null;
  }
}
