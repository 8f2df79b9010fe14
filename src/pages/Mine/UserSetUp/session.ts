import { removeItem, store } from '@/core/store';

export const LOGOFF_REASON = '用户手动注销';

/** Ends the login on this device: the token, the membership id, then the user record. */
export function logOut(): void {
  store.dispatch(removeItem('token'));
  store.dispatch(removeItem('vipsid'));
  store.dispatch(removeItem('userInfo'));
}

/**
 * Deletes the account on the server, then ends its login and clears the
 * practice marks of the device, which belonged to that account. A failed
 * request rejects and clears nothing.
 */
export async function deleteAccount(): Promise<void> {
  await $.request['POST/app/user/logoff']({ LoReason: LOGOFF_REASON });
  store.dispatch(removeItem('userInfo'));
  store.dispatch(removeItem('token'));
  store.dispatch(removeItem('vipsid'));
  store.dispatch(removeItem('userAns'));
  store.dispatch(removeItem('practices'));
  store.dispatch(removeItem('recentPreview'));
}
