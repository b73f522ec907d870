import dayjs from 'dayjs';

import { health } from '../../platform/health';
import { healthConnect } from '../../platform/healthConnect';
import { INCLUDE_MANUALLY_ADDED } from '../../core/config/constants';
import { combineSameDayData, daysByDate, monthRange, weekBars, weekQueryRange, type WeekBar } from './stepFigures';
import { getStepsFromStore, storeMonthSteps } from './stepsStorage';

/** The month's steps from health data: one sample a day, summed and truncated. An error throws. */
export async function getTotalStepsIos(now = new Date()): Promise<number> {
  const samples = await health.getDailyStepCountSamples({ ...monthRange(now), period: 1440, includeManuallyAdded: INCLUDE_MANUALLY_ADDED });
  return Math.trunc(samples.reduce((sum, sample) => sum + sample.value, 0));
}

/** Today's steps from health data. An error throws. */
export const getTodayStepsIos = (): Promise<number> => health.getStepCount({ includeManuallyAdded: INCLUDE_MANUALLY_ADDED });

/** The week's bars from health data, several samples of a day summed. An error throws. */
export async function getWeeklyStepsIos(now = new Date()): Promise<WeekBar[]> {
  const samples = await health.getDailyStepCountSamples({ ...weekQueryRange(now), includeManuallyAdded: INCLUDE_MANUALLY_ADDED });
  return weekBars(combineSameDayData(samples), now);
}

/** The week's bars from the stored month; none while nothing is stored. */
export async function getWeeklyStepsAndroid(now = new Date()): Promise<WeekBar[]> {
  const days = await getStepsFromStore();
  return days.length === 0 ? [] : weekBars(daysByDate(days), now);
}

/**
 * Android with Health Connect: the month's days from its aggregates per local day, written as
 * the stored month. A failed read is logged and keeps the stored month as it was. Gives whether
 * the month was written.
 */
export async function readMonthFromHealthConnect(now = new Date()): Promise<boolean> {
  const month = dayjs(now).startOf('month');
  let days: { date: string; steps: number }[];
  try {
    days = await healthConnect.dailySteps(month.toDate(), month.add(1, 'month').toDate());
  } catch (error) {
    console.log('Error while reading steps from Health Connect: ', error);
    return false;
  }
  return storeMonthSteps(new Map(days.map((day) => [day.date, day.steps])), now);
}
