import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import isoWeek from 'dayjs/plugin/isoWeek';

import { defloat } from '../../core/lib/defloat';
import type { StepSample } from '../../platform/health.types';
import type { DailyStepRecord } from './stepsStorage';

dayjs.extend(isoWeek);

/** A whole number with Turkish digit grouping: 200000 reads "200.000". */
export function groupDigits(value: number): string {
  const whole = defloat(Number.isFinite(value) ? value : 0);
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export const WEEKDAY_LABELS = ['PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT', 'PAZ'] as const;

/** The seven dates "YYYY-MM-DD" of the moment's week, Monday first. */
export function generateWeek(now: Date): string[] {
  const monday = dayjs(now).startOf('isoWeek');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').format('YYYY-MM-DD'));
}

/** The week's range as the week card's header shows it: "28 Aralık - 03 Ocak". */
export function weekRange(now: Date): string {
  const monday = dayjs(now).startOf('isoWeek').locale('tr');
  return `${monday.format('DD MMMM')} - ${monday.add(6, 'day').format('DD MMMM')}`;
}

/** Health samples summed per local date (the part of `startDate` before "T"), in any order. */
export function combineSameDayData(samples: readonly StepSample[]): Map<string, number> {
  const byDate = new Map<string, number>();
  for (const sample of samples) {
    const date = sample.startDate.split('T')[0] ?? '';
    byDate.set(date, (byDate.get(date) ?? 0) + (Number.isFinite(sample.value) ? sample.value : 0));
  }
  return byDate;
}

export const daysByDate = (days: readonly DailyStepRecord[]): Map<string, number> => new Map(days.map((day) => [day.date, day.value]));

export interface WeekBar {
  value: number;
  label: (typeof WEEKDAY_LABELS)[number];
  isToday: boolean;
}

/** One bar a weekday, Monday first: the day's whole steps (0 when nothing is known of it). */
export function weekBars(stepsByDate: ReadonlyMap<string, number>, now: Date): WeekBar[] {
  const today = dayjs(now).format('YYYY-MM-DD');
  return generateWeek(now).map((date, index) => ({
    value: defloat(stepsByDate.get(date) ?? 0),
    label: WEEKDAY_LABELS[index] as WeekBar['label'],
    isToday: date === today,
  }));
}

/** The chart's top: the largest bar, or 10000 for a week of zeros. */
export const chartMaximum = (bars: readonly WeekBar[]): number => Math.max(0, ...bars.map((bar) => bar.value)) || 10000;

/** The month's moments as health-data queries take them. */
export function monthRange(now: Date): { startDate: string; endDate: string } {
  const month = dayjs(now);
  return { startDate: month.startOf('month').format(), endDate: month.endOf('month').startOf('second').format() };
}

export function weekQueryRange(now: Date): { startDate: string; endDate: string } {
  const week = dayjs(now);
  return { startDate: week.startOf('isoWeek').format(), endDate: week.endOf('isoWeek').format() };
}

export interface RewardInput {
  total: number;
  goal: number;
  /** The goals came from the server (not the built-in default). */
  goalsFromServer: boolean;
  /** The total that this month's update answered with `hata` 0 for, if any. */
  acceptedTotal: number | null;
  /** The month "@qm-rewarded" holds. */
  rewardedMonth: string | null;
  month: string;
}

export type RewardLines = 'thanks' | 'congrats' | null;

/**
 * What the home box says of the reward. The reward is announced only once this month's update
 * was taken for a total at or above a goal from the server, and thanked for once the resident
 * confirmed it this month; otherwise the figures show.
 */
export function rewardView({ total, goal, goalsFromServer, acceptedTotal, rewardedMonth, month }: RewardInput): {
  reached: boolean;
  lines: RewardLines;
  announce: boolean;
} {
  const reached = goal > 0 && total >= goal;
  if (reached && rewardedMonth === month) return { reached, lines: 'thanks', announce: false };
  const taken = reached && goalsFromServer && acceptedTotal !== null && acceptedTotal >= goal;
  return { reached, lines: taken ? 'congrats' : null, announce: taken };
}
