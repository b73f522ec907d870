/*
 * Checks which route, consent sheet or silence a call of openApplication ends in. Each case sets
 * the platform rule, the stored token and the permission state, runs the launch with a fake
 * navigation object, and compares the result of outcome(). The platform flag, the navigation mock
 * and the global store are shared between cases, so beforeEach puts them back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globalStore } from '../core/globalStore';
import * as permissionHelpers from '../core/permissionHelpers';
import { STEP_CONSENT_KEY } from '../core/permissionHelpers';
import { healthTestHook } from '../platform/health';
import { healthConnectTestHook } from '../platform/healthConnect';
import { HEALTH_STATUS } from '../platform/health.types';
import { permissions, permissionsTestHook } from '../platform/permissions';
import { APPLICATIONS_NAVBAR } from '../core/registry/applications';
import { SETTINGS } from '../core/config/settings';
import { registrationStorage } from '../registered/registration/registrationStorage';
import { openApplication, type LaunchEntry } from './openApplication';

// The rule branches on the platform's rules; each test picks them.
const mockRules = { ios: false };
// Jest hoists this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The getters read mockRules at each access, so a test can switch
// platform after openApplication has been imported.
jest.mock('../core/lib/platformRules', () => ({
  get FOLLOWS_IOS_RULES() {
    return mockRules.ios;
  },
  get FOLLOWS_ANDROID_RULES() {
    return !mockRules.ios;
  },
}));

/**
 * Throws on an unknown name, so a renamed registry key fails with that name instead of passing
 * undefined to the launch.
 */
const entry = (name: string): LaunchEntry => {
  const found = APPLICATIONS_NAVBAR.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No registry entry ${name}`);
  return found;
};

let getToken: jest.SpiedFunction<typeof registrationStorage.getToken>;
let navigation: { navigate: jest.Mock };
// The spies are made anew here because afterEach restores the real functions. A null token is the
// default, so a case that sets none runs as unregistered.
beforeEach(async () => {
  getToken = jest.spyOn(registrationStorage, 'getToken').mockResolvedValue(null);
  navigation = { navigate: jest.fn() };
  await AsyncStorage.clear();
  permissionsTestHook.reset();
  healthTestHook.reset();
  globalStore.setModalVisible(false);
  mockRules.ios = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Where a press ended: the route opened, the consent sheet, or nothing. */
const outcome = () => {
  // Checked first, so that a launch that navigates twice cannot pass on the strength of its first
  // call.
  if (navigation.navigate.mock.calls.length > 1) return 'more than one navigation';
  const [call] = navigation.navigate.mock.calls;
  // The whole argument list is returned, so comparing it with ['PasqoQr'] also proves that no
  // params were passed.
  if (call) return call;
  return globalStore.modalVisible ? 'consent sheet' : 'nothing';
};

describe('openApplication', () => {
  // The trial marker counts as a token like any other text, while '' counts as none: pasqo with ''
  // goes to PasqoForm, just as with null.
  it.each([
    ['pasqo', 'a token', ['PasqoQr'], 'abc123'],
    ['pasqo', 'the trial marker', ['PasqoQr'], SETTINGS.TRIAL_MARKER],
    ['pasqo', 'an empty text', ['PasqoForm'], ''],
    ['pasqo', 'no token', ['PasqoForm'], null],
    ['stepcounter', 'a token', ['StepCounterDetail'], 'abc123'],
    ['stepcounter', 'the trial marker', ['StepCounterDetail'], SETTINGS.TRIAL_MARKER],
  ])('%s with %s opens %p', async (name, _case, want, token) => {
    getToken.mockResolvedValue(token);
    const check = jest.spyOn(permissions, 'check');
    await openApplication(entry(name), navigation);
    expect(outcome()).toEqual(want);
    // The card's rule has no permission step, and a registered walking challenge returns before
    // reaching it.
    expect(check).not.toHaveBeenCalled();
  });

  // The step permission without a token: Android asks the system; on iOS HealthKit never says
  // whether reading is allowed, so the rule goes by the consent the sheet recorded.
  it('the walking challenge without a token: Android, reading steps from Health Connect allowed, opens the form', async () => {
    mockRules.ios = false;
    getToken.mockResolvedValue('');
    // With the activity permission denied, the Health Connect grant alone has to open the form.
    permissionsTestHook.set('activityRecognition', 'denied');
    healthConnectTestHook.set({ available: true, granted: true });
    await openApplication(entry('stepcounter'), navigation);
    expect(outcome()).toEqual(['StepCounterForm']);
    // beforeEach does not reset this hook, so the grant is taken back here; the later Android
    // cases expect a missing permission to open the sheet.
    healthConnectTestHook.reset();
  });

  // Two rows cross the signals on purpose: on Android a recorded consent does not replace the
  // missing permission, and on iOS a granted activity permission does not replace the consent.
  it.each<[string, boolean, 'granted' | 'denied', boolean, unknown]>([
    ['Android, the permission held, opens the form', false, 'granted', false, ['StepCounterForm']],
    ['Android, the permission missing, opens the sheet', false, 'denied', false, 'consent sheet'],
    ['Android, the permission missing and a consent recorded, opens the sheet', false, 'denied', true, 'consent sheet'],
    ['iOS, a consent recorded, opens the form', true, 'denied', true, ['StepCounterForm']],
    ['iOS, no consent recorded, opens the sheet', true, 'granted', false, 'consent sheet'],
  ])('the walking challenge without a token: %s', async (_case, ios, activity, consented, want) => {
    mockRules.ios = ios;
    getToken.mockResolvedValue('');
    permissionsTestHook.set('activityRecognition', activity);
    // What HealthKit reports of sharing never decides.
    healthTestHook.set({ read: HEALTH_STATUS.authorized, write: consented ? HEALTH_STATUS.notDetermined : HEALTH_STATUS.authorized });
    if (consented) await AsyncStorage.setItem(STEP_CONSENT_KEY, 'Tue, 29 Dec 2026 10:00:00 GMT');
    await openApplication(entry('stepcounter'), navigation);
    expect(outcome()).toEqual(want);
  });

  // "as const" keeps the function names as literal types, which spyOn needs to accept them as keys
  // of the module.
  it.each([
    ['Android', false, 'checkAndroidStepPermission'],
    ['iOS', true, 'checkIoSHealthKitPermissions'],
  ] as const)('the walking challenge opens nothing on %s when the permission check throws', async (_platform, ios, check) => {
    mockRules.ios = ios;
    jest.spyOn(permissionHelpers, check).mockRejectedValue(new Error('bridge gone'));
    await openApplication(entry('stepcounter'), navigation);
    // A check that throws is not taken for a refusal: neither the form nor the consent sheet
    // opens.
    expect(outcome()).toBe('nothing');
    expect(console.log).toHaveBeenCalledWith('Error while getting step counter data: ', expect.any(Error));
  });

  it.each(['pasqo', 'stepcounter'])('%s opens nothing when the token cannot be read', async (name) => {
    getToken.mockRejectedValue(new Error('storage gone'));
    await openApplication(entry(name), navigation);
    expect(outcome()).toBe('nothing');
  });

  // Computed while the tests are being collected, since it.each needs its rows before any test
  // runs.
  const others = APPLICATIONS_NAVBAR.filter(({ name }) => name !== 'pasqo' && name !== 'stepcounter');
  // Guards the table below: an entry added to or dropped from the registry fails here instead of
  // silently changing what is covered.
  it('has fourteen other features', () => expect(others).toHaveLength(14));

  it.each(others.map(({ name, screen }) => [name, screen]))('%s opens %s whatever the storage holds', async (name, screen) => {
    for (const token of [null, 'abc123']) {
      getToken.mockResolvedValue(token);
      // Without clearing, the second token's call would add to the first and outcome() would
      // report more than one navigation.
      navigation.navigate.mockClear();
      await openApplication(entry(name), navigation);
      expect(outcome()).toEqual([screen]);
    }
    // These features navigate before the token is read, so even a failing storage must not stop
    // them.
    getToken.mockRejectedValue(new Error('storage gone'));
    navigation.navigate.mockClear();
    await openApplication(entry(name), navigation);
    expect(outcome()).toEqual([screen]);
  });
});
