import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { debug } from '@/core/log';
import { getItem } from '@/core/store';
import { catalogueApi, type AccompanimentMembership } from '@/features/catalogue/api';
import { backKey } from '@/platform/backKey';
import { deviceInfo } from '@/platform/device';
import { SModule } from '@/platform/sModule';
import type { WebPageHandle, WebPageMessage } from '@/platform/webView';
import { isLoadableAddress } from '@/platform/webView/address';
import { orientationRequest } from '@/utils/helper/webPage';

const NO_MEMBERSHIP: AccompanimentMembership = { isVip: 0 };

/**
 * The signed page and the membership, asked for afresh by `refresh`: both
 * requests at once, and only the answers of the newest ask count, and only when
 * both arrive. Until then, and for good when either fails, the address is "".
 */
export function useSignedPage() {
  const [address, setAddress] = useState('');
  const [membership, setMembership] = useState(NO_MEMBERSHIP);
  // Bumped by every ask and on unmount: answers count while they hold the newest number.
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  const refresh = useCallback(() => {
    const ask = ++newest.current;
    const current = () => ask === newest.current;
    setAddress('');
    const options = { mayShow: current };
    Promise.all([
      catalogueApi['POST/app/user/sign']({}, options),
      catalogueApi['POST/app/user/ovipinfo']({ Vipsid: getItem('vipsid') }, options),
    ]).then(
      ([[signed], [held]]) => {
        if (!current()) return;
        setMembership(held);
        setAddress(signed);
      },
      // The request client has shown the server's message; the page stays empty.
      () => debug('the accompaniment page was not opened'),
    );
  }, []);

  return { address, membership, refresh };
}

export interface AccompanimentSection {
  /** The signed page address, "" while there is none to show. */
  address: string;
  /** Whether the page shows (the address is one a web view loads). */
  shown: boolean;
  /** Whether "购买会员" shows: the user holds no accompaniment membership. */
  offersMembership: boolean;
  /** The loading view: from the opening until the first page has loaded. */
  loading: boolean;
  page: RefObject<WebPageHandle | null>;
  onLoadEnd(): void;
  onMessage(message: WebPageMessage): void;
  onCanGoBack(canGoBack: boolean): void;
  /** "购买会员": the membership purchase, or on a tablet the alert to call the service. */
  buyMembership(): Promise<void>;
}

/**
 * The accompaniment section: a fresh signed page and membership at every focus
 * (the page starts again, its own history lost), the back key stepping back
 * inside the page while this screen has the focus, the page's orientation
 * messages obeyed from its own origin only, and portrait again on closing.
 */
export function useAccompaniment(): AccompanimentSection {
  const { address, membership, refresh } = useSignedPage();
  const [loading, setLoading] = useState(true);
  const page = useRef<WebPageHandle | null>(null);
  const shown = isLoadableAddress(address);
  const history = useRef({ shown, canGoBack: false });
  useEffect(() => {
    history.current.shown = shown;
  }, [shown]);

  useFocusEffect(
    useCallback(() => {
      history.current.canGoBack = false;
      refresh();
    }, [refresh]),
  );
  useFocusEffect(
    useCallback(
      () =>
        backKey.onBackKey(() => {
          const { shown: showing, canGoBack } = history.current;
          if (!showing || !canGoBack) return false;
          page.current?.goBack();
          return true;
        }),
      [],
    ),
  );
  useEffect(() => () => SModule.setPortraitOrientation(), []);

  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onCanGoBack = useCallback((canGoBack: boolean) => {
    history.current.canGoBack = canGoBack;
  }, []);
  const onMessage = useCallback(
    (message: WebPageMessage) => {
      const turn = orientationRequest(message, address);
      if (turn === 'landscape') SModule.setLandscapeOrientation();
      else if (turn === 'portrait') SModule.setPortraitOrientation();
    },
    [address],
  );
  const buyMembership = useCallback(async () => {
    if (await deviceInfo.isTablet()) void $.alert({ content: '请联系客服' });
    else $.router.push('ZelqaJoinMembership');
  }, []);

  return {
    address,
    shown,
    offersMembership: membership.isVip === 0,
    loading,
    page,
    onLoadEnd,
    onMessage,
    onCanGoBack,
    buyMembership,
  };
}
