import { health } from '../../platform/health';
import { INCLUDE_MANUALLY_ADDED } from '../../core/config/constants';
import { combineSameDayData, daysByDate, monthRange, weekBars, weekQueryRange, type WeekBar } from './stepFigures';
import { getStepsFromStore } from './stepsStorage';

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
