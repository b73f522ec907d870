import { Platform } from 'react-native';

import { storage } from '../platform/storage';
import { SETTINGS } from './settings';

export const DEVICE_TOKEN_KEY = '@device-token';

/** True when the token last registered with success is exactly this one. */
export async function tokenExists(token: string): Promise<boolean> {
  try {
    return (await storage.getItem(DEVICE_TOKEN_KEY)) === token;
  } catch (error) {
    console.warn('Error while reading device token: ', error);
    return false;
  }
}

/** Registers the push token with the app backend and remembers it on success. Never fails. */
export async function saveDeviceToken(token: string): Promise<void> {
  const body = { os: Platform.OS === 'ios' ? 'ios' : 'android', key: token, date: new Date().toISOString() };
  let answer: unknown;
  try {
    const response = await fetch(`${SETTINGS.BACKEND_ROOT}/api/devices/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    answer = await response.json();
  } catch (error) {
    console.log('Error while saving device token: ', error);
    return;
  }
  if (typeof answer !== 'object' || answer === null || (answer as { success?: unknown }).success !== true) {
    console.log('Device token saving function returned false.');
    return;
  }
  try {
    await storage.setItem(DEVICE_TOKEN_KEY, token);
  } catch (error) {
    console.log('Error while setting token on storage: ', error);
  }
}
