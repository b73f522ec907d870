// A leading number in Turkish notation: "." groups the thousands ("45.000"), "," starts the fraction.
const LEADING_NUMBER = /^\s*(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d+))?/;

/**
 * The figure of a statistic as the page shows it: the number its text starts with, written
 * without grouping ("45.000 kişi" → "45000"), with a decimal comma where it has a fraction.
 * A text that does not start with a number shows as it was delivered.
 */
export function statisticValue(text: string): string {
  const match = LEADING_NUMBER.exec(text);
  // No number, or one that is not Turkish notation ("3.5"): shown as delivered.
  if (match === null || /^[.,]\d/.test(text.slice(match[0].length))) return text;
  const whole = (match[1] ?? '').replace(/\./g, '').replace(/^0+(?=\d)/, '');
  return match[2] === undefined ? whole : `${whole},${match[2]}`;
}
