import dayjs from 'dayjs';

import { FOLLOWS_IOS_RULES } from '../../core/lib/platformRules';
import { checkActivityPermission, checkHealthConnectStepPermission, checkIoSHealthKitPermissions } from '../../core/permissionHelpers';
import { alerts } from '../../platform/alert';
import { health } from '../../platform/health';
import { healthConnect } from '../../platform/healthConnect';
import { permissions } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { STEPS_KEYS } from './stepsStorage';

export const PERMISSION_NEEDED = 'Bu özelliği kullanmak için gerekli izinleri vermeniz gerekmektedir.';
export const STEP_PERMISSION_TEXT =
  'Strivo özelliğini kullanabilmek ve ödüllerden faydalanabilmek için, uygulamaya adım sayınızı okuma izni vermeniz gerekmektedir.';

/** A refusal in this run: the detail screen does not ask again, nor show its alert again, until the next start. */
let refusedInThisRun = false;
let asking: Promise<boolean> | null = null;

/** For tests: as at a new start of the app. */
export function forgetStepPermissionRefusal(): void {
  refusedInThisRun = false;
  asking = null;
}

/** Whether Health Connect is there to be asked; a failed look counts as none. */
async function healthConnectAvailable(): Promise<boolean> {
  try {
    return await healthConnect.isAvailable();
  } catch (error) {
    console.log('Error while looking for Health Connect: ', error);
    return false;
  }
}

/** Health Connect's dialog for reading steps; gives whether reading is allowed. */
async function requestHealthConnect(): Promise<boolean> {
  try {
    return await healthConnect.requestStepReadPermission();
  } catch (error) {
    console.log('Error while requesting the Health Connect permission: ', error);
    return false;
  }
}

/**
 * Asks for the permission to read steps, and tells the resident when it is refused.
 * Android: Health Connect's read permission of steps where Health Connect is there; refused,
 * or without Health Connect, the activity-recognition permission of the step sensor (not asked
 * again when it is held). Only a refusal of both shows the alert "Strivo".
 * iOS: HealthKit's read access to step counts only. HealthKit never tells an app whether read
 * access was granted, so a request that completes counts as done; a failed one shows its alert.
 */
export async function requestStepPermission(): Promise<boolean> {
  if (FOLLOWS_IOS_RULES) {
    try {
      await health.requestAuthorization({ read: ['StepCount'], write: [] });
      return true;
    } catch (error) {
      console.log('Error while requesting health permissions: ', error);
      refusedInThisRun = true;
      alerts.alert(PERMISSION_NEEDED);
      return false;
    }
  }
  if ((await healthConnectAvailable()) && (await requestHealthConnect())) return true;
  // From here on the sensor counts, and Health Connect is not asked again in this run.
  refusedInThisRun = true;
  if (await checkActivityPermission()) return true;
  let answer: string;
  try {
    answer = await permissions.request('activityRecognition');
  } catch (error) {
    console.log('Error while requesting the activity permission: ', error);
    answer = 'unavailable';
  }
  if (answer === 'granted') return true;
  alerts.alert('Strivo', STEP_PERMISSION_TEXT, [{ text: 'Anladım' }]);
  return false;
}

/**
 * The detail screen's step permission, which it may be reached without (a stored registration
 * goes straight there): asked only when the steps may not be read yet and the resident has not
 * refused in this run, so it is not asked at every opening and a refusal's alert shows once.
 * On iOS, where HealthKit hides whether reading is allowed, a completed request is recorded
 * as the sheet records it. Gives whether the steps may be read.
 */
export async function ensureStepPermission(): Promise<boolean> {
  if (FOLLOWS_IOS_RULES ? await checkIoSHealthKitPermissions() : await checkHealthConnectStepPermission()) return true;
  // Android: the sensor's permission serves where Health Connect is missing or was refused in this run.
  const sensorHeld = !FOLLOWS_IOS_RULES && (await checkActivityPermission());
  if (refusedInThisRun) return sensorHeld;
  if (sensorHeld && !(await healthConnectAvailable())) return true;
  asking ??= (async () => {
    try {
      const granted = await requestStepPermission();
      if (granted && FOLLOWS_IOS_RULES) await noteStepPermissionGranted();
      return granted;
    } finally {
      asking = null;
    }
  })();
  return asking;
}

/** Notes when the permission was granted: the resident's consent, which the iOS launch rule goes by. */
export async function noteStepPermissionGranted(now = new Date()): Promise<void> {
  try {
    await storage.setItem(STEPS_KEYS.grantedDate, dayjs(now).toString());
  } catch (error) {
    console.log('Error while storing the permission date: ', error);
  }
}
