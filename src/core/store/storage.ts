import { defaultValue, hasKeyType, type StorageKey, type StorageState } from '@/core/store/keys';
import type { KeyValueStore } from '@/platform/kv/types';

export interface StorageAdapter {
  getItem<K extends StorageKey>(key: K): StorageState[K];
  setItem<K extends StorageKey>(key: K, value: StorageState[K]): void;
  removeItem(key: StorageKey): void;
}

/**
 * Each key is one JSON text in the platform's key-value storage. Unreadable
 * text, a stored null or a value of the wrong type reads as the key's
 * default; a write the platform refuses is logged and the app goes on.
 */
export function createStorage(kv: KeyValueStore): StorageAdapter {
  return {
    getItem(key) {
      let text: string | undefined;
      try {
        text = kv.getString(key);
      } catch (error) {
        console.warn('storage read failed', key, String(error));
      }
      if (text === undefined) return defaultValue(key);
      try {
        const value: unknown = JSON.parse(text);
        return hasKeyType(key, value) ? (value as StorageState[typeof key]) : defaultValue(key);
      } catch {
        return defaultValue(key);
      }
    },
    setItem(key, value) {
      try {
        kv.set(key, JSON.stringify(value));
      } catch (error) {
        console.warn('storage write failed', key, String(error));
      }
    },
    removeItem(key) {
      try {
        kv.remove(key);
      } catch (error) {
        console.warn('storage write failed', key, String(error));
      }
    },
  };
}
