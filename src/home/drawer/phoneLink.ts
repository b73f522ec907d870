/** The "tel:" address of a phone number as the site writes it ("444 0 123"); "" when it has no digits. */
export function phoneLink(phone: string): string {
  const digits = phone.replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : '';
}
