import type { KeyValueStorage } from '../platform/storage.types';

/**
 * An in-memory key-value storage whose reads answer later than its writes, so that
 * overlapping read-and-writes would lose data as the device's storage can. `failing` makes
 * the named operations reject.
 */
export function fakeKeyValueStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<'getItem' | 'setItem'>();
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const storage: KeyValueStorage = {
    async getItem(key) {
      await later(4);
      if (failing.has('getItem')) throw new Error('storage unavailable');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await later(1);
      if (failing.has('setItem')) throw new Error('storage full');
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return { storage, data, failing };
}
