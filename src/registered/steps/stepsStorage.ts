import dayjs from 'dayjs';

import { STEP_CONSENT_KEY } from '../../core/permissionHelpers';
import { storage } from '../../platform/storage';
import { daysByDate } from './stepFigures';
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

/** Months in order: a "MM-YYYY" text as a count of months; NaN for any other text. */
function monthNumber(month: string | null): number {
  const match = /^(\d{2})-(\d{4})$/.exec(month ?? '');
  return match ? Number(match[2]) * 12 + Number(match[1]) - 1 : Number.NaN;
}

/**
 * Whether a stored month gives way to the moment's month: none stored, an unreadable one, or
 * an earlier one. A later month (the clock set back) is kept, so setting the clock right again
 * finds its steps.
 */
const monthGivesWay = (stored: StoredMonth | null, now: Date): boolean =>
  stored === null || !(monthNumber(stored.month) >= monthNumber(monthText(now)));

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

/** The stored month, null when none was ever built; undefined (logged) when it cannot be read. */
async function loadMonthOrLog(): Promise<StoredMonth | null | undefined> {
  try {
    return await loadMonth();
  } catch (error) {
    console.log('Error while reading the stored steps: ', error);
    return undefined;
  }
}

/** A stored month later than the clock's (the clock set back) is kept as it is; says so when it is. */
function keptAsLater(stored: StoredMonth | null, now: Date): boolean {
  const later = stored !== null && monthNumber(stored.month) > monthNumber(monthText(now));
  if (later) console.log('The stored month of steps is later than the clock; it is kept as it is.');
  return later;
}

/** For tests: the next operation reads the storage afresh. */
export function forgetStepsMemory(): void {
  memory = null;
  counter = null;
  dropPendingSaves();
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
  showFigures(0, 0);
  return fresh;
}

function showFigures(today: number, month: number): void {
  stepStore.setInitialTodaySteps(today);
  stepStore.setTodaySteps(today);
  stepStore.setMonthlySteps(month);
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
 * Makes sure the stored month is the current one (built anew when a later month has begun,
 * figures at 0) and loads today's steps and the month's sum into `stepStore`. A stored month
 * later than the clock's is kept as it is, and nothing of the clock's month shows. A storage
 * failure is logged and leaves the figures as they are.
 */
export const buildStepsStorage = (now = new Date()): Promise<void> =>
  inTurn(async () => {
    try {
      const stored = await loadMonth();
      if (monthGivesWay(stored, now)) {
        await writeNewMonth(now);
        return;
      }
      if (stored === null || keptAsLater(stored, now)) {
        showFigures(0, 0);
        return;
      }
      showFigures(stored.days.find((day) => day.date === dayText(now))?.value ?? 0, sumDays(stored.days));
    } catch (error) {
      console.log('Error while building the steps storage: ', error);
    }
  });

/**
 * Writes the moment's whole month from steps read per day (Health Connect's): each day takes
 * the figure read, or keeps what it held when that is more (a day the sensor counted before
 * Health Connect was allowed), and a day that nothing was read of keeps its own. The days are
 * written first, then the month's key. A stored month later than the clock's is left as it is.
 * Gives whether the month was written.
 */
export const storeMonthSteps = (steps: ReadonlyMap<string, number>, now = new Date()): Promise<boolean> =>
  inTurn(async () => {
    const stored = await loadMonthOrLog();
    if (stored === undefined) return false;
    if (keptAsLater(stored, now)) return false;
    const held = stored !== null && stored.month === monthText(now) ? daysByDate(stored.days) : new Map<string, number>();
    const days = buildMonth(now).map((day) => ({ date: day.date, value: Math.max(held.get(day.date) ?? 0, Math.trunc(steps.get(day.date) ?? 0)) }));
    const month: StoredMonth = { month: monthText(now), days };
    try {
      await storage.setItem(STEPS_KEYS.days, JSON.stringify(days));
      if (stored?.month !== month.month) await storage.setItem(STEPS_KEYS.month, month.month ?? '');
    } catch (error) {
      console.log('Error while saving steps: ', error);
      return false;
    }
    memory = month;
    // The sensor's count of this run starts again from the figures written, whose days hold
    // every change still waiting for its save.
    counter = null;
    dropPendingSaves();
    showFigures(days.find((day) => day.date === dayText(now))?.value ?? 0, sumDays(days));
    return true;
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
    let stored = await loadMonthOrLog();
    if (stored === undefined || stored === null) return;
    if (monthGivesWay(stored, now)) stored = await writeNewMonth(now);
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
    const save: PendingSave = { month: stored.month, days: stored.days.map((day) => ({ ...day })) };
    pending.latest = save;
    const timer = setTimeout(() => {
      pending.timers.delete(timer);
      if (pending.timers.size === 0) pending.latest = null;
      void inTurn(() => saveDaysOfMonth(save.month, save.days));
    }, SAVE_DELAY_MS);
    pending.timers.add(timer);
  });

interface PendingSave {
  month: string | null;
  days: DailyStepRecord[];
}

/** The saves that wait for their delay, and the newest change among them. */
const pending = { timers: new Set<ReturnType<typeof setTimeout>>(), latest: null as PendingSave | null };

/** Cancels the waiting saves; gives the newest change among them. */
function dropPendingSaves(): PendingSave | null {
  const latest = pending.latest;
  pending.timers.forEach(clearTimeout);
  pending.timers.clear();
  pending.latest = null;
  return latest;
}

/**
 * Writes at once the newest change that still waits for its delay (the app is going to the
 * background, where its process may end at any moment); the waiting saves are dropped.
 */
export function flushPendingSteps(): Promise<void> {
  const save = dropPendingSaves();
  return save === null ? Promise.resolve() : inTurn(() => saveDaysOfMonth(save.month, save.days));
}

/**
 * The delayed save of an event: skipped when the month was rebuilt in the meantime, or it
 * would put last month's days under the new month's name.
 */
async function saveDaysOfMonth(month: string | null, days: readonly DailyStepRecord[]): Promise<void> {
  if (memory !== null && memory.month !== month) return;
  await saveStepsToStore(days);
}

