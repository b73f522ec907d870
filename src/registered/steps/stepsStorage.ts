import dayjs from 'dayjs';

import { STEP_CONSENT_KEY } from '../../core/permissionHelpers';
import { storage } from '../../platform/storage';
import { stepStore } from './stepStore';

/** The walking challenge's own keys in the device's storage ("storagee" as the key has always been). */
export const STEPS_KEYS = {
  granted: '@qm-steps-granted',
  grantedDate: STEP_CONSENT_KEY,
  days: '@qm-steps-storagee',
  month: '@qm-steps-month',
  rewarded: '@qm-rewarded',
} as const;

/** One day of the challenge's month. */
export interface DailyStepRecord {
  value: number;
  /** The local date, "YYYY-MM-DD". */
  date: string;
}

export const dayText = (moment: Date): string => dayjs(moment).format('YYYY-MM-DD');
export const monthText = (moment: Date): string => dayjs(moment).format('MM-YYYY');

/** One record at 0 for every day of the moment's month, from the 1st on. */
export function buildMonth(moment: Date): DailyStepRecord[] {
  const first = dayjs(moment).startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, index) => ({ value: 0, date: first.add(index, 'day').format('YYYY-MM-DD') }));
}

/** The stored array; null when it is absent, empty or unreadable. */
export function parseDays(stored: string | null): DailyStepRecord[] | null {
  if (stored === null || stored === '') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(raw)) return null;
  return raw.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { value, date } = entry as Record<string, unknown>;
    return typeof date === 'string' ? [{ value: typeof value === 'number' && Number.isFinite(value) ? value : 0, date }] : [];
  });
}

export const sumDays = (days: readonly DailyStepRecord[]): number => days.reduce((sum, day) => sum + day.value, 0);

// ---- The month in memory ---------------------------------------------------------------------
// One process counts into one month: it is read from storage once and kept here, and every
// operation runs in turn, so two events close together never lose one another's steps.

interface StoredMonth {
  month: string | null;
  days: DailyStepRecord[];
}

let memory: StoredMonth | null = null;
let queue: Promise<unknown> = Promise.resolve();

/** Runs the operations one after the other, in the order called. */
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored month; null when none was ever built. A failed read throws. */
async function loadMonth(): Promise<StoredMonth | null> {
  if (memory !== null) return memory;
  const days = parseDays(await storage.getItem(STEPS_KEYS.days));
  if (days === null) return null;
  memory = { month: await storage.getItem(STEPS_KEYS.month), days };
  return memory;
}

/** For tests: the next operation reads the storage afresh. */
export function forgetStepsMemory(): void {
  memory = null;
  counter = null;
}

export async function saveStepsToStore(days: readonly DailyStepRecord[]): Promise<void> {
  try {
    await storage.setItem(STEPS_KEYS.days, JSON.stringify(days));
  } catch (error) {
    console.log('Error while saving steps: ', error);
  }
}

/** Writes a new month at 0: the days first, then the month key, so a half-done write never names a month it lacks. */
async function writeNewMonth(now: Date): Promise<StoredMonth> {
  const fresh: StoredMonth = { month: monthText(now), days: buildMonth(now) };
  memory = fresh;
  try {
    await storage.setItem(STEPS_KEYS.days, JSON.stringify(fresh.days));
    await storage.setItem(STEPS_KEYS.month, monthText(now));
  } catch (error) {
    console.log('Error while generating monthly steps: ', error);
  }
  stepStore.setInitialTodaySteps(0);
  stepStore.setTodaySteps(0);
  stepStore.setMonthlySteps(0);
  return fresh;
}

export const generateMonthlySteps = (now = new Date()): Promise<void> => inTurn(async () => void (await writeNewMonth(now)));

/** The sum of this month's stored days; 0 when nothing is stored or the stored month is an earlier one. */
export const getTotalSteps = (now = new Date()): Promise<number> =>
  inTurn(async () => {
    const stored = await loadMonth();
    return stored !== null && stored.month === monthText(now) ? sumDays(stored.days) : 0;
  });

/** The stored days, or none. */
export const getStepsFromStore = (): Promise<DailyStepRecord[]> =>
  inTurn(async () => [...((await loadMonth())?.days ?? [])]);

/** Today's stored steps; 0 when nothing of today is stored. */
export const getTodaySteps = (now = new Date()): Promise<number> =>
  inTurn(async () => (await loadMonth())?.days.find((day) => day.date === dayText(now))?.value ?? 0);

/**
 * Makes sure the stored month is the current one (built anew at a month change, figures at 0)
 * and loads today's steps and the month's sum into `stepStore`. A storage failure is logged
 * and leaves the figures as they are.
 */
export const buildStepsStorage = (now = new Date()): Promise<void> =>
  inTurn(async () => {
    try {
      const stored = await loadMonth();
      if (stored === null || stored.month !== monthText(now)) {
        await writeNewMonth(now);
        return;
      }
      const today = stored.days.find((day) => day.date === dayText(now))?.value ?? 0;
      stepStore.setInitialTodaySteps(today);
      stepStore.setTodaySteps(today);
      stepStore.setMonthlySteps(sumDays(stored.days));
    } catch (error) {
      console.log('Error while building the steps storage: ', error);
    }
  });

// ---- Counting --------------------------------------------------------------------------------

/** The sensor counts from its subscription on: today is the day's value when the subscription (or the day) began, plus the steps since. */
interface Counter {
  day: string;
  base: number;
  /** The sensor's count when the day began for this subscription. */
  offset: number;
  lastSteps: number;
}

let counter: Counter | null = null;

export const SAVE_DELAY_MS = 1000;

/**
 * Counts one sensor event into today's record. Nothing happens while no month was ever built
 * (the detail screen has never opened); a new month is built on its first event. The record
 * changes in memory at once and is saved 1000 ms later.
 */
export const countSteps = (event: { steps: number }, now = new Date()): Promise<void> =>
  inTurn(async () => {
    let stored: StoredMonth | null;
    try {
      stored = await loadMonth();
    } catch (error) {
      console.log('Error while reading the stored steps: ', error);
      return;
    }
    if (stored === null) return;
    if (stored.month !== monthText(now)) stored = await writeNewMonth(now);
    const today = dayText(now);
    const record = stored.days.find((day) => day.date === today);
    if (record === undefined) return;
    console.log('STEPS ::: ', record.value);

    const steps = Number.isFinite(event.steps) && event.steps > 0 ? Math.trunc(event.steps) : 0;
    if (counter === null || counter.day !== today) {
      counter = { day: today, base: record.value, offset: counter === null ? 0 : Math.min(counter.lastSteps, steps), lastSteps: steps };
    }
    record.value = counter.base + Math.max(0, steps - counter.offset);
    counter.lastSteps = steps;

    stepStore.setTodaySteps(record.value);
    stepStore.setMonthlySteps(sumDays(stored.days));
    const snapshot = stored.days.map((day) => ({ ...day }));
    const month = stored.month;
    setTimeout(() => void inTurn(() => saveDaysOfMonth(month, snapshot)), SAVE_DELAY_MS);
  });

/**
 * The delayed save of an event: skipped when the month was rebuilt in the meantime, or it
 * would put last month's days under the new month's name.
 */
async function saveDaysOfMonth(month: string | null, days: readonly DailyStepRecord[]): Promise<void> {
  if (memory !== null && memory.month !== month) return;
  await saveStepsToStore(days);
}

