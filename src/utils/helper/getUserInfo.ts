import { debug } from '@/core/log';
import { request } from '@/core/request';
import { getItem, setItem, store, type UserInfo } from '@/core/store';
import { isRecord } from '@/utils/catalogue/types';

/**
 * Fetches the user record and stores it as `userInfo`. A reply is stored only when
 * it is a record and the login it was asked for is still the current one: a late
 * reply after a log-out or another login must not bring the old user back.
 * A failed request rejects with the request's pair.
 */
export async function getUserInfo(): Promise<UserInfo> {
  const token = getItem('token');
  const [data] = await request['POST/app/user/info']({ Platform: $.isAndroid ? 1 : 2 });
  if (isRecord(data) && getItem('token') === token) {
    store.dispatch(setItem({ key: 'userInfo', value: data as UserInfo }));
    debug('getUserInfo stored the user record');
  }
  return data as UserInfo;
}
