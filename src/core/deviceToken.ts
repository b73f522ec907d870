import { Platform } from 'react-native';

import { storage } from '../platform/storage';
import { errorName } from './lib/errorName';
import { object, optional, unknownValue } from './server/decode';
import { describeFailure, postJson } from './server/http';
import { URLS } from './server/endpoints';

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
  const body = { os: Platform.OS === 'ios' ? 'ios' : 'android', key: token, date: new Date().toISOString() };
  // The backend reports a refusal in the body, so the status is not looked at.
  const answer = await postJson(URLS.saveDevice, body, object({ success: optional(unknownValue) }), { anyStatus: true });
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
