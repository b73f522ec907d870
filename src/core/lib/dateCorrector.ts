const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** The leading decimal digits of a text as a number ("05" is 5); NaN without any. */
const leadingNumber = (piece: string | undefined) => {
  const digits = /^\d+/.exec(piece ?? '');
  return digits === null ? Number.NaN : Number(digits[0]);
};

/**
 * A WordPress date text of day, Turkish month name and year ("05 Eylül 2024") as the UTC
 * midnight of that day in milliseconds. A day past the month's end runs into the next month.
 * A text that does not read (too few pieces, no digits, a month name not in the list as
 * written) gives NaN, which compares false with every date.
 */
export function dateCorrector(text: string): number {
  const [dayText, monthName, yearText] = text.split(' ');
  const month = MONTHS.indexOf(monthName ?? '');
  const day = leadingNumber(dayText);
  const year = leadingNumber(yearText);
  if (month < 0 || Number.isNaN(day) || Number.isNaN(year)) return Number.NaN;
  // setUTCFullYear keeps years below 100 as written, where Date.UTC would add 1900.
  return new Date(0).setUTCFullYear(year, month, day);
}
