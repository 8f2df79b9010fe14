// The login in one place: storing it, refreshing the user record, and forgetting
// it on log-out, on account deletion or when the server says it has expired.

import { debug } from '@/core/log';
import { onLoginExpired, type PayloadOf } from '@/core/request';
import { getItem, removeItem, setItem, store, type StorageKey, type UserInfo } from '@/core/store';
import type { LoginRecord } from '@/features/account/api';
import { userApi } from '@/features/account/userApi';

/** A user is logged in exactly when a login token is stored. */
export function isLoggedIn(): boolean {
  return getItem('token') !== '';
}

/** Stores a login: the token, the membership id, then the user record (each persisted at once). */
export function storeLogin(record: LoginRecord): void {
  store.dispatch(setItem({ key: 'token', value: record.Sid }));
  store.dispatch(setItem({ key: 'vipsid', value: record.Vipsid }));
  store.dispatch(setItem({ key: 'userInfo', value: record }));
}

function forget(keys: readonly StorageKey[]): void {
  for (const key of keys) store.dispatch(removeItem(key));
}

/** Ends the login: the membership id, the token and the user record, in this order. */
export function clearLoginInfo(): void {
  forget(['vipsid', 'token', 'userInfo']);
}

/** The user's own log-out: the token, the membership id and the user record, in this order. */
export function logOut(): void {
  forget(['token', 'vipsid', 'userInfo']);
}

/**
 * Asks for the user record with `payload` and stores it as `userInfo`. A reply is
 * stored only when it is a record and the login it was asked for is still the
 * current one: a late reply after a log-out or another login must not bring the
 * old user back. Resolves with the record (null for a reply that holds none); a
 * failed request rejects with the request's pair.
 */
async function fetchUserInfo(payload: PayloadOf<'POST/app/user/info'>): Promise<UserInfo | null> {
  const token = getItem('token');
  const [record] = await userApi['POST/app/user/info'](payload);
  if (record && getItem('token') === token) {
    store.dispatch(setItem({ key: 'userInfo', value: record }));
    debug('the user record is stored');
  }
  return record;
}

/** Refreshes `userInfo`, telling the server the phone system. */
export function getUserInfo(): Promise<UserInfo | null> {
  return fetchUserInfo({ Platform: $.isAndroid ? 1 : 2 });
}

/** The Mine tab's refresh of `userInfo` on focus, which names no phone system. */
export function refreshUserInfo(): Promise<UserInfo | null> {
  return fetchUserInfo({});
}

/** The practice marks of the device: answers, practised and last-opened marks. */
const PRACTICE_MARKS: readonly StorageKey[] = ['userAns', 'practices', 'recentPreview'];

export const LOGOFF_REASON = '用户手动注销';

/**
 * Deletes the account on the server, then forgets its login (the user record, the
 * token and the membership id) and the practice marks of the device, which
 * belonged to that account. A failed request rejects and forgets nothing.
 */
export async function deleteAccount(): Promise<void> {
  await $.request['POST/app/user/logoff']({ LoReason: LOGOFF_REASON });
  forget(['userInfo', 'token', 'vipsid', ...PRACTICE_MARKS]);
}

/** Lets the request client forget the login when the server says it has expired. */
export function installSession(): void {
  onLoginExpired(clearLoginInfo);
}
