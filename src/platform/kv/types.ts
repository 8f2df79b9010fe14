/** Synchronous persistent key-value storage of text values. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  /** Throws when the platform refuses the write (full, unavailable). */
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** A store kept in memory only: tests, and the fallback when the platform storage is unusable. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  dump(): Record<string, string>;
} {
  const map = new Map(Object.entries(initial));
  return {
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  };
}
