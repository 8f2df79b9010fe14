// The order service of the order list and the order detail: each operation asks
// what it must ask first, sends its request and reports the outcome as a value,
// never as a rejection. The request client has shown the server's message of a
// refusal already; a network failure shows nothing.

import type { PageQuery } from '@/utils/paged';
import { isOutcomeUnknown, type PayArgs, type PaymentResult } from '@/core/dialog';
import { readNumber, type Id } from '@/core/read';
import type { Settled } from '@/core/request';
import { mallApi, type OrderTabValue } from '@/features/mall/api';
import { formatMoney, toDecimal } from '@/utils/money';
import { EMPTY_ORDER, type MallOrder } from '@/features/mall/orders';

/** Where a repeated payment was started: the list itself, or the detail opened from it. */
export type PaidFrom = 'list' | 'detail';

/** Settles true once `request` has been taken, false when it failed. */
function succeeded(request: Promise<unknown>): Promise<boolean> {
  return request.then(
    () => true,
    () => false,
  );
}

/** A confirm with "取消" and "确认"; true when confirmed. */
function ask(content: string): Promise<boolean> {
  return succeeded($.confirm({ content, cancelText: '取消', confirmText: '确认' }));
}

/** The amount of a repeated payment: the order's `TotalAmount`, exactly; null when it is no number. */
export function repayAmount(order: Pick<MallOrder, 'TotalAmount'>): string | null {
  return Number.isNaN(readNumber(order.TotalAmount))
    ? null
    : formatMoney(toDecimal(order.TotalAmount));
}

/**
 * After a repeated payment: "查看详情" shows the order list (from the detail, the
 * list it was opened from, which has reloaded already); "返回" only closes the
 * dialog over the list, and leaves the detail for the list.
 */
function afterPaid(from: PaidFrom): void {
  $.confirm({ content: '购买成功', cancelText: '返回', confirmText: '查看详情' }).then(
    () => (from === 'detail' ? $.router.back() : $.router.replace('MyOrder')),
    () => (from === 'detail' ? $.router.back() : undefined),
  );
}

export const ApiServer = {
  /** One page of orders, in a list of one; an empty page's list on failure. */
  list(query: PageQuery & { OrderStatus: OrderTabValue }): Promise<unknown[]> {
    return $.request['POST/app/mallOrder/list'](query).then(
      ([data]) => [data],
      () => [[]],
    );
  },

  /** The order, or the empty order when it could not be loaded. */
  detail(Id: Id): Promise<MallOrder> {
    return mallApi['POST/app/mallOrder/detail']({ Id }).then(
      ([order]) => order,
      () => EMPTY_ORDER,
    );
  },

  /** Cancels (2, with the reason's label) or confirms the receipt (5), each after its confirm. */
  async updateStatus(Id: Id, OrderStatus: 2 | 5, RemarkOther = ''): Promise<boolean> {
    if (!(await ask(OrderStatus === 2 ? '确认取消订单?' : '确认收货?'))) return false;
    return succeeded(
      OrderStatus === 2
        ? $.request['POST/app/mallOrder/updateStatus']({ Id, OrderStatus, RemarkOther })
        : $.request['POST/app/mallOrder/updateStatus']({ Id, OrderStatus }),
    );
  },

  /** Asks for a refund with the reason's label; no confirm. */
  refund(Id: Id, RemarkOther: string): Promise<boolean> {
    return succeeded($.request['POST/app/mallOrder/refund']({ Id, RemarkOther }));
  },

  /**
   * Pays the order again by its number, through the pay sheet with WeChat alone.
   * True as soon as the payment has succeeded (before "购买成功" is answered), or
   * when its outcome is not known (the caller reloads the order to see it); false
   * when the sheet closes without a payment, or the amount is no number.
   */
  nowPay(
    order: Pick<MallOrder, 'TotalAmount' | 'OrderNo'>,
    from: PaidFrom = 'list',
  ): Promise<boolean> {
    const amount = repayAmount(order);
    if (amount === null) return Promise.resolve(false);
    return new Promise((resolve) => {
      let paid = false;
      void $.pay({
        amount,
        desc: '商品购买',
        musicCoin: false,
        getOrderInfo: (args: PayArgs) =>
          $.request['POST/app/mallOrder/nowPay']({ ...args, OrderNo: order.OrderNo }).then(
            ([data]) => data,
          ),
        onPaymentCallbacks: (result: PaymentResult) => {
          // Perhaps paid: the caller reloads the order, without "购买成功".
          if (isOutcomeUnknown(result)) {
            resolve(true);
            return;
          }
          if (result.success !== true || paid) return;
          paid = true;
          resolve(true);
          afterPaid(from);
        },
      }).then(() => resolve(false));
    });
  },

  /** Deletes the order after its confirm. */
  async del(Id: Id): Promise<boolean> {
    if (!(await ask('确认删除订单?'))) return false;
    return succeeded($.request['POST/app/mallOrder/del']({ Id }));
  },

  /** Cancels the order without a reason; the request's outcome as it is. */
  cancel(Id: Id): Promise<Settled> {
    return $.request['POST/app/mallOrder/cancel']({ Id });
  },
};
