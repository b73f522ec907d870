/**
 * A ten-digit phone number as "0 (abc) def gh ij", whatever brackets, blanks or dashes it was
 * written with; any other count of digits leaves the text as it is.
 */
export function formatPhoneNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 10) return phone;
  return `0 (${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`;
}
