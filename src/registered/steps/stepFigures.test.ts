/*
 * Pins down the pure figures behind the step display: digit grouping, the goal's number and ratio,
 * the week's dates and bars, and what is said of a reward. Inputs are passed in directly, with one
 * fixed moment for the week, so no clock, storage or server takes part.
 */
import { goalRatio, goalSteps } from './stepStore';
import { chartMaximum, combineSameDayData, generateWeek, groupDigits, rewardView, weekBars, weekRange, type RewardInput } from './stepFigures';

// Fractions are cut, not rounded: 1234567.9 keeps 1.234.567. NaN is replaced by 0 before the
// grouping.
describe('groupDigits', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [12345, '12.345'],
    [200000, '200.000'],
    [1234567.9, '1.234.567'],
    [NaN, '0'],
  ])('%p reads %p', (value, want) => expect(groupDigits(value)).toBe(want));
});

describe('the goal', () => {
  it.each([
    ['200000', 200000],
    ['', 0],
    ['abc', 0],
    ['0', 0],
  ])('goalSteps(%p)', (text, want) => expect(goalSteps({ hedef_id: '1', hedef_adim_sayisi: text, odul: '', resim_url: '' })).toBe(want));

  // The ratio is not capped: 250000 of 200000 gives 1.25, so a caller that draws it must expect
  // more than 1.
  it.each([
    [0, 200000, 0],
    [50000, 200000, 0.25],
    [250000, 200000, 1.25],
    [100, 0, 0],
    [100, NaN, 0],
    [NaN, 100, 0],
  ])('goalRatio(%p, %p) = %p', (total, goal, want) => expect(goalRatio(total, goal)).toBe(want));
});

describe('the week', () => {
  // Wednesday 2 December 2026: its Monday is 30 November, in the month before.
  const WEDNESDAY = new Date('2026-12-02T15:00:00');

  it('runs from the Monday, also when it lies in the last month', () => {
    expect(generateWeek(WEDNESDAY)).toEqual(['2026-11-30', '2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04', '2026-12-05', '2026-12-06']);
    expect(weekRange(WEDNESDAY)).toBe('30 Kasım - 06 Aralık');
  });

  it('gives the days of the month their own values and the others 0, today alone marked', () => {
    const stored = new Map([
      ['2026-12-01', 1200.7],
      ['2026-12-02', 300],
    ]);
    // Monday 30 November has no entry and falls back to 0. 1200.7 is cut to 1200, which makes the
    // chart's top 1200 too; with no steps at all the top is 10000 instead of 0.
    const bars = weekBars(stored, WEDNESDAY);
    expect(bars.map((bar) => [bar.label, bar.value, bar.isToday])).toEqual([
      ['PZT', 0, false],
      ['SAL', 1200, false],
      ['ÇAR', 300, true],
      ['PER', 0, false],
      ['CUM', 0, false],
      ['CMT', 0, false],
      ['PAZ', 0, false],
    ]);
    expect(chartMaximum(bars)).toBe(1200);
    expect(chartMaximum(weekBars(new Map(), WEDNESDAY))).toBe(10000);
  });

  it('sums the samples of one day wherever they stand', () => {
    // The two samples of 1 December stand on either side of another day's: 100 + 25 gives 125, and
    // the Map keeps the order in which the dates first appeared.
    const byDate = combineSameDayData([
      { value: 100, startDate: '2026-12-01T08:00:00.000+0300' },
      { value: 50, startDate: '2026-12-02T09:00:00.000+0300' },
      { value: 25, startDate: '2026-12-01T18:00:00.000+0300' },
    ]);
    expect([...byDate]).toEqual([
      ['2026-12-01', 125],
      ['2026-12-02', 50],
    ]);
  });
});

describe('rewardView', () => {
  const base: RewardInput = { total: 0, goal: 150000, goalsFromServer: true, acceptedTotal: null, rewardedMonth: null, month: '12-2026' };
  // A row overrides only the fields it names. The month check comes first, so a rewarded month
  // gives thanks even with no accepted total. An accepted 149000 stays below the goal of 150000,
  // so nothing is announced although the current total reaches it. A goal of 0 never counts as
  // reached.
  it.each<[string, Partial<RewardInput>, ReturnType<typeof rewardView>]>([
    ['below the goal', { total: 12345, acceptedTotal: 12345 }, { reached: false, lines: null, announce: false }],
    ['reached, but nothing was taken yet', { total: 150000 }, { reached: true, lines: null, announce: false }],
    ['reached and taken', { total: 150000, acceptedTotal: 150000 }, { reached: true, lines: 'congrats', announce: true }],
    ['reached, an earlier total taken below the goal', { total: 150000, acceptedTotal: 149000 }, { reached: true, lines: null, announce: false }],
    ['reached and taken against the built-in goal', { total: 150000, acceptedTotal: 150000, goalsFromServer: false }, { reached: true, lines: null, announce: false }],
    ['reached and rewarded this month', { total: 150000, rewardedMonth: '12-2026' }, { reached: true, lines: 'thanks', announce: false }],
    ['reached, rewarded in an earlier month', { total: 150000, rewardedMonth: '11-2026' }, { reached: true, lines: null, announce: false }],
    ['rewarded this month, below a new goal', { total: 100, rewardedMonth: '12-2026' }, { reached: false, lines: null, announce: false }],
    ['a goal of 0', { total: 5, goal: 0, acceptedTotal: 5 }, { reached: false, lines: null, announce: false }],
  ])('%s', (_name, input, want) => expect(rewardView({ ...base, ...input })).toEqual(want));
});
