/*
 * Checks the Turkish month names and two-digit day, and that empty or unreadable text gives "".
 */
import { turkishDate } from './turkishDate';

describe('turkishDate', () => {
  it.each([
    ['2024-09-05T14:30:00', '05 Eylül 2024'],
    ['2024-02-29T00:00:00', '29 Şubat 2024'],
    ['2023-12-01', '01 Aralık 2023'],
    ['', ''],
    ['dün', ''],
  ])('%p → %p', (value, expected) => {
    expect(turkishDate(value)).toBe(expected);
  });
});
