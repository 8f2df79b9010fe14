// The order tables every mall screen shares: status texts, the order list's tabs,
// the buttons each status offers and the reasons for a cancel or a refund.

import { readNumber } from '@/core/read';
import type { OrderTabValue } from '@/features/mall/api';

/** The text of each order status. */
export const OrderStatusData: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '已取消',
  3: '待发货',
  4: '已发货',
  5: '已完成',
  6: '退款中',
  7: '已退款',
  8: '退货中',
  9: '已退货',
  10: '已超时',
};

/** The text of an order status (7 and "7" alike), "未知" for any other value. */
export function getOrderStatusText(code: unknown): string {
  const n = readNumber(code);
  return Object.hasOwn(OrderStatusData, n) ? OrderStatusData[n] : '未知';
}

/** The order list's tabs in their order; `value` is the list's `OrderStatus` filter, 0 all. */
export const orderTabsData: readonly { title: string; value: OrderTabValue }[] = [
  { title: '全部', value: 0 },
  { title: '待付款', value: 1 },
  { title: '待发货', value: 3 },
  { title: '已发货', value: 4 },
  { title: '已完成', value: 5 },
];

/** The reasons offered for a cancel or a refund; the server receives the label. */
export const cancelOrderCause: readonly { value: number; label: string }[] = [
  { value: 1, label: '不想要了' },
  { value: 2, label: '地址信息填写错误' },
  { value: 5, label: '商品错选/多选' },
  { value: 6, label: '物流无跟踪记录' },
  { value: 7, label: '商品无货' },
  { value: 8, label: '未收到货' },
  { value: 9, label: '货物破损已拒签' },
];

/** What an order button does. */
export type OrderAction = 'cancel' | 'pay' | 'refund' | 'receive' | 'delete';

export interface OrderButton {
  action: OrderAction;
  text: string;
  /** "grey" outline, "ghost" red outline, "primary" red fill. */
  look: 'grey' | 'ghost' | 'primary';
}

/** `Flag` of a goods order of the mall. */
export const GOODS_ORDER_FLAG = 4;

const button = (action: OrderAction, text: string, look: OrderButton['look']): OrderButton => ({
  action,
  text,
  look,
});

const DELETE = button('delete', '删除订单', 'grey');

/** The buttons of an order's card in the order list. */
export function cardButtons(order: { OrderStatus?: unknown; Flag?: unknown }): OrderButton[] {
  switch (readNumber(order.OrderStatus)) {
    case 1:
      return [button('cancel', '取消订单', 'grey'), button('pay', '立即付款', 'ghost')];
    case 2:
      return readNumber(order.Flag) === GOODS_ORDER_FLAG
        ? [button('pay', '重新购买', 'ghost')]
        : [];
    case 3:
      return [button('refund', '申请退款', 'grey')];
    case 4:
      return [button('receive', '确认收货', 'primary')];
    case 5:
    case 7:
    case 9:
    case 10:
      return [DELETE];
    default:
      return [];
  }
}
