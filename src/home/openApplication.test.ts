import { globalStore } from '../core/globalStore';
import { checkActivityPermission, checkIoSHealthKitPermissions } from '../core/permissionHelpers';
import { APPLICATIONS_NAVBAR } from '../core/registry/applications';
import { SETTINGS } from '../core/config/settings';
import { registrationStorage } from '../registered/registration/registrationStorage';
import { openApplication, type LaunchEntry } from './openApplication';

jest.mock('../core/permissionHelpers', () => ({
  checkActivityPermission: jest.fn(),
  checkIoSHealthKitPermissions: jest.fn(),
}));

// The rule branches on the platform's rules; each test picks them.
const mockRules = { ios: false };
jest.mock('../core/lib/platformRules', () => ({
  get FOLLOWS_IOS_RULES() {
    return mockRules.ios;
  },
  get FOLLOWS_ANDROID_RULES() {
    return !mockRules.ios;
  },
}));

const activity = jest.mocked(checkActivityPermission);
const healthKit = jest.mocked(checkIoSHealthKitPermissions);

const entry = (name: string): LaunchEntry => {
  const found = APPLICATIONS_NAVBAR.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No registry entry ${name}`);
  return found;
};

let getToken: jest.SpiedFunction<typeof registrationStorage.getToken>;
let navigation: { navigate: jest.Mock };
beforeEach(() => {
  getToken = jest.spyOn(registrationStorage, 'getToken').mockResolvedValue(null);
  navigation = { navigate: jest.fn() };
  activity.mockReset();
  healthKit.mockReset();
  globalStore.setModalVisible(false);
  mockRules.ios = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Where a press ended: the route opened, the consent sheet, or nothing. */
const outcome = () => {
  if (navigation.navigate.mock.calls.length > 1) return 'more than one navigation';
  const [call] = navigation.navigate.mock.calls;
  if (call) return call;
  return globalStore.modalVisible ? 'consent sheet' : 'nothing';
};

describe('openApplication', () => {
  it.each([
    ['pasqo', 'a token', ['PasqoQr'], 'abc123'],
    ['pasqo', 'the trial marker', ['PasqoQr'], SETTINGS.TRIAL_MARKER],
    ['pasqo', 'an empty text', ['PasqoForm'], ''],
    ['pasqo', 'no token', ['PasqoForm'], null],
    ['stepcounter', 'a token', ['StepCounterDetail'], 'abc123'],
    ['stepcounter', 'the trial marker', ['StepCounterDetail'], SETTINGS.TRIAL_MARKER],
  ])('%s with %s opens %p', async (name, _case, want, token) => {
    getToken.mockResolvedValue(token);
    await openApplication(entry(name), navigation);
    expect(outcome()).toEqual(want);
    expect(activity).not.toHaveBeenCalled();
    expect(healthKit).not.toHaveBeenCalled();
  });

  describe.each([
    ['Android', false, activity, healthKit],
    ['iOS', true, healthKit, activity],
  ])('the walking challenge without a token, on %s rules', (_platform, ios, asked, notAsked) => {
    beforeEach(() => {
      mockRules.ios = ios;
    });

    it.each([
      ['held', ['StepCounterForm'], true],
      ['missing', 'consent sheet', false],
    ])('with the step permission %s opens %p', async (_case, want, permitted) => {
      getToken.mockResolvedValue('');
      asked.mockResolvedValue(permitted);
      await openApplication(entry('stepcounter'), navigation);
      expect(outcome()).toEqual(want);
      expect(notAsked).not.toHaveBeenCalled();
    });

    it('opens nothing when the permission check throws', async () => {
      asked.mockRejectedValue(new Error('bridge gone'));
      await openApplication(entry('stepcounter'), navigation);
      expect(outcome()).toBe('nothing');
      expect(console.log).toHaveBeenCalledWith('Error while getting step counter data: ', expect.any(Error));
    });
  });

  it.each(['pasqo', 'stepcounter'])('%s opens nothing when the token cannot be read', async (name) => {
    getToken.mockRejectedValue(new Error('storage gone'));
    await openApplication(entry(name), navigation);
    expect(outcome()).toBe('nothing');
  });

  const others = APPLICATIONS_NAVBAR.filter(({ name }) => name !== 'pasqo' && name !== 'stepcounter');
  it('has fourteen other features', () => expect(others).toHaveLength(14));

  it.each(others.map(({ name, screen }) => [name, screen]))('%s opens %s whatever the storage holds', async (name, screen) => {
    for (const token of [null, 'abc123']) {
      getToken.mockResolvedValue(token);
      navigation.navigate.mockClear();
      await openApplication(entry(name), navigation);
      expect(outcome()).toEqual([screen]);
    }
    getToken.mockRejectedValue(new Error('storage gone'));
    navigation.navigate.mockClear();
    await openApplication(entry(name), navigation);
    expect(outcome()).toEqual([screen]);
  });
});
