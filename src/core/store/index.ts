import { useCallback, useSyncExternalStore } from 'react';

import {
  defaultValue,
  storageKeys,
  type PracticeMap,
  type RecentPreviewMap,
  type StorageKey,
  type StorageState,
  type UserAnsMap,
  type UserInfo,
} from '@/core/store/keys';
import { createStorage, type StorageAdapter } from '@/core/store/storage';
import { openKeyValueStore } from '@/platform/kv';

export * from '@/core/store/keys';
export { isHeaderSafeToken, MAX_TOKEN_LENGTH } from '@/core/store/token';
export { createStorage, type StorageAdapter } from '@/core/store/storage';

export type SetItemPayload = { [K in StorageKey]: { key: K; value: StorageState[K] } }[StorageKey];

/** The login token is kept under `token` only, never a second time inside the user record. */
function withoutToken(value: UserInfo): UserInfo {
  if (!('Sid' in value)) return value;
  const rest = { ...value };
  delete rest.Sid;
  return rest;
}

function normalise(payload: SetItemPayload): SetItemPayload {
  return payload.key === 'userInfo'
    ? { key: 'userInfo', value: withoutToken(payload.value) }
    : payload;
}

/**
 * Every key, read in order. The login is read whole: without a usable token
 * there is no login, so the membership id and the user record of one read as
 * logged out too; everything else is kept.
 */
function readAll(storage: StorageAdapter): StorageState {
  const state: Partial<Record<StorageKey, unknown>> = {};
  for (const key of storageKeys) state[key] = storage.getItem(key);
  if (state.token === '') {
    state.vipsid = defaultValue('vipsid');
    state.userInfo = defaultValue('userInfo');
  }
  return state as StorageState;
}

export type StoreAction =
  | { type: 'storage/setItem'; payload: SetItemPayload }
  | { type: 'storage/removeItem'; payload: StorageKey };

export interface AppState {
  readonly storage: StorageState;
}

/**
 * The application store: the persisted keys and nothing else. Every write
 * gives a new state object, and is persisted in the same dispatch, once the
 * state holds the new value; then the listeners hear of it.
 */
export interface AppStore {
  getState(): AppState;
  dispatch<A extends StoreAction>(action: A): A;
  subscribe(listener: () => void): () => void;
}

export function createAppStore(storage: StorageAdapter) {
  let state: AppState = { storage: readAll(storage) };
  const listeners = new Set<() => void>();

  const write = (key: StorageKey, value: unknown) => {
    state = { storage: { ...state.storage, [key]: value } };
  };

  const store: AppStore = {
    getState: () => state,
    dispatch(action) {
      if (action.type === 'storage/setItem') {
        write(action.payload.key, action.payload.value);
        storage.setItem(action.payload.key, action.payload.value);
      } else {
        write(action.payload, defaultValue(action.payload));
        storage.removeItem(action.payload);
      }
      for (const listener of [...listeners]) listener();
      return action;
    },
    subscribe(listener) {
      // A wrapper per subscription, so the same function subscribed twice unsubscribes once each.
      const entry = () => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };

  const actions = {
    setItem: (payload: SetItemPayload) =>
      ({ type: 'storage/setItem', payload: normalise(payload) }) as const,
    removeItem: (key: StorageKey) => ({ type: 'storage/removeItem', payload: key }) as const,
  };
  return { store, actions };
}

export const storage = createStorage(openKeyValueStore());
const app = createAppStore(storage);

export const store = app.store;
export const { setItem, removeItem } = app.actions;

export type RootState = AppState;
export type AppDispatch = AppStore['dispatch'];

/** The current value of a persisted key, read at the moment of the call. */
export function getItem<K extends StorageKey>(key: K): StorageState[K] {
  return store.getState().storage[key] as StorageState[K];
}

/** Subscribes a component to one persisted key. */
export function useStorage<K extends StorageKey>(key: K): StorageState[K] {
  const read = useCallback(() => store.getState().storage[key] as StorageState[K], [key]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The persisted maps of practice progress, each group key → one group's value. */
interface GroupMaps {
  userAns: UserAnsMap;
  practices: PracticeMap;
  recentPreview: RecentPreviewMap;
}

export type GroupMapKey = keyof GroupMaps;
export type GroupOf<K extends GroupMapKey> = GroupMaps[K][string];

/** The value of one group of a persisted map, read at this moment; undefined when it has none. */
export function readGroup<K extends GroupMapKey>(map: K, group: string): GroupOf<K> | undefined {
  // Each map holds groups of its own kind; the union of the three cannot follow a type parameter.
  const current = getItem(map) as Readonly<Record<string, GroupOf<K>>>;
  return Object.prototype.hasOwnProperty.call(current, group) ? current[group] : undefined;
}

/**
 * Stores `value` as one group of a persisted map: the map is stored again whole,
 * as the store keeps it, with every other group as it is at this moment.
 */
export function writeGroup<K extends GroupMapKey>(map: K, group: string, value: GroupOf<K>): void {
  const next: StorageState[K] = { ...getItem(map), [group]: value };
  // `map` and `next` belong to one key, as above.
  store.dispatch(setItem({ key: map, value: next } as SetItemPayload));
}
