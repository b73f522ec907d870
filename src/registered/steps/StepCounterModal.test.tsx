/*
 * Drives the consent sheet through its real button and checks the outcome on screen, in
 * `globalStore` and in `AsyncStorage`. `openSheet` sets the two sheet flags and renders the sheet
 * beside an alert host and a stand-alone registration route. The test hooks decide how permission
 * requests end, while `mockRules` chooses the platform. `beforeEach` does not reset `mockRules`,
 * so the tests that press the button set it themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GOALS } from '../../core/config/constants';
import { globalStore } from '../../core/globalStore';
import { AlertHost } from '../../platform/alert';
import { healthTestHook } from '../../platform/health';
import { permissionsTestHook } from '../../platform/permissions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { StepCounterModal } from './StepCounterModal';
import { PERMISSION_NEEDED, STEP_PERMISSION_TEXT } from './stepPermission';
import { STEPS_KEYS } from './stepsStorage';
import { stepStore } from './stepStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockRules = { ios: false };
jest.mock('../../core/lib/platformRules', () => ({
  // Getters read `mockRules` at each access, so a test can switch the platform after the modules
  // have loaded. Plain values would be fixed when the factory runs.
  get FOLLOWS_IOS_RULES() {
    return mockRules.ios;
  },
  get FOLLOWS_ANDROID_RULES() {
    return !mockRules.ios;
  },
}));

const FormScreen = () => <Text>Kayıt formu</Text>;

/**
 * The flags are set before rendering, so the sheet mounts already open. With `withPermission`
 * false it behaves as if opened from the detail screen.
 */
function openSheet(withPermission = true) {
  globalStore.setModalVisible(true);
  globalStore.setModalWithPermission(withPermission);
  renderWithProviders(
    <>
      <StepCounterModal />
      <AlertHost />
    </>,
    { routes: { StepCounterForm: FormScreen } },
  );
}

beforeEach(async () => {
  stepStore.goals = GOALS;
  stepStore.goalsFromServer = false;
  await AsyncStorage.clear();
  permissionsTestHook.reset();
  healthTestHook.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the consent sheet', () => {
  it.each([
    ['Android', false],
    ['iOS', true],
  ])('%s: a granted permission closes the sheet and opens the registration', async (_name, ios) => {
    mockRules.ios = ios;
    openSheet();
    expect(screen.getByText('Kullanım Koşulları')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DEVAM ET' }));
    // Navigation is the last step of the button's handler. Once the form is on screen, the date is
    // stored and the sheet is closed, so the checks below need no waiting of their own.
    await screen.findByText('Kayıt formu');
    expect(globalStore.modalVisible).toBe(false);
    expect(await AsyncStorage.getItem(STEPS_KEYS.grantedDate)).not.toBeNull();
    if (ios) expect(healthTestHook.requests).toEqual([{ kind: 'authorization', query: { read: ['StepCount'], write: [] } }]);
  });

  it.each([
    ['Android, the permission refused', false, 'Strivo', STEP_PERMISSION_TEXT, 'Anladım'],
    ['iOS, the request failed', true, PERMISSION_NEEDED, undefined, 'Tamam'],
  ])('%s: an alert, and the sheet stays open', async (_name, ios, title, message, button) => {
    mockRules.ios = ios;
    // Both refusals are set up in both rows; the platform rule decides which alert appears.
    permissionsTestHook.set('activityRecognition', 'denied');
    healthTestHook.set({ requestFails: true });
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'DEVAM ET' }));
    await screen.findByText(title);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Waits for the alert to go first, so the checks below show that dismissing it neither closes
    // the sheet nor opens the form.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(globalStore.modalVisible).toBe(true);
    expect(screen.queryByText('Kayıt formu')).toBeNull();
    expect(await AsyncStorage.getItem(STEPS_KEYS.grantedDate)).toBeNull();
  });

  // The step count is text, as in the goal records; the sheet shows '150000' as "150.000".
  const goal = (steps: string, reward: string) => [{ hedef_id: '7', hedef_adim_sayisi: steps, odul: reward, resim_url: '' }];
  // In the last row the empty reward makes `challengeOffer` return null, so the server's 150000 is
  // dropped as well and the usual 200.000 is named with the mug. Goal and reward are replaced
  // together, never one alone.
  it.each([
    ['the server’s goal and reward', goal('150000', 'Strivo Termos'), true, 'Strivo Termos Ödülünü', '150.000', 'Strivo Termos ödülünü'],
    ['the built-in goal while the server’s is unknown', GOALS, false, 'Kupa Bardağını', '200.000', 'özel kupa bardağını'],
    ['a server goal without a reward', goal('150000', ''), true, 'Kupa Bardağını', '200.000', 'özel kupa bardağını'],
  ])('names %s', (_name, goals, fromServer, title, steps, reward) => {
    stepStore.goals = goals;
    stepStore.goalsFromServer = fromServer;
    openSheet();
    expect(screen.getByText(`Quenmar'nda Her Adımınla ${title} Kazan!`)).toBeTruthy();
    expect(screen.getByText(`Ayda ${steps} adımla`, { exact: false })).toBeTruthy();
    expect(screen.getByText(`• Bir ay içinde ${steps} adıma ulaşan katılımcılarımız, Quenmar Belediyesi’nin ${reward} kazanır.`)).toBeTruthy();
  });

  it('opened from the detail screen, only closes, and the next opening asks again', async () => {
    mockRules.ios = false;
    // A refusal is prepared so that asking would raise an alert. The missing "Anladım" button then
    // shows that nothing was asked.
    permissionsTestHook.set('activityRecognition', 'denied');
    openSheet(false);
    fireEvent.press(screen.getByRole('button', { name: 'DEVAM ET' }));
    await waitFor(() => expect(globalStore.modalVisible).toBe(false));
    // `handleClose` puts this flag back to true, which makes the next opening ask for the
    // permission.
    expect(globalStore.modalWithPermission).toBe(true);
    expect(screen.queryByText('Anladım')).toBeNull();
  });
});
