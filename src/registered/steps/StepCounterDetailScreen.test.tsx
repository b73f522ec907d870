/*
 * Renders the challenge screen with its alert host and checks what the resident sees and what the
 * platform was asked for, under Android's rules and under iOS's. Test hooks play the permission,
 * the step sensor, Health Connect and the health data, while fakeServer answers the goals request.
 * The month, a refusal and the fetched goals live in modules and outlast a render, so beforeEach
 * clears them along with the storage. The tests that open the screen twice rely on that state
 * surviving the unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_STORE } from '../../core/server/endpoints';
import { globalStore } from '../../core/globalStore';
import { AlertHost } from '../../platform/alert';
import { health, healthTestHook } from '../../platform/health';
import { permissions, permissionsTestHook } from '../../platform/permissions';
import { healthConnectTestHook } from '../../platform/healthConnect';
import { stepSensorTestHook } from '../../platform/stepSensor';
import { fakeServer } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { stopStepCounter } from './stepCounter';
import { COUNTED_WHILE_OPEN, StepCounterDetailScreen } from './StepCounterDetailScreen';
import { forgetStepPermissionRefusal, PERMISSION_NEEDED, STEP_PERMISSION_TEXT } from './stepPermission';
import { buildMonth, dayText, forgetStepsMemory, monthText, STEPS_KEYS } from './stepsStorage';
import { stepStore } from './stepStore';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The getters look the flag up at each use, so a test can switch platform after
 * the modules are loaded.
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

const GOALS_ANSWER = { status: true, data: [{ hedef_id: '7', hedef_adim_sayisi: '150000', odul: 'Strivo Termos', resim_url: '' }] };

function renderDetail() {
  return renderWithProviders(
    <>
      <StepCounterDetailScreen />
      <AlertHost />
    </>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetStepsMemory();
  forgetStepPermissionRefusal();
  permissionsTestHook.reset();
  healthTestHook.reset();
  healthConnectTestHook.reset();
  // Ends a count the previous test left running, so that the subscription figures below start from
  // 0.
  stopStepCounter();
  stepStore.goalsFetched = false;
  fakeServer({ [API_STORE.goals]: { json: GOALS_ANSWER } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The week's chart animates on timers it never clears: on a fake clock they die with the test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once the real one is back,
  // this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the challenge screen', () => {
  it('Android without Health Connect: shows today and the month from the stored days, counts with the sensor, says so, and opens the terms', async () => {
    mockRules.ios = false;
    const now = new Date();
    // Today gets a value of its own, which tells today's figure apart from the other days whatever
    // date the test runs on.
    const days = buildMonth(now).map((day) => ({ ...day, value: day.date === dayText(now) ? 4321 : 1000 }));
    await AsyncStorage.setItem(STEPS_KEYS.days, JSON.stringify(days));
    await AsyncStorage.setItem(STEPS_KEYS.month, monthText(now));
    renderDetail();

    expect((await screen.findAllByText('4321')).length).toBeGreaterThan(0);
    expect(screen.getByText('Strivo Termos')).toBeTruthy();
    // In a month of 30 stored days this gives 4321 + 29 * 1000 = 33321, which the screen shows
    // grouped as 33.321.
    const total = 4321 + 1000 * (days.length - 1);
    expect(screen.getByText(total.toLocaleString('de-DE'))).toBeTruthy();
    expect(screen.getByText('150.000')).toBeTruthy();
    expect(await AsyncStorage.getItem(STEPS_KEYS.granted)).toBe('true');
    await waitFor(() => expect(stepSensorTestHook.subscriptions()).toBe(1));
    expect(screen.getByText(COUNTED_WHILE_OPEN)).toBeTruthy();

    fireEvent.press(screen.getByText('Kullanım Koşulları'));
    expect(await screen.findByText("Quenmar'nda Her Adımınla Strivo Termos Ödülünü Kazan!")).toBeOnTheScreen();
    expect([globalStore.modalVisible, globalStore.modalWithPermission]).toEqual([true, false]);
    // globalStore is shared by the tests and beforeEach leaves it alone, so the sheet is closed by
    // hand. act covers the redraw of the screen, which is still mounted.
    act(() => {
      globalStore.setModalVisible(false);
      globalStore.setModalWithPermission(true);
    });
  });

  // After a refusal startCounting gives null, so no source is set: the sensor stays idle and the
  // note about counting while the app is open must be absent.
  it('Android: asks for a permission it lacks, tells a refusal, and shows 0 without a stored month', async () => {
    mockRules.ios = false;
    permissionsTestHook.set('activityRecognition', 'denied');
    renderDetail();
    expect(await screen.findByText(STEP_PERMISSION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Anladım' }));
    expect(screen.getByText('bugün atılan adım')).toBeTruthy();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    expect(stepSensorTestHook.subscriptions()).toBe(0);
    expect(screen.queryByText(COUNTED_WHILE_OPEN)).toBeNull();
  });

  it('Android with Health Connect: asks its read permission only, and shows the month read from it', async () => {
    mockRules.ios = false;
    healthConnectTestHook.set({ available: true });
    const now = new Date();
    healthConnectTestHook.walk(now, 3456);
    const request = jest.spyOn(permissions, 'request');
    renderDetail();
    expect((await screen.findAllByText('3456')).length).toBeGreaterThan(0);
    // The same 3456 steps appear ungrouped as today's figure and grouped as the month's, so the
    // dot proves that the month was filled too.
    expect(screen.getByText('3.456')).toBeTruthy();
    expect(healthConnectTestHook.requests[0]).toBe('permission');
    expect(request).not.toHaveBeenCalled();
    expect(stepSensorTestHook.subscriptions()).toBe(0);
    expect(screen.queryByText(COUNTED_WHILE_OPEN)).toBeNull();
  });

  // Two triggers could read here, the first focus and the opening effect. The focus is skipped,
  // which leaves one read.
  it('Android with Health Connect, opened again: reads the month once', async () => {
    mockRules.ios = false;
    healthConnectTestHook.set({ available: true, granted: true });
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    healthConnectTestHook.walk(new Date(), 3456);
    renderDetail();
    expect((await screen.findAllByText('3456')).length).toBeGreaterThan(0);
    // Lets work still waiting on a timer run first, so a late second read would be counted below.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(healthConnectTestHook.requests.filter((request) => request === 'dailySteps')).toHaveLength(1);
  });

  it('Android, Health Connect refused: asks the activity permission and counts with the sensor', async () => {
    mockRules.ios = false;
    healthConnectTestHook.set({ available: true, grants: false });
    permissionsTestHook.set('activityRecognition', 'denied');
    // The resident allows the sensor in the system's dialog.
    const request = jest.spyOn(permissions, 'request').mockImplementationOnce(async () => {
      // The hook changes together with the answer, so a check made after the request also finds
      // the permission granted.
      permissionsTestHook.set('activityRecognition', 'granted');
      return 'granted';
    });
    renderDetail();
    expect(await screen.findByText(COUNTED_WHILE_OPEN)).toBeTruthy();
    expect(request).toHaveBeenCalledWith('activityRecognition');
    expect(stepSensorTestHook.subscriptions()).toBe(1);
  });

  it('iOS: reads today, the month and the week from health data, asking for read access', async () => {
    mockRules.ios = true;
    const today = dayText(new Date());
    // The samples add up to 2500.8 and the month must show 2.500, so the fraction is cut off;
    // rounding would give 2.501.
    healthTestHook.set({
      todaySteps: 2500,
      samples: [
        { value: 2000, startDate: `${today}T09:00:00.000+03:00` },
        { value: 500.8, startDate: `${today}T18:00:00.000+03:00` },
      ],
    });
    renderDetail();
    // Today's figure and today's bar.
    expect(await screen.findAllByText('2500')).toHaveLength(2);
    expect(await screen.findByText('2.500')).toBeTruthy();
    // The request for read access has to come before the reads, hence the look at the first entry.
    expect(healthTestHook.requests[0]).toEqual({ kind: 'authorization', query: { read: ['StepCount'], write: [] } });
  });
});

describe('the step permission at the challenge screen', () => {
    it.each([
      ['Android', false, STEP_PERMISSION_TEXT, 'Anladım'],
      ['iOS', true, PERMISSION_NEEDED, 'Tamam'],
    ])('%s: a refusal is asked and told once, not at every opening', async (_name, ios, alertText, button) => {
      mockRules.ios = ios;
      // Both platforms' refusals are set up, so one body serves both rows: Android takes the
      // permission's answer, iOS the failing health request.
      permissionsTestHook.set('activityRecognition', 'denied');
      healthTestHook.set({ requestFails: true });
      const request = jest.spyOn(permissions, 'request');
      const first = renderDetail();
      expect(await screen.findByText(alertText)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByText(alertText)).toBeNull());
      // Closing and rendering again imitates a second opening in the same process, where the
      // remembered refusal still holds.
      first.unmount();

      renderDetail();
      expect(await screen.findByText('bugün atılan adım')).toBeTruthy();
      expect(screen.queryByText(alertText)).toBeNull();
      // The two platforms ask through different doors, so the count comes from the health hook on
      // iOS and from the spy on Android.
      const asked = ios ? healthTestHook.requests.filter((r) => r.kind === 'authorization').length : request.mock.calls.length;
      expect(asked).toBe(1);
    });

    it('iOS: reads health data only once the resident answered the request', async () => {
    mockRules.ios = true;
    // Keeps the promise's resolve function, so the request stays unanswered until the test calls
    // it.
    let answer: () => void = () => undefined;
    jest.spyOn(health, 'requestAuthorization').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    healthTestHook.set({ todaySteps: 2500 });
    renderDetail();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The spy replaces the hook's own authorization, so the list would hold nothing but reads; it
    // must still be empty after a second of waiting.
    expect(healthTestHook.requests).toEqual([]);
    await act(async () => answer());
    expect((await screen.findAllByText('2500')).length).toBeGreaterThan(0);
  });

  it('iOS: asks for read access once, and not again once it was given', async () => {
      mockRules.ios = true;
      const first = renderDetail();
      expect(await screen.findByText('bugün atılan adım')).toBeTruthy();
      // The second opening must wait until the grant's date is stored, or it could start before
      // there is anything to remember.
      await waitFor(async () => expect(await AsyncStorage.getItem(STEPS_KEYS.grantedDate)).not.toBeNull());
      first.unmount();
      renderDetail();
      expect(await screen.findByText('bugün atılan adım')).toBeTruthy();
      expect(healthTestHook.requests.filter((r) => r.kind === 'authorization')).toHaveLength(1);
    });
});
