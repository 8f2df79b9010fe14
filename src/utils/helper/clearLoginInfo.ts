import { removeItem, store } from '@/core/store';

/** Ends the login: the membership id, the token and the user record, in this order. */
export function clearLoginInfo(): void {
  store.dispatch(removeItem('vipsid'));
  store.dispatch(removeItem('token'));
  store.dispatch(removeItem('userInfo'));
}
