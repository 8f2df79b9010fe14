import { createMemoryStore, type KeyValueStore } from '@/platform/kv/types';

/** localStorage; a browser that refuses it (private mode, disabled) keeps values for the session. */
export function openKeyValueStore(): KeyValueStore {
  let local: Storage | undefined;
  try {
    local = globalThis.localStorage;
    local?.getItem('');
  } catch {
    local = undefined;
  }
  if (!local) return createMemoryStore();
  const ls = local;
  return {
    getString: (key) => ls.getItem(key) ?? undefined,
    set: (key, value) => ls.setItem(key, value),
    remove: (key) => ls.removeItem(key),
  };
}
