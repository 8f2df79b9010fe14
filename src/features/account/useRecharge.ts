import { useCallback, useEffect, useRef, useState } from 'react';

import { isOutcomeUnknown } from '@/core/dialog';
import { debug } from '@/core/log';
import type { Id } from '@/core/read';
import { getUserInfo } from '@/features/account/session';
import { RECHARGE_DESC, selectedTier, type RechargeTier } from '@/features/account/wallet';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import { accountApi } from '@/features/account/api';

export interface Recharge {
  open: boolean;
  tiers: RechargeTier[];
  /** The tier the selection stands on, if any. */
  selected: RechargeTier | undefined;
  select: (tier: RechargeTier) => void;
  /** "去充值": opens the sheet and asks for the tiers afresh. */
  onRecharge: () => void;
  close: () => void;
  /** "确认充值": pays the selected tier by WeChat; does nothing without one. */
  onBuy: () => Promise<unknown> | undefined;
}

/**
 * The wallet's recharge: the sheet of tiers, the selection (kept by the tier's id
 * from one opening to the next) and the payment. `onRecharged` runs once a payment
 * has gone through while the wallet is open.
 */
export function useRecharge(onRecharged: () => void): Recharge {
  const [open, setOpen] = useState(false);
  const [tiers, setTiers] = useState<RechargeTier[]>([]);
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  const latest = useLatestRequest(accountApi);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const recharged = useRef(onRecharged);
  useEffect(() => {
    recharged.current = onRecharged;
  });

  const onRecharge = useCallback(() => {
    setOpen(true);
    // A failed request leaves the tiers the sheet already had.
    void latest.send('POST/app/csorder/rclist', {}, setTiers);
  }, [latest]);

  const selected = selectedTier(tiers, selectedId);

  const onBuy = useCallback(() => {
    const tier = selectedTier(tiers, selectedId);
    if (!tier) return;
    // Held until the sheet closes, so "确认" takes no second press while the sheet opens.
    return $.pay({
      amount: tier.Price,
      desc: RECHARGE_DESC,
      musicCoin: false,
      getOrderInfo: (args) =>
        $.request['POST/app/csorder/recharge']({ ...args, Id: tier.Id }).then(([data]) => data),
      onPaymentCallbacks: (result) => {
        // A recharge whose outcome is not known refreshes the balance and the bills as a paid one does.
        const refresh = result.success === true || isOutcomeUnknown(result);
        if (!refresh || !mounted.current) return;
        setOpen(false);
        recharged.current();
        getUserInfo().catch(() => debug('recharged; the user record could not be refreshed'));
      },
    });
  }, [tiers, selectedId]);

  return {
    open,
    tiers,
    selected,
    select: useCallback((tier: RechargeTier) => setSelectedId(tier.Id), []),
    onRecharge,
    close: useCallback(() => setOpen(false), []),
    onBuy,
  };
}
