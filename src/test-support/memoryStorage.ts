import type { KeyValueStorage } from '../store/safeStorage';

/** A storage kept in memory; `values` shows what was written. */
export const createMemoryStorage = (initial: Record<string, string> = {}) => {
  const values = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async key => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async key => {
      values.delete(key);
    },
  };
  return { storage, values };
};
