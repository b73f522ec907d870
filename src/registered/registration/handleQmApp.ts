import { useEffect, useState } from 'react';

import { cardService, readSignUp } from '../../core/server/cardService';
import { QmAppStore } from './QmAppStore';
import { isDemoRegistration, parseRegistration, TRIAL_MARKER } from './registrationRecord';
import { startupMove } from './registrationRules';
import { registrationStorage } from './registrationStorage';

/**
 * Posts a stored registration again, so that a new SMS code is on its way before the form's
 * start-up rule opens the code screen. Every post sends the resident an SMS, so it posts only
 * for a real registration that the code screen will take up, and never the trial's record.
 */
export async function handleQmApp(): Promise<void> {
  let stored: string | null;
  let token: string | null;
  let expire: string | null;
  try {
    stored = await registrationStorage.read('form');
    token = await registrationStorage.getToken();
    expire = await registrationStorage.read('expire');
  } catch (error) {
    console.log('Could not read the stored registration: ', error);
    return;
  }
  if (stored === null) return;
  const record = parseRegistration(stored);
  if (record === null) return;
  QmAppStore.setFormData(record);
  if (isDemoRegistration(record) || startupMove(token, expire, new Date(), TRIAL_MARKER) !== 'otp') return;

  const outcome = readSignUp(await cardService.signUpWithText(stored));
  // The form shows whatever the re-post met; only an accepted one renews the person id.
  if (outcome.kind === 'refused') {
    console.log('Error happened while signing up: ', outcome.reason);
    return;
  }
  try {
    await registrationStorage.write('id', outcome.personId);
  } catch (error) {
    console.log('Could not store the person id: ', error instanceof Error ? error.name : 'unknown error');
  }
}

/** Posts the stored registration again once, on mount; true while that is under way. */
export function useHandleQmApp(): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    void handleQmApp().finally(() => setLoading(false));
  }, []);
  return loading;
}
