import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isOutcomeUnknown } from '@/core/dialog';
import { debug } from '@/core/log';
import { readNumber } from '@/core/read';
import { getItem, useStorage } from '@/core/store';
import { getUserInfo, isLoggedIn } from '@/features/account/session';
import {
  footerOffer,
  getVipTime,
  startCardIndex,
  upgradeQuestion,
  type FooterOffer,
  type MembershipKind,
  type VipLevelItem,
} from '@/features/account/vip';
import { accountApi } from '@/features/account/api';

/** Whether the screen is still mounted, for answers that arrive after it may have closed. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface MembershipPurchase {
  levels: VipLevelItem[];
  index: number;
  setIndex: (index: number) => void;
  current: VipLevelItem | undefined;
  ticked: boolean;
  toggleTick: () => void;
  /** The button the footer offers on the current card, or null for none. */
  offer: FooterOffer | null;
  onToPay: () => Promise<void>;
}

/**
 * A membership purchase: the levels on sale loaded once, the card shown, the
 * agreement tick and the payment. A purchase refreshes the user record before
 * it says so, so that the gate that sent the user here lets them in.
 */
export function useMembershipPurchase(kind: MembershipKind, viplevel: unknown): MembershipPurchase {
  const [levels, setLevels] = useState<VipLevelItem[]>([]);
  const [index, setIndex] = useState(0);
  const [ticked, setTicked] = useState(false);
  const userLevel = readNumber(useStorage('userInfo').VipLevel, 0);
  const mounted = useMounted();

  // The levels are asked for once, when the screen opens; the overlay goes whatever comes of it.
  useEffect(() => {
    void $.showLoading('加载中...');
    kind
      .loadLevels(accountApi)
      .then(
        ([list]) => {
          if (!mounted.current) return;
          const own = readNumber(getItem('userInfo').VipLevel, 0);
          setLevels(list);
          setIndex(kind.ownCard ? startCardIndex(list, own, viplevel) : 0);
        },
        () => debug('membership levels not loaded'),
      )
      .finally(() => void $.hideLoading());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = levels[index];
  const offer = useMemo<FooterOffer | null>(
    () =>
      kind.footer === 'always'
        ? { text: '开通会员', confirmsUpgrade: false }
        : footerOffer(current, userLevel),
    [kind.footer, current, userLevel],
  );

  const onPaid = useCallback(
    async (success: boolean) => {
      if (!success || !mounted.current) return;
      try {
        await getUserInfo();
      } catch {
        debug('membership bought; the user record could not be refreshed');
      }
      if (!mounted.current) return;
      await $.alert({ content: '开通成功', confirmText: '确定' });
      if (mounted.current) $.router.back();
    },
    [mounted],
  );

  const refreshUser = useCallback(
    () =>
      getUserInfo().catch(() => debug('payment unknown; the user record could not be refreshed')),
    [],
  );

  const onToPay = useCallback(async () => {
    if (!ticked) {
      void $.toast('请勾选会员服务协议');
      return;
    }
    const level = levels[index];
    if (!level) return;
    if (!isLoggedIn()) {
      $.router.push('Login');
      return;
    }
    const own = readNumber(getItem('userInfo').VipLevel, 0);
    if (offer?.confirmsUpgrade && own > 0 && own < level.VipLevel) {
      const period = getVipTime(level);
      try {
        await $.confirm({
          title: '确认升级VIP会员等级吗？',
          content: upgradeQuestion(period),
          confirmText: '确认升级VIP',
        });
      } catch {
        return;
      }
    }
    // Held until the sheet closes, so the button takes no second press while the sheet opens.
    await $.pay({
      amount: level.MusPrice,
      desc: '会员购买',
      getOrderInfo: (args) =>
        $.request['POST/app/csorder/buy']({ ...args, Flag: kind.flag, ProId: level.Id }).then(
          ([data]) => data,
        ),
      onPaymentCallbacks: (result) => {
        // The level and the balance as the server has them, whatever came of the order.
        if (isOutcomeUnknown(result)) void refreshUser();
        else void onPaid(result.success === true);
      },
    });
  }, [ticked, levels, index, offer, kind.flag, onPaid, refreshUser]);

  return {
    levels,
    index,
    setIndex,
    current,
    ticked,
    toggleTick: useCallback(() => setTicked((on) => !on), []),
    offer,
    onToPay,
  };
}
