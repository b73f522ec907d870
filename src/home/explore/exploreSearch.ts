import type { ApplicationEntry } from '../../core/registry/applications';

/**
 * The search needle: the term lower-cased by Turkish rules (the same on every device and
 * browser, whatever its own language) and trimmed.
 */
export const searchNeedle = (term: string): string => term.toLocaleLowerCase('tr').trim();

/**
 * The features whose keywords contain the needle, in registry order. Titles are not searched
 * and letters are not folded; an empty needle matches every feature.
 */
export function searchApplications<T extends Pick<ApplicationEntry, 'keywords'>>(term: string, entries: readonly T[]): T[] {
  const needle = searchNeedle(term);
  return entries.filter((entry) => entry.keywords.some((keyword) => keyword.includes(needle)));
}
