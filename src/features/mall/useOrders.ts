import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { PagedListHandle, PagedService } from '@/components/PagedList';
import { useListPress } from '@/components/Clickable';
import { hasId, type Id } from '@/core/read';
import { sendResult, useResultRequest } from '@/core/router/routes';
import { ApiServer, type PaidFrom } from '@/features/mall/orderService';
import {
  EMPTY_ORDER,
  orderTabsData,
  type MallOrder,
  type OrderAction,
} from '@/features/mall/orders';
import { mallApi } from '@/features/mall/api';

/** Why the reason picker is open: a cancel or a refund. */
export type PickerMode = 'cancel' | 'refund';

export const PICKER_TITLES: Readonly<Record<PickerMode, string>> = {
  cancel: '取消订单',
  refund: '退款原因',
};

/**
 * The reason picker of a cancel or a refund. A cancel asks "确认取消订单?" once a
 * reason is chosen: the picker closes first, so that the confirm is never hidden
 * under it. A refund is sent at once and closes the picker when it has finished.
 */
function useReasonPicker(onDone: (ok: boolean) => void) {
  const [picker, setPicker] = useState<{ order: MallOrder | null; mode: PickerMode }>({
    order: null,
    mode: 'cancel',
  });
  const [visible, setVisible] = useState(false);
  const open = useCallback((order: MallOrder, mode: PickerMode) => {
    setPicker({ order, mode });
    setVisible(true);
  }, []);
  const ok = async (label: string) => {
    const { order, mode } = picker;
    if (!order) return;
    let done: boolean;
    if (mode === 'cancel') {
      setVisible(false);
      done = await ApiServer.updateStatus(order.Id, 2, label);
    } else {
      done = await ApiServer.refund(order.Id, label);
      setVisible(false);
    }
    onDone(done);
  };
  return {
    visible,
    title: PICKER_TITLES[picker.mode],
    open,
    close: () => setVisible(false),
    ok,
  };
}

/** Runs a card's or the footer's action on `order`; true once it has changed the order. */
function runAction(
  order: MallOrder,
  action: OrderAction,
  from: PaidFrom,
  openPicker: (order: MallOrder, mode: PickerMode) => void,
): Promise<boolean> {
  switch (action) {
    case 'pay':
      return ApiServer.nowPay(order, from);
    case 'receive':
      return ApiServer.updateStatus(order.Id, 5);
    case 'delete':
      return ApiServer.del(order.Id);
    case 'cancel':
    case 'refund':
      openPicker(order, action);
      return Promise.resolve(false);
  }
}

/** The tab shown first: the one of `orderStatus`, "全部" when none matches. */
export function firstTab(orderStatus: unknown): number {
  return Math.max(
    0,
    orderTabsData.findIndex((tab) => tab.value === orderStatus),
  );
}

/**
 * The order list: one paged list per status tab, all loaded when the screen
 * opens, the current tab, and the cards' actions. Whenever an order changes
 * (here or in its detail) every tab reloads from page 1, so that no tab keeps
 * offering what the order no longer allows.
 */
export function useOrderList(orderStatus: unknown) {
  const [tab, setTab] = useState(() => firstTab(orderStatus));
  const [lists] = useState<RefObject<PagedListHandle<MallOrder> | null>[]>(() =>
    orderTabsData.map(() => createRef<PagedListHandle<MallOrder>>()),
  );
  const [services] = useState<PagedService[]>(() =>
    orderTabsData.map(
      ({ value }) =>
        (query) =>
          mallApi['POST/app/mallOrder/list']({ ...query, PageSize: 10, OrderStatus: value }),
    ),
  );
  /** Every tab from page 1 again; settles once they all have answered. */
  const reload = useCallback(
    () => Promise.all(lists.map((list) => list.current?.onRefresh({ Page: 1 }))),
    [lists],
  );
  const reloadAll = useCallback(() => void reload(), [reload]);
  const changed = (ok: boolean) => {
    if (ok) reloadAll();
  };
  const picker = useReasonPicker(changed);
  // The detail tells of each change to its order under this id.
  const requestId = useResultRequest('MyOrderDetail', reloadAll);
  // One card's action at a time for the whole list (a delete, a receipt takes the card
  // away and the next one moves up), until the lists have settled after it.
  const act = useListPress(async (order: MallOrder, action: OrderAction) => {
    if (await runAction(order, action, 'list', picker.open)) await reload();
  });

  return {
    tab,
    setTab,
    lists,
    services,
    picker,
    act,
    open: (order: MallOrder) => $.router.push('MyOrderDetail', { Id: order.Id, requestId }),
  };
}

/**
 * One order: loaded on mount and after each change. Every change is handed back
 * to the list that opened it (`requestId`); after a delete the screen goes back to
 * the list instead of loading an order that is gone.
 */
export function useOrderDetail(id: Id | undefined, requestId?: string) {
  const [order, setOrder] = useState<MallOrder>(EMPTY_ORDER);
  const alive = useRef(true);
  const load = useCallback(() => {
    if (!hasId(id)) return;
    void ApiServer.detail(id).then((loaded) => {
      if (alive.current) setOrder(loaded);
    });
  }, [id]);
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const tell = () => sendResult('MyOrderDetail', requestId, { Id: order.Id });
  const changed = (ok: boolean) => {
    if (!ok) return;
    load();
    tell();
  };
  const picker = useReasonPicker(changed);

  const act = async (action: OrderAction) => {
    const ok = await runAction(order, action, 'detail', picker.open);
    if (ok && action === 'delete') {
      tell();
      $.router.back();
    } else changed(ok);
  };

  return { order, picker, act };
}
