/** The value's decimal text with "0"s in front up to `width` characters; a longer text stays whole. */
export function padWithLeadingZeros(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}
