/*
 * Opens an encrypted MMKV store whose key is read from SecureStore, or made and saved there on
 * first use.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from '@/platform/kv/types';

const KEY_NAME = 'keltrana.storage.key';

/** The storage's encryption key lives in the platform keystore, made once per install. */
function encryptionKey(): string {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  // Padding keeps two digits per byte (10 gives "0a"), so eight bytes give 16 characters.
  const key = Array.from(getRandomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');
  // Saved before use: data written under an unsaved key would be unreadable next time.
  SecureStore.setItem(KEY_NAME, key);
  return key;
}

export function openKeyValueStore(): KeyValueStore {
  const mmkv = createMMKV({ id: 'keltrana', encryptionKey: encryptionKey() });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
  };
}
