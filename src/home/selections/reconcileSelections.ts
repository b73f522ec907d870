import { isRecord } from '../../core/server/decode';
import type { SelectionEntry } from './selectionsStorage';

/**
 * The favourites for the registry: one entry per registry entry, in registry order, with the
 * registry's title and screen; a stored entry of the same name keeps its `active`, an entry
 * the stored list lacks gets its default, and stored names the registry no longer has are
 * dropped. A stored value that is no list counts as an empty one.
 */
export function reconcileSelections(stored: unknown, registry: readonly SelectionEntry[]): SelectionEntry[] {
  const activeByName = new Map<string, boolean>();
  if (Array.isArray(stored)) {
    for (const entry of stored) {
      if (isRecord(entry) && typeof entry.name === 'string' && typeof entry.active === 'boolean') activeByName.set(entry.name, entry.active);
    }
  }
  return registry.map(({ name, title, active, screen }) => ({ name, title, active: activeByName.get(name) ?? active, screen }));
}
