/*
 * Pins the day rule for an announcement's end against a fixed clock, so the outcome never depends
 * on the date of the run.
 */
import { isStillPublished } from './announcements';

// Noon on 30 Aralık 2026 in the test time zone (Europe/Istanbul).
const NOW = new Date(2026, 11, 30, 12);

describe('isStillPublished', () => {
  // The last two ends lie before NOW yet stay listed, because an unreadable end counts as
  // published.
  it.each([
    ['', true],
    ['   ', true],
    ['30 Aralık 2026', true],
    ['31 Aralık 2026', true],
    ['05 Ocak 2027', true],
    ['29 Aralık 2026', false],
    ['01 Ocak 2020', false],
    ['2026-12-01', true],
    ['29 Aralik 2026', true],
  ])('an end of %p keeps the announcement: %p', (end, kept) => expect(isStillPublished(end, NOW)).toBe(kept));

  it('keeps an announcement through its end day, up to the last minute', () => {
    expect(isStillPublished('30 Aralık 2026', new Date(2026, 11, 30, 23, 59))).toBe(true);
    expect(isStillPublished('30 Aralık 2026', new Date(2026, 11, 31, 0, 1))).toBe(false);
  });
});
