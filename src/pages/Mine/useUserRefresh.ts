import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { debug } from '@/core/log';
import { getItem, setItem, store, type UserInfo } from '@/core/store';
import { isRecord } from '@/utils/catalogue/types';

/**
 * On each focus of a logged-in user, the user record is fetched again and
 * stored, so changes made on the server show. A reply that arrives after the
 * login it was asked for has ended is dropped.
 */
export function useUserRefresh(): void {
  useFocusEffect(
    useCallback(() => {
      const token = getItem('token');
      if (!token) return;
      $.request['POST/app/user/info']({}).then(
        ([data]) => {
          if (isRecord(data) && getItem('token') === token) {
            store.dispatch(setItem({ key: 'userInfo', value: data as UserInfo }));
          }
        },
        () => debug('user record not refreshed'),
      );
    }, []),
  );
}
