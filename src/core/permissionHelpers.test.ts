/*
 * Drives the permission helpers through platform modules whose answers the test hooks decide,
 * under either platform's rules. A mutable flag stands behind the mocked rules module, and the
 * setup before each case puts it back to Android, resets both hooks and silences the log. A case
 * therefore arranges only what differs, calls one helper, and checks the result, the logged text
 * or what reached globalStore. That store is shared by the cases and is not reset between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { healthTestHook } from '../platform/health';
import { HEALTH_STATUS, type HealthAuthStatus } from '../platform/health.types';
import { location } from '../platform/location';
import { permissions, permissionsTestHook } from '../platform/permissions';
import { globalStore } from './globalStore';
import {
  checkActivityPermission,
  checkIoSHealthKitPermissions,
  requestActivityPermission,
  requestForLocationPermission,
  STEP_CONSENT_KEY,
} from './permissionHelpers';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock".
 */
const mockRules = { ios: false };
jest.mock('./lib/platformRules', () => ({
  // A getter is read at each access, so changing mockRules.ios takes effect at the helper's next
  // call. A plain value would be fixed when the factory runs, which is during the imports, before
  // mockRules is assigned.
  get FOLLOWS_IOS_RULES() {
    return mockRules.ios;
  },
  get FOLLOWS_ANDROID_RULES() {
    return !mockRules.ios;
  },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  mockRules.ios = false;
  permissionsTestHook.reset();
  healthTestHook.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkIoSHealthKitPermissions', () => {
  // HealthKit never says whether reading is allowed: its status codes count for nothing here.
  it.each<[string, string | null, HealthAuthStatus, boolean]>([
    ['a recorded consent passes', 'Tue, 29 Dec 2026 10:00:00 GMT', HEALTH_STATUS.notDetermined, true],
    ['a recorded consent passes with sharing denied', 'Tue, 29 Dec 2026 10:00:00 GMT', HEALTH_STATUS.denied, true],
    ['no consent fails with sharing authorised', null, HEALTH_STATUS.authorized, false],
    ['an empty record fails', '', HEALTH_STATUS.authorized, false],
  ])('%s', async (_case, consent, status, want) => {
    // The rows share one storage. Without clearing, the date written by the first two rows would
    // still be there for the null row, which writes nothing and expects false.
    await AsyncStorage.clear();
    if (consent !== null) await AsyncStorage.setItem(STEP_CONSENT_KEY, consent);
    // The statuses point away from the wanted answer: denied goes with true, authorised with
    // false. A helper that consulted them would fail these rows.
    healthTestHook.set({ read: status, write: status });
    await expect(checkIoSHealthKitPermissions()).resolves.toBe(want);
  });

  it('answers false and logs when the storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(checkIoSHealthKitPermissions()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error while checking HealthKit permissions: ', expect.any(Error));
  });
});

describe('checkActivityPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('%s gives %p', async (answer, want) => {
    // The helper compares with 'granted' alone, so the other three answers all come out as false.
    permissionsTestHook.set('activityRecognition', answer);
    await expect(checkActivityPermission()).resolves.toBe(want);
  });

  it('answers false and logs when the check fails', async () => {
    jest.spyOn(permissions, 'check').mockRejectedValueOnce(new Error('no activity'));
    await expect(checkActivityPermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error while checking activity permission: ', expect.any(Error));
  });

  it("answers false without asking under iOS's rules", async () => {
    mockRules.ios = true;
    // False alone would not prove the early return, since a denied answer gives the same; the spy
    // shows that no check was made.
    const check = jest.spyOn(permissions, 'check');
    await expect(checkActivityPermission()).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('returns a failed activity request instead of raising it', async () => {
    jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    // toEqual compares errors by their message, so a separate Error with the same text matches.
    await expect(requestActivityPermission()).resolves.toEqual(new Error('no activity'));
  });

  it('stores one position once fine location is granted', async () => {
    // No answer is set for fineLocation, so the case relies on the hook's reset state granting it.
    // The fix comes in as latitude and longitude and is read back from the store as lat and lng.
    const fix = jest.spyOn(location, 'getCurrentPosition').mockResolvedValueOnce({ latitude: 40.99, longitude: 29.12 });
    await requestForLocationPermission();
    expect(fix).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000 });
    expect(globalStore.locationAvailable).toBe(true);
    expect(globalStore.location).toEqual({ lat: 40.99, lng: 29.12 });
  });

  it.each([
    ['a refusal', () => permissionsTestHook.set('fineLocation', 'denied'), undefined],
    [
      'a failed fix',
      () => jest.spyOn(location, 'getCurrentPosition').mockRejectedValueOnce(new Error('No position within 15000 ms')),
      'Error while getting location: ',
    ],
    [
      'a failed request',
      () => jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('no activity')),
      'Error while requesting location permission: ',
    ],
  ])('leaves the position alone after %s', async (_, arrange, logged) => {
    // An earlier case may have left a position in the shared store, so the comparison is with the
    // state just before the call. The spread makes a copy, which a change made in place could not
    // alter too.
    const before = { ...globalStore.location };
    // The spy has to exist before arrange runs: the failed-fix row spies on the same method again,
    // gets this same spy and adds its one rejection to it.
    const fix = jest.spyOn(location, 'getCurrentPosition');
    arrange();
    await requestForLocationPermission();
    expect(globalStore.location).toEqual(before);
    // A refusal must stop before a position is asked for. For the two failures, the text tells
    // which of the helper's two try blocks caught the error.
    if (logged === undefined) expect(fix).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith(logged, expect.any(Error));
  });
});
