/*
 * Checks how `refreshSteps` picks a step source under Android rules and what it leaves in storage
 * and in `stepStore`. Most tests seed a month with `storeMonth`, add walks or sensor events
 * through the hooks, act at a chosen moment and read the result back with `stored` and `valuesOf`.
 * Storage, the step module's memory, the running counter and the store all outlive a test, so
 * `beforeEach` resets each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { healthConnectTestHook } from '../../platform/healthConnect';
import { permissionsTestHook } from '../../platform/permissions';
import { stepSensorTestHook } from '../../platform/stepSensor';
import { stopStepCounter } from './stepCounter';
import { refreshSteps } from './stepRefresh';
import { buildMonth, buildStepsStorage, countSteps, forgetStepsMemory, getTotalSteps, STEPS_KEYS, type DailyStepRecord } from './stepsStorage';
import { stepStore } from './stepStore';

jest.mock('../../core/lib/platformRules', () => ({ FOLLOWS_ANDROID_RULES: true, FOLLOWS_IOS_RULES: false }));

/**
 * Date-time text without an offset is read as local time, so '2026-12-05T00:10' is ten past
 * midnight on the 5th in whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);

/**
 * Writes a full month with 0 for the days not named. `month` and `moment` must name the same
 * month, since the first is stored as the label and the second decides the days. Only storage is
 * touched, not `stepStore`.
 */
async function storeMonth(month: string, values: Record<string, number>, moment: Date) {
  const days = buildMonth(moment).map((day) => ({ ...day, value: values[day.date] ?? 0 }));
  await AsyncStorage.setItem(STEPS_KEYS.days, JSON.stringify(days));
  await AsyncStorage.setItem(STEPS_KEYS.month, month);
}

async function stored(): Promise<{ month: string | null; days: DailyStepRecord[] | null }> {
  const text = await AsyncStorage.getItem(STEPS_KEYS.days);
  return { month: await AsyncStorage.getItem(STEPS_KEYS.month), days: text === null ? null : (JSON.parse(text) as DailyStepRecord[]) };
}

/**
 * Leaves out the zero days, so an expectation lists only the days walked. A month never stored
 * gives an empty object.
 */
const valuesOf = (days: DailyStepRecord[] | null) => Object.fromEntries((days ?? []).filter((day) => day.value !== 0).map((day) => [day.date, day.value]));

/** Health Connect there, reading allowed, the challenge started. */
async function withHealthConnect() {
  healthConnectTestHook.set({ available: true, granted: true });
  await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  forgetStepsMemory();
  stopStepCounter();
  healthConnectTestHook.reset();
  permissionsTestHook.reset();
  stepStore.setTodaySteps(0);
  stepStore.setMonthlySteps(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopped here as well, so that a failed test leaves no sensor subscription for the counts in
  // the next one.
  stopStepCounter();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Android's month from Health Connect", () => {
  it('puts the days walked while the app was closed on their own days', async () => {
    await withHealthConnect();
    await storeMonth('12-2026', { '2026-12-01': 3000 }, at('2026-12-01T09:00'));
    // The app was last open on the 1st; the resident walked on the 2nd, the 4th (twice) and today.
    healthConnectTestHook.walk(at('2026-12-01T08:00'), 3000);
    healthConnectTestHook.walk(at('2026-12-02T23:30'), 7000);
    healthConnectTestHook.walk(at('2026-12-04T07:00'), 2000);
    healthConnectTestHook.walk(at('2026-12-04T19:00'), 2500);
    healthConnectTestHook.walk(at('2026-12-05T00:10'), 400);
    // Falls in November, so it must not reach December's total.
    healthConnectTestHook.walk(at('2026-11-30T22:00'), 9999);

    expect(await refreshSteps(at('2026-12-05T10:00'))).toBe('healthConnect');
    // The two walks of the 4th join as 2000 + 2500 = 4500. The 1st stays at 3000, because the
    // stored value and the one read are the same steps and are not added up. The month is 3000 +
    // 7000 + 4500 + 400 = 14900.
    expect(valuesOf((await stored()).days)).toEqual({ '2026-12-01': 3000, '2026-12-02': 7000, '2026-12-04': 4500, '2026-12-05': 400 });
    expect([stepStore.todaySteps, stepStore.monthlySteps]).toEqual([400, 14900]);
    expect(await getTotalSteps(at('2026-12-05T10:00'))).toBe(14900);
    // No sensor counts beside Health Connect.
    expect(stepSensorTestHook.subscriptions()).toBe(0);
  });

  it('reaches the goal in its own month with 6 000 steps on its last evening, and starts the next from its own steps', async () => {
    await withHealthConnect();
    // 30 days of 6500 steps make 195000, with the 31st left empty. The 6000 steps of the last
    // evening then bring 201000, past the goal of 200000 while it is still January.
    for (let day = 1; day <= 30; day += 1) healthConnectTestHook.walk(at(`2027-01-${String(day).padStart(2, '0')}T12:00`), 6500);
    await refreshSteps(at('2027-01-31T18:00'));
    expect(stepStore.monthlySteps).toBe(195000);

    healthConnectTestHook.walk(at('2027-01-31T21:00'), 6000);
    await refreshSteps(at('2027-01-31T23:30'));
    expect(stepStore.monthlySteps).toBe(201000);
    expect(await getTotalSteps(at('2027-01-31T23:30'))).toBeGreaterThanOrEqual(200000);

    healthConnectTestHook.walk(at('2027-02-01T08:00'), 500);
    await refreshSteps(at('2027-02-01T09:00'));
    const february = await stored();
    expect(february.month).toBe('02-2027');
    // None of January's 201000 steps carry over; the new month holds its own 500.
    expect(valuesOf(february.days)).toEqual({ '2027-02-01': 500 });
    expect(stepStore.monthlySteps).toBe(500);
  });

  it('keeps the stored month as it was when the read fails', async () => {
    await withHealthConnect();
    await storeMonth('12-2026', { '2026-12-01': 3000, '2026-12-02': 1200 }, at('2026-12-02T09:00'));
    const before = await stored();
    healthConnectTestHook.set({ failReads: true });
    healthConnectTestHook.walk(at('2026-12-02T10:00'), 5000);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Clearing after the seeding makes the check below cover only the writes of `refreshSteps`.
    writes.mockClear();
    await refreshSteps(at('2026-12-02T12:00'));
    expect(writes).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
    expect(console.log).toHaveBeenCalledWith('Error while reading steps from Health Connect: ', expect.any(Error));
  });

  it('keeps a day the sensor counted higher before Health Connect was allowed', async () => {
    await withHealthConnect();
    await storeMonth('12-2026', { '2026-12-01': 3000 }, at('2026-12-01T09:00'));
    healthConnectTestHook.walk(at('2026-12-01T20:00'), 800);
    healthConnectTestHook.walk(at('2026-12-02T10:00'), 900);
    await refreshSteps(at('2026-12-02T12:00'));
    // The higher value wins for each day: 3000 stored against 800 read keeps 3000, and 0 against
    // 900 takes 900. Adding them would count steps twice and give 3800 on the 1st.
    expect(valuesOf((await stored()).days)).toEqual({ '2026-12-01': 3000, '2026-12-02': 900 });
  });
});

describe('without Health Connect, or refused', () => {
  it.each([
    ['no Health Connect on the phone', { available: false }],
    ['Health Connect refused', { available: true, granted: false }],
  ])('%s: the sensor counts while the app is open', async (_name, state) => {
    healthConnectTestHook.set(state);
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    await storeMonth('12-2026', {}, at('2026-12-02T09:00'));
    expect(await refreshSteps(at('2026-12-02T12:00'))).toBe('sensor');
    expect(stepSensorTestHook.subscriptions()).toBe(1);
    // Health Connect was not even asked for steps, so the sensor is a choice made beforehand and
    // not a fallback after a failed read.
    expect(healthConnectTestHook.requests).not.toContain('dailySteps');
  });

  it('neither: nothing counts', async () => {
    permissionsTestHook.set('activityRecognition', 'denied');
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    expect(await refreshSteps(at('2026-12-02T12:00'))).toBe('none');
    expect(stepSensorTestHook.subscriptions()).toBe(0);
  });

  it("writes the sensor's waiting change at once when the app goes to the background", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Must be in place before `refreshSteps`, which starts the counter, so that the listener is
    // caught and can be called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    // The sensor event below carries no moment of its own, so the seeded month has to be the
    // current one.
    const now = new Date();
    await storeMonth(`${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`, {}, now);
    await refreshSteps(now);
    stepSensorTestHook.emit(640);
    // Advancing by 0 lets promises settle without letting a delay run out. The 640 steps found in
    // storage at the end are therefore written because of the 'background' call, not by a timer.
    await jest.advanceTimersByTimeAsync(0);
    listeners.forEach((listener) => listener('background'));
    await jest.advanceTimersByTimeAsync(0);
    // Compares values without dates, as the day depends on when the test runs.
    expect(Object.values(valuesOf((await stored()).days))).toEqual([640]);
  });
});

describe('a clock set back', () => {
  const FEBRUARY = { '2027-02-01': 2500, '2027-02-02': 1500 };

  // Three ways into the step storage, each run with a clock showing 31 January while February is
  // stored.
  it.each<[string, (moment: Date) => Promise<unknown>]>([
    ['the detail screen', (moment) => buildStepsStorage(moment)],
    ['a sensor event', (moment) => countSteps({ steps: 300 }, moment)],
    ['a read of Health Connect', async (moment) => {
      await withHealthConnect();
      healthConnectTestHook.walk(at('2027-01-31T10:00'), 700);
      return refreshSteps(moment);
    }],
  ])('across a month start never wipes the later month (%s)', async (_name, act) => {
    await storeMonth('02-2027', FEBRUARY, at('2027-02-02T09:00'));
    await act(at('2027-01-31T12:00'));
    // Gives a delayed write time to happen, so an overwrite of February would show up in the
    // checks below.
    await jest.advanceTimersByTimeAsync(1000);
    const kept = await stored();
    expect(kept.month).toBe('02-2027');
    expect(valuesOf(kept.days)).toEqual(FEBRUARY);
    // February's 4000 steps are kept but not shown as January's total.
    expect(stepStore.monthlySteps).toBe(0);
    // Set right again, the month is all there.
    expect(await getTotalSteps(at('2027-02-02T12:00'))).toBe(4000);
  });
});
