import { formatPhoneNumber } from '../../core/lib/formatPhoneNumber';

export const NO_PHONE = 'Numara Yok';
export const ADDRESS_SUFFIX = ', Quenmar, Ostrevo';

/** The first letter of every word in capitals (Turkish rules: "i" becomes "İ"). */
export const capitalizeWords = (value: string): string =>
  value.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toLocaleUpperCase('tr-TR'));

/** A phone as the card and the map's sheet show it. */
export const phoneText = (phone: string): string => (phone === '' ? NO_PHONE : formatPhoneNumber(phone));

/**
 * The number to dial, the same on the list and on the map: a phone without its trunk "0"
 * gets one in front; blanks, brackets and dashes are left out. Null when there is no phone.
 */
export function dialNumber(phone: string): string | null {
  const digits = phone.replace(/[^\d+]/g, '');
  if (digits === '') return null;
  return digits.startsWith('0') || digits.startsWith('+') ? digits : `0${digits}`;
}
