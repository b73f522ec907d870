import { foldSearchText } from '../../core/lib/foldSearchText';
import type { ApplicationEntry } from '../../core/registry/applications';

/**
 * The search needle: the term folded (case, the four i's and the Turkish letters, the same on
 * every device and keyboard) and trimmed.
 */
export const searchNeedle = (term: string): string => foldSearchText(term).trim();

/**
 * The features one of whose keywords, folded the same way, contains the needle, in registry
 * order. Titles are not searched; an empty needle matches every feature.
 */
export function searchApplications<T extends Pick<ApplicationEntry, 'keywords'>>(term: string, entries: readonly T[]): T[] {
  const needle = searchNeedle(term);
  return entries.filter((entry) => entry.keywords.some((keyword) => foldSearchText(keyword).includes(needle)));
}
