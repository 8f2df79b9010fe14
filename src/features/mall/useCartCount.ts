import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getItem, useStorage } from '@/core/store';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import { mallApi } from '@/features/mall/api';

/** The largest count the cart's badge writes out; more shows as "99+". */
export const CART_COUNT_MAX = 99;

/** The badge's word for `count` items in the cart. */
export function cartCountWord(count: number): number | '99+' {
  return count > CART_COUNT_MAX ? '99+' : count;
}

export { readCartCount } from '@/features/mall/records';

/**
 * The cart count of the screen that shows the cart icon: asked for at each of
 * the screen's focuses and whenever `refresh` is called, and only with a login
 * token. A count belongs to the login it was asked for: without a token, or
 * with another login, it is 0 until asked again. A failed or unreadable answer
 * leaves the count as it was.
 */
export function useCartCount() {
  const token = useStorage('token');
  const [known, setKnown] = useState({ token: '', count: 0 });
  const latest = useLatestRequest(mallApi);

  const refresh = useCallback((): Promise<void> => {
    const asked = getItem('token');
    if (asked === '') {
      latest.drop();
      return Promise.resolve();
    }
    return latest.send('POST/app/mallCart/num', {}, (count) => {
      if (count !== null) setKnown({ token: asked, count });
    });
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  /** The cart, or the login without a token. */
  const open = useCallback(() => {
    if (getItem('token') === '') $.router.push('Login');
    else $.router.push('ShoppingCart');
  }, []);

  const count = token !== '' && known.token === token ? known.count : 0;
  return { word: cartCountWord(count), refresh, open };
}
