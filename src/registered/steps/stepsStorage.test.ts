/*
 * Runs the step counting and its stored month against AsyncStorage under a fake clock. An event
 * changes the figures in the store at once or after a read, while the write to storage follows
 * 1000 ms later, so the tests advance the timers before they look at what was stored. Clearing the
 * module's memory stands for a restart of the process: what was saved survives and the sensor's
 * count begins anew. A month has to be stored first, since events change nothing without one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { stepStore } from './stepStore';
import {
  buildMonth,
  buildStepsStorage,
  countSteps,
  forgetStepsMemory,
  getTotalSteps,
  STEPS_KEYS,
  type DailyStepRecord,
} from './stepsStorage';

const at = (text: string) => new Date(text);

/**
 * Writes a month straight into storage, past the code under test. The month's name is not derived
 * from the moment, so the two must agree; dates without a value get 0.
 */
async function storeMonth(month: string, values: Record<string, number>, moment: Date) {
  const days = buildMonth(moment).map((day) => ({ ...day, value: values[day.date] ?? 0 }));
  await AsyncStorage.setItem(STEPS_KEYS.days, JSON.stringify(days));
  await AsyncStorage.setItem(STEPS_KEYS.month, month);
}

/**
 * Null means that nothing was ever stored, which is different from a month of zeros.
 */
async function storedDays(): Promise<DailyStepRecord[] | null> {
  const text = await AsyncStorage.getItem(STEPS_KEYS.days);
  return text === null ? null : (JSON.parse(text) as DailyStepRecord[]);
}

/**
 * Undefined when the date has no record, so an expected 0 also proves that the day exists.
 */
const valueOn = (days: DailyStepRecord[] | null, date: string) => days?.find((day) => day.date === date)?.value;

// The counting memory and the store belong to their modules and outlive a test, so clearing the
// storage alone would let one case's steps leak into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  forgetStepsMemory();
  stepStore.setTodaySteps(0);
  stepStore.setMonthlySteps(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An event at a moment, or a restart of the process between events. */
type Step = { steps: number; at: string } | 'restart';

// The sensor's figure is a running count since the subscription, not an increment: 40 and then 90
// on top of 100 give 190, not 230. At midnight the last count of the old day becomes the base of
// the new one, so 600 - 500 leaves 100 for 16 December.
describe('countSteps', () => {
  it.each<[string, number, Step[], Record<string, number>]>([
    ['a first event on a day at 0', 0, [{ steps: 120, at: '2026-12-15T10:00' }], { '2026-12-15': 120 }],
    ['a first event after earlier steps of the day', 500, [{ steps: 120, at: '2026-12-15T10:00' }], { '2026-12-15': 620 }],
    [
      'two events within 1000 ms: the sensor counts from the subscription',
      100,
      [
        { steps: 40, at: '2026-12-15T10:00:00.000' },
        { steps: 90, at: '2026-12-15T10:00:00.400' },
      ],
      { '2026-12-15': 190 },
    ],
    [
      'a restart: the new subscription counts from the stored value',
      300,
      [{ steps: 100, at: '2026-12-15T10:00' }, 'restart', { steps: 50, at: '2026-12-15T11:00' }],
      { '2026-12-15': 450 },
    ],
    [
      'midnight: the new day starts from the steps after the last event of the old one',
      0,
      [
        { steps: 500, at: '2026-12-15T23:59' },
        { steps: 520, at: '2026-12-16T00:01' },
        { steps: 600, at: '2026-12-16T08:00' },
      ],
      { '2026-12-15': 500, '2026-12-16': 100 },
    ],
  ])('%s', async (_name, storedToday, steps, want) => {
    await storeMonth('12-2026', { '2026-12-15': storedToday }, at('2026-12-15T09:00'));
    for (const step of steps) {
      if (step === 'restart') {
        // Lets the pending save through before the memory goes: 300 + 100 is stored as 400, and
        // the 50 of the new subscription make it 450.
        await jest.advanceTimersByTimeAsync(1000);
        forgetStepsMemory();
      } else {
        // Setting the system time fires no timers, so a save waiting from the previous event is
        // still waiting when this one arrives, even when the moments lie hours apart.
        jest.setSystemTime(at(step.at));
        await countSteps({ steps: step.steps }, at(step.at));
      }
    }
    await jest.advanceTimersByTimeAsync(1000);
    const days = await storedDays();
    for (const [date, value] of Object.entries(want)) expect(valueOn(days, date)).toBe(value);
    // The dates in a row are written in ascending order, so the last value belongs to the day of
    // the last event: 100 in the midnight case.
    expect(stepStore.todaySteps).toBe(Object.values(want).at(-1));
  });

  it('saves 1000 ms after the event, not before', async () => {
    await storeMonth('12-2026', {}, at('2026-12-15T09:00'));
    await countSteps({ steps: 70 }, at('2026-12-15T10:00'));
    // One millisecond short of the delay, storage still holds the 0 it was set up with.
    await jest.advanceTimersByTimeAsync(999);
    expect(valueOn(await storedDays(), '2026-12-15')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(valueOn(await storedDays(), '2026-12-15')).toBe(70);
  });

  it('builds a new month on its first event and zeroes the figures of the old one', async () => {
    await storeMonth('11-2026', { '2026-11-30': 9000 }, at('2026-11-30T09:00'));
    // Gives the store an old total, so that the 30 expected at the end proves it was dropped;
    // carried over, it would read 9030.
    stepStore.setMonthlySteps(9000);
    await countSteps({ steps: 30 }, at('2026-12-01T08:00'));
    await jest.advanceTimersByTimeAsync(1000);
    const days = await storedDays();
    expect(days).toHaveLength(31);
    expect(days?.[0]).toEqual({ value: 30, date: '2026-12-01' });
    expect(await AsyncStorage.getItem(STEPS_KEYS.month)).toBe('12-2026');
    expect(stepStore.monthlySteps).toBe(30);
  });

  it('changes nothing while no month was ever built', async () => {
    await countSteps({ steps: 30 }, at('2026-12-01T08:00'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedDays()).toBeNull();
    expect(await AsyncStorage.getItem(STEPS_KEYS.month)).toBeNull();
  });
});

describe('the stored month', () => {
  // The moments test the month's length at its edges: 29 days in a leap February, and a last
  // minute of December that must not slip into January.
  it.each([
    ['February 2028, a leap year', '2028-02-10T12:00', 29, '2028-02-01', '2028-02-29'],
    ['December 2026', '2026-12-31T23:59', 31, '2026-12-01', '2026-12-31'],
  ])('%s has one record a day', (_name, moment, length, first, last) => {
    const days = buildMonth(at(moment));
    expect(days).toHaveLength(length);
    expect([days[0]?.date, days.at(-1)?.date]).toEqual([first, last]);
    expect(days.every((day) => day.value === 0)).toBe(true);
  });

  it('counts an earlier month as 0 until it is rebuilt, and the detail screen rebuilds it', async () => {
    await storeMonth('11-2026', { '2026-11-30': 9000 }, at('2026-11-30T09:00'));
    expect(await getTotalSteps(at('2026-11-30T20:00'))).toBe(9000);
    // Storage still holds November here; a total asked for in December must not show its 9000.
    expect(await getTotalSteps(at('2026-12-02T09:00'))).toBe(0);
    await buildStepsStorage(at('2026-12-02T09:00'));
    expect(await AsyncStorage.getItem(STEPS_KEYS.month)).toBe('12-2026');
    expect(await storedDays()).toHaveLength(31);
  });

  it('loads today and the month into the store when the month is current', async () => {
    // Two days with steps keep today and the month apart: 250 for the 15th, 1000 + 250 for the
    // month.
    await storeMonth('12-2026', { '2026-12-14': 1000, '2026-12-15': 250 }, at('2026-12-15T09:00'));
    await buildStepsStorage(at('2026-12-15T12:00'));
    expect([stepStore.initialTodaySteps, stepStore.todaySteps, stepStore.monthlySteps]).toEqual([250, 250, 1250]);
  });
});

describe('the month change with a save pending', () => {
  it.each<[string, (moment: Date) => Promise<void>]>([
    ['the detail screen', (moment) => buildStepsStorage(moment)],
    ['the first event of the month', (moment) => countSteps({ steps: 130 }, moment)],
  ])('the rebuild by %s is never overwritten by the last save of the old month', async (_name, rebuild) => {
    await storeMonth('11-2026', { '2026-11-30': 9000 }, at('2026-11-30T09:00'));
    jest.setSystemTime(at('2026-11-30T23:59:59.600'));
    await countSteps({ steps: 100 }, at('2026-11-30T23:59:59.600'));
    // Moves the clock from 23:59:59.600 to 00:00:00.200. That is 600 of the 1000 ms, so the
    // rebuild meets a save of November still waiting.
    await jest.advanceTimersByTimeAsync(600);
    await rebuild(at('2026-12-01T00:00:00.200'));
    // The old month's save was due at 00:00:00.600; the new month's own save, if any, at 00:00:01.200.
    await jest.advanceTimersByTimeAsync(500);
    // The clock stands at 00:00:00.700, just past the old save's time. Both keys are checked,
    // because November's days under December's name would be just as wrong.
    expect(await AsyncStorage.getItem(STEPS_KEYS.month)).toBe('12-2026');
    expect((await storedDays())?.[0]?.date).toBe('2026-12-01');

    // A restart now still counts into the new month.
    await jest.advanceTimersByTimeAsync(1000);
    forgetStepsMemory();
    await countSteps({ steps: 50 }, at('2026-12-01T08:00'));
    await jest.advanceTimersByTimeAsync(1000);
    // Only a lower bound, as the two rebuilds differ: the event one may already hold 130 - 100 =
    // 30 steps from before the restart, the detail screen's none.
    expect(valueOn(await storedDays(), '2026-12-01')).toBeGreaterThanOrEqual(50);
    // The first is the only day of December with steps, so the month's total has to equal it.
    expect(await getTotalSteps(at('2026-12-01T09:00'))).toBe(valueOn(await storedDays(), '2026-12-01'));
  });
});
