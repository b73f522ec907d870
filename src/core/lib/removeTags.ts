/**
 * The text without its markup tags; a "<" that no ">" follows stays. A missing text is an
 * error ("Bu bir metin degil.").
 */
export function removeTags(text: string | null | undefined): string {
  if (text === null || text === undefined) throw new Error('Bu bir metin degil.');
  return String(text).replace(/<[^>]+>/g, '');
}
