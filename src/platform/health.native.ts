/*
 * Reads step data and asks for permission through react-native-health. The service's methods go
 * through call, which turns the library's callback into a promise, and the answers are then
 * narrowed to the app's own types. Errors reject, while values of an unexpected type mostly become
 * defaults.
 */
import HealthKit, { type HealthKitPermissions, type HealthValue } from 'react-native-health';

import {
  HEALTH_STATUS,
  type HealthAuthStatus,
  type HealthPermissions,
  type HealthService,
  type StepSample,
} from './health.types';

/** The bridge's calls answer through a callback; an error comes as its first argument. */
function call<T>(run: (callback: (error: unknown, result: T) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    // Android (and any build without HealthKit) has no native module behind these functions.
    if (typeof HealthKit.initHealthKit !== 'function') {
      reject(new Error('HealthKit is not available in this build'));
      return;
    }
    run((error, result) => {
      // An empty string means success, just as null and undefined do. Other values that are not an
      // Error are wrapped in one, so callers catch an Error.
      if (error !== null && error !== undefined && error !== '') reject(error instanceof Error ? error : new Error(String(error)));
      else resolve(result);
    });
  });
}

/**
 * Each entry becomes StepCount, the one permission the app's type allows, so the lists keep their
 * length. Callers build this inside run, so the constants are read only after call's check has
 * passed.
 */
const toKit = (permissions: HealthPermissions): HealthKitPermissions => ({
  permissions: {
    read: permissions.read.map(() => HealthKit.Constants.Permissions.StepCount),
    write: permissions.write.map(() => HealthKit.Constants.Permissions.StepCount),
  },
});

/**
 * A code other than 1 or 2 counts as not determined: 7 would become 0.
 */
const toStatus = (code: number): HealthAuthStatus =>
  code === HEALTH_STATUS.authorized ? HEALTH_STATUS.authorized : code === HEALTH_STATUS.denied ? HEALTH_STATUS.denied : HEALTH_STATUS.notDetermined;

/**
 * A sample with a missing or wrongly typed field is kept, with 0 steps or an empty date in its
 * place.
 */
const toSample = (value: HealthValue): StepSample => ({
  value: typeof value.value === 'number' ? value.value : 0,
  startDate: typeof value.startDate === 'string' ? value.startDate : '',
});

export const health = {
  async getAuthStatus(permissions) {
    const answer = await call<{ permissions: { read: number[]; write: number[] } }>((done) =>
      HealthKit.getAuthStatus(toKit(permissions), done),
    );
    return { read: answer.permissions.read.map(toStatus), write: answer.permissions.write.map(toStatus) };
  },
  async requestAuthorization(permissions) {
    // The result is dropped, so callers learn only that the request completed; getAuthStatus gives
    // the codes.
    await call((done) => HealthKit.initHealthKit(toKit(permissions), done));
  },
  async getStepCount({ includeManuallyAdded }) {
    const answer = await call<HealthValue>((done) => HealthKit.getStepCount({ includeManuallyAdded }, done));
    return typeof answer?.value === 'number' ? answer.value : 0;
  },
  async getDailyStepCountSamples(query) {
    const answer = await call<HealthValue[]>((done) => HealthKit.getDailyStepCountSamples(query, done));
    // An answer that is not an array reads as no samples.
    return Array.isArray(answer) ? answer.map(toSample) : [];
  },
} satisfies HealthService;
