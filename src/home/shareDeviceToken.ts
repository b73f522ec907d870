import { DEVICE_TOKEN_KEY } from '../core/deviceToken';
import { shareSheet } from '../platform/share';
import { storage } from '../platform/storage';

/** Shares the push token last registered with the app backend; nothing when none is stored. */
export async function shareDeviceToken(): Promise<void> {
  try {
    const token = await storage.getItem(DEVICE_TOKEN_KEY);
    if (token === null || token === '') return;
    await shareSheet.open({ message: token, url: token });
  } catch (error) {
    // The token itself never goes to the console.
    console.log('Error while sharing the device token: ', error instanceof Error ? error.message : String(error));
  }
}
