/*
 * Checks the home screen's challenge box: the figures it shows, the month it sends to the server,
 * and when it announces or thanks for a reached goal. A test stores steps and a registration,
 * renders the box, and lets the settling delay pass on a fake clock before it looks at the
 * requests. The token decides whether anything is sent, and the stored reward month decides
 * between the announcement and the thanks. On iOS the month comes from health data instead of the
 * stored days.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { API_STORE } from '../../core/server/endpoints';
import { healthTestHook } from '../../platform/health';
import { healthConnectTestHook } from '../../platform/healthConnect';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { registrationText, TRIAL_MARKER } from '../registration/registrationRecord';
import { registrationStorage } from '../registration/registrationStorage';
import { SEND_SETTLE_MS, StepCounterInfo } from './StepCounterInfo';
import { useStepRefresh } from './stepRefresh';
import { buildMonth, dayText, forgetStepsMemory, monthText, STEPS_KEYS } from './stepsStorage';
import { stepStore } from './stepStore';

/**
 * Read through getters at each use, so the iOS tests can flip it after import; beforeEach sets it
 * back to Android.
 */
const mockRules = { ios: false };
jest.mock('../../core/lib/platformRules', () => ({
  get FOLLOWS_IOS_RULES() {
    return mockRules.ios;
  },
  get FOLLOWS_ANDROID_RULES() {
    return !mockRules.ios;
  },
}));

const RECORD = { kimlik_no: '12345678901', cep_tel: '5321234567', dogum_tarihi: '19900517', kvkk_aydinlatma: 1, kvkk_riza: 1, kayit_turu: 'adimsayar' } as const;
const GOAL = { hedef_id: '7', hedef_adim_sayisi: '150000', odul: 'Strivo Termos', resim_url: '' };

/**
 * The whole figure goes into the list's first entry and 0 into the others, so the month's sum
 * equals the argument on whatever date the test runs.
 */
async function storeSteps(today: number) {
  const now = new Date();
  const days = buildMonth(now).map((day, index) => ({ ...day, value: index === 0 ? today : 0 }));
  await AsyncStorage.setItem(STEPS_KEYS.days, JSON.stringify(days));
  // The days are stored together with the month they belong to, as the box is to take them for the
  // current one.
  await AsyncStorage.setItem(STEPS_KEYS.month, monthText(now));
}

/**
 * A registration has two parts, the form with the resident's data and the token. Passing
 * TRIAL_MARKER as the token makes it a trial.
 */
async function register(token: string) {
  await registrationStorage.write('form', registrationText(RECORD));
  await registrationStorage.write('token', token);
}

/**
 * Takes the place of the challenge screen. Its button goes back, which gives the home screen focus
 * again.
 */
function DetailStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Geri</Text>
    </Pressable>
  );
}

async function showBox() {
  renderWithProviders(<StepCounterInfo />, { routes: { StepCounterDetail: DetailStandIn } });
  await screen.findByText('Strivo');
  // The box waits this long before it sends. Without moving the fake clock on, no request would be
  // seen.
  await act(() => jest.advanceTimersByTimeAsync(SEND_SETTLE_MS));
}

beforeEach(async () => {
  mockRules.ios = false;
  healthTestHook.reset();
  healthConnectTestHook.reset();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  forgetStepsMemory();
  // The goal is put straight into the store and marked as the server's, so these tests need no
  // answer for a goals request.
  stepStore.goals = [GOAL];
  stepStore.goalsFromServer = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home box', () => {
  it("Android with Health Connect: shows and sends the month read at the home's focus, days walked while the app was closed included", async () => {
    function HomeStandIn() {
      useStepRefresh();
      return <StepCounterInfo />;
    }
    await storeSteps(1000);
    await register('real-token');
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    healthConnectTestHook.set({ available: true, granted: true });
    const now = new Date();
    // Steps on the first of the month and today add up to 1000 + 11345 = 12345. On the first both
    // fall on one day, and the sum stays the same.
    healthConnectTestHook.walk(new Date(now.getFullYear(), now.getMonth(), 1, 9), 1000);
    healthConnectTestHook.walk(now, 11345);
    const fetchMock = fakeServer({ [API_STORE.updateSteps]: { json: { hata: 0, hata_mesaj: '', data: [] } } });
    renderWithProviders(<HomeStandIn />, { routes: { StepCounterDetail: DetailStandIn } });
    expect(await screen.findByText('12.345')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(SEND_SETTLE_MS));
    const sent = requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('adim_sayisi'));
    // A single send with the final figure: the 1000 stored beforehand must not go out while the
    // Health Connect read is under way.
    expect(sent).toEqual(['12345']);
  });

  it('sends a month below the goal and shows its figures', async () => {
    await storeSteps(12345);
    await register('real-token');
    const fetchMock = fakeServer({ [API_STORE.updateSteps]: { json: { hata: 0, hata_mesaj: '', data: [] } } });
    await showBox();
    expect(screen.getByText('12.345')).toBeTruthy();
    expect(screen.getByText('150.000')).toBeTruthy();
    const [sent] = requestedUrls(fetchMock);
    // The server gets the plain number 12345; the dot belongs to the display alone.
    expect(new URL(sent ?? '').search).toBe('?token=demo-challenge-token-000000000000&kimlik_no=12345678901&adim_sayisi=12345&cep_tel=5321234567');
  });

  it('announces a goal the server took, and thanks once the resident confirmed', async () => {
    await storeSteps(150000);
    await register('real-token');
    fakeServer({ [API_STORE.updateSteps]: { json: { hata: 0, hata_mesaj: '', data: [] } } });
    await showBox();
    expect(await screen.findByText('Tebrikler! Strivo Termos ödülünüzü yollamak için sizinle iletişime geçeceğiz.')).toBeTruthy();
    expect(screen.getByText('Strivo Termos ödülünü kazandın.')).toBeTruthy();
    // Confirming turns the announcement into thanks and stores the current month, which keeps the
    // confirmation from counting for a later one.
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Teşekkürler!')).toBeTruthy();
    expect(screen.getByText('Strivo Termos yakında sana ulaşacak!')).toBeTruthy();
    expect(await AsyncStorage.getItem(STEPS_KEYS.rewarded)).toBe(monthText(new Date()));
  });

  // The old flag 'true' names no month, yet it counts as confirmed and is replaced by the current
  // month's text. A stored earlier month does not count, so the goal is announced anew.
  it.each([
    ['the flag of an earlier version', 'true', 'thanks'],
    ['an earlier month', '11-2000', 'announce'],
  ])('with the reward confirmed under %s, a reached goal is thanked or announced', async (_name, stored, want) => {
    await storeSteps(150000);
    await register('real-token');
    await AsyncStorage.setItem(STEPS_KEYS.rewarded, stored);
    const fetchMock = fakeServer({ [API_STORE.updateSteps]: { json: { hata: 0, hata_mesaj: '', data: [] } } });
    await showBox();
    if (want === 'thanks') {
      expect(screen.getByText('Teşekkürler!')).toBeTruthy();
      // A confirmed month is not sent again, although the total is still at the goal.
      expect(requestedUrls(fetchMock)).toEqual([]);
      expect(await AsyncStorage.getItem(STEPS_KEYS.rewarded)).toBe(monthText(new Date()));
    } else {
      expect(await screen.findByText('Tebrikler! Strivo Termos ödülünüzü yollamak için sizinle iletişime geçeceğiz.')).toBeTruthy();
      expect(requestedUrls(fetchMock)).toHaveLength(1);
    }
  });

  // Reaching the total is not enough for an announcement: the server must also have taken the
  // update, which a trial never sends and an answer with hata 4 refuses.
  it.each([
    ['the trial', TRIAL_MARKER, { hata: 0, hata_mesaj: '', data: [] }],
    ['a refused update', 'real-token', { hata: 4, hata_mesaj: 'Hata', data: [] }],
  ])('announces nothing for a reached total after %s', async (_name, token, answer) => {
    await storeSteps(150000);
    await register(token);
    const fetchMock = fakeServer({ [API_STORE.updateSteps]: { json: answer } });
    await showBox();
    // The month's total equals the goal, so the same text stands in both figures.
    expect(screen.getAllByText('150.000')).toHaveLength(2);
    expect(screen.queryByText('Tebrikler!')).toBeNull();
    expect(requestedUrls(fetchMock)).toHaveLength(token === TRIAL_MARKER ? 0 : 1);
  });

  it('sends nothing for a month of 0, and shows 0 against the goal', async () => {
    await register('real-token');
    // No answer is set up, since a month of 0 must cause no request at all.
    const fetchMock = fakeServer({});
    await showBox();
    expect(screen.getByText('0')).toBeTruthy();
    expect(requestedUrls(fetchMock)).toEqual([]);
  });

  it('iOS: sends the month from health data, whatever the stored days hold', async () => {
    mockRules.ios = true;
    await storeSteps(99);
    await register('real-token');
    const now = new Date();
    // Builds a sample date in the current month at noon with a fixed offset, well away from the
    // day's borders.
    const day = (d: number) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}T12:00:00.000+03:00`;
    // 10000.6 + 2345 = 12345.6, and 12345 is both shown and sent: the fraction is dropped, where
    // rounding would give 12346. The 99 stored steps must not appear.
    healthTestHook.set({ samples: [{ value: 10000.6, startDate: day(1) }, { value: 2345, startDate: day(2) }] });
    const fetchMock = fakeServer({ [API_STORE.updateSteps]: { json: { hata: 0, hata_mesaj: '', data: [] } } });
    await showBox();
    expect(await screen.findByText('12.345')).toBeTruthy();
    // Another settling time passes, in case the delay began only when the health read came in.
    await act(() => jest.advanceTimersByTimeAsync(SEND_SETTLE_MS));
    expect(new URL(requestedUrls(fetchMock)[0] ?? '').searchParams.get('adim_sayisi')).toBe('12345');
    expect(healthTestHook.requests[0]).toMatchObject({ kind: 'samples', query: { period: 1440, includeManuallyAdded: false } });
  });

  it('iOS: reads the month again when the home is back in front, sends it and announces the goal', async () => {
    mockRules.ios = true;
    await register('real-token');
    const now = new Date();
    const sample = (value: number) => ({ value, startDate: `${dayText(now)}T12:00:00.000+03:00` });
    healthTestHook.set({ samples: [sample(12345)] });
    const fetchMock = fakeServer({ [API_STORE.updateSteps]: { json: { hata: 0, hata_mesaj: '', data: [] } } });
    await showBox();
    expect(await screen.findByText('12.345')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(SEND_SETTLE_MS));

    // Changing the health data alone does nothing to the box; going to the other screen and back
    // makes it read again.
    healthTestHook.set({ samples: [sample(150000)] });
    fireEvent.press(screen.getByRole('link', { name: 'Strivo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(screen.getAllByText('150.000')).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(SEND_SETTLE_MS));
    expect(await screen.findByText('Tebrikler! Strivo Termos ödülünüzü yollamak için sizinle iletişime geçeceğiz.')).toBeTruthy();
    expect(screen.getByText('Strivo Termos ödülünü kazandın.')).toBeTruthy();
    // One send for each of the two totals, in order: the return home sends the new month and does
    // not repeat the old one.
    expect(requestedUrls(fetchMock).map((sent) => new URL(sent).searchParams.get('adim_sayisi'))).toEqual(['12345', '150000']);
  });
});
