import { healthConnect } from '../platform/healthConnect';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import type { NotificationOption, PermissionAnswer } from '../platform/permissions.types';
import { storage } from '../platform/storage';
import { globalStore } from './globalStore';
import { FOLLOWS_IOS_RULES } from './lib/platformRules';

/** What the push service asks for when it requests its permission on its own. */
const PUSH_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

/** Whether the activity-recognition permission is held (Android's rules); asks nothing. */
export async function checkActivityPermission(): Promise<boolean> {
  if (FOLLOWS_IOS_RULES) return false;
  try {
    return (await permissions.check('activityRecognition')) === 'granted';
  } catch (error) {
    console.log('Error while checking activity permission: ', error);
    return false;
  }
}

/** Whether Health Connect is there and lets the app read steps (Android's rules); asks nothing. */
export async function checkHealthConnectStepPermission(): Promise<boolean> {
  if (FOLLOWS_IOS_RULES) return false;
  try {
    return await healthConnect.hasStepReadPermission();
  } catch (error) {
    console.log('Error while checking the Health Connect permission: ', error);
    return false;
  }
}

/**
 * Whether the walking challenge may count steps on Android: from Health Connect, or else from
 * the step sensor with the activity permission. Asks nothing.
 */
export async function checkAndroidStepPermission(): Promise<boolean> {
  return (await checkHealthConnectStepPermission()) || (await checkActivityPermission());
}

/** When the resident gave the walking challenge the step permission through its consent sheet. */
export const STEP_CONSENT_KEY = '@qm-steps-granted-date';

/**
 * Whether the resident let the app read their steps from HealthKit (iOS); asks nothing.
 * The app asks for read access only, and HealthKit never tells an app whether reading was
 * allowed, so this goes by the consent recorded when the request completed.
 */
export async function checkIoSHealthKitPermissions(): Promise<boolean> {
  try {
    const consented = await storage.getItem(STEP_CONSENT_KEY);
    return consented !== null && consented !== '';
  } catch (error) {
    console.log('Error while checking HealthKit permissions: ', error);
    return false;
  }
}

/** Requests the activity-recognition permission (Android's rules); a failure is returned, not raised. */
export async function requestActivityPermission(): Promise<Error | undefined> {
  if (FOLLOWS_IOS_RULES) return undefined;
  try {
    await permissions.request('activityRecognition');
    return undefined;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Requests the fine-location permission (Android's rules) and, once granted, stores one position. */
export async function requestForLocationPermission(): Promise<void> {
  if (FOLLOWS_IOS_RULES) return;
  let answer: PermissionAnswer;
  try {
    answer = await permissions.request('fineLocation');
  } catch (error) {
    console.log('Error while requesting location permission: ', error);
    return;
  }
  if (answer !== 'granted') return;
  try {
    globalStore.setLocation(await location.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 }));
  } catch (error) {
    console.log('Error while getting location: ', error);
  }
}

/** iOS: the push service's notification permission; Android: the fine location and one position. */
export async function requestLocationPermission(): Promise<void> {
  if (FOLLOWS_IOS_RULES) await requestUserPermission();
  else await requestForLocationPermission();
}

/** Requests the permission to post notifications (Android's rules) without waiting for the answer. */
export async function requestPostNotificationPermission(): Promise<void> {
  if (FOLLOWS_IOS_RULES) return;
  permissions.requestNotifications(PUSH_OPTIONS).catch((error: unknown) => {
    console.log('Error while requesting notification permission: ', error);
  });
}

/** Requests the push service's notification permission; the answer is not used. */
export async function requestUserPermission(): Promise<void> {
  try {
    await permissions.requestNotifications(PUSH_OPTIONS);
  } catch (error) {
    console.log('Error while requesting notification permission: ', error);
  }
}
