import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { debug } from '@/core/log';
import { isLoggedIn, refreshUserInfo } from '@/features/account/session';

/**
 * On each focus of a logged-in user, the user record is fetched again and
 * stored, so changes made on the server show. Without a login nothing is
 * asked; a failure keeps the stored record.
 */
export function useUserRefresh(): void {
  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn()) return;
      refreshUserInfo().catch(() => debug('user record not refreshed'));
    }, []),
  );
}
