import { storage } from '../platform/storage';
import { errorName } from './lib/errorName';
import { postDeviceToken } from './server/devices';
import { describeFailure } from './server/http';

export const DEVICE_TOKEN_KEY = '@device-token';

/** True when the token last registered with success is exactly this one. */
export async function tokenExists(token: string): Promise<boolean> {
  try {
    return (await storage.getItem(DEVICE_TOKEN_KEY)) === token;
  } catch (error) {
    console.warn('Error while reading device token: ', errorName(error));
    return false;
  }
}

/** Registers the push token with the app backend and remembers it on success. Never fails. */
export async function saveDeviceToken(token: string): Promise<void> {
  const answer = await postDeviceToken(token);
  if (answer.kind !== 'ok') {
    console.log('Error while saving device token: ', describeFailure(answer));
    return;
  }
  if (answer.data.success !== true) {
    console.log('Device token saving function returned false.');
    return;
  }
  try {
    await storage.setItem(DEVICE_TOKEN_KEY, token);
  } catch (error) {
    console.log('Error while setting token on storage: ', errorName(error));
  }
}
