import { health, healthTestHook } from '../platform/health';
import type { HealthAuthStatus } from '../platform/health.types';
import { location } from '../platform/location';
import { permissions, permissionsTestHook } from '../platform/permissions';
import { globalStore } from './globalStore';
import {
  checkActivityPermission,
  checkIoSHealthKitPermissions,
  requestActivityPermission,
  requestForLocationPermission,
} from './permissionHelpers';

const mockRules = { ios: false };
jest.mock('./lib/platformRules', () => ({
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
  it.each<[HealthAuthStatus, HealthAuthStatus, boolean]>([
    [0, 0, false],
    [1, 1, false],
    [2, 0, false],
    [2, 1, false],
    [0, 2, false],
    [1, 2, false],
    [2, 2, true],
  ])('read %p, write %p gives %p', async (read, write, want) => {
    healthTestHook.set({ read, write });
    await expect(checkIoSHealthKitPermissions()).resolves.toBe(want);
  });

  it('answers false and logs when HealthKit fails', async () => {
    jest.spyOn(health, 'getAuthStatus').mockRejectedValueOnce(new Error('HealthKit is not linked in this build'));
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
    const check = jest.spyOn(permissions, 'check');
    await expect(checkActivityPermission()).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('returns a failed activity request instead of raising it', async () => {
    jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    await expect(requestActivityPermission()).resolves.toEqual(new Error('no activity'));
  });

  it('stores one position once fine location is granted', async () => {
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
    const before = { ...globalStore.location };
    const fix = jest.spyOn(location, 'getCurrentPosition');
    arrange();
    await requestForLocationPermission();
    expect(globalStore.location).toEqual(before);
    if (logged === undefined) expect(fix).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith(logged, expect.any(Error));
  });
});
