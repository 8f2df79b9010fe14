// The order tables every mall screen shares: status texts, the order list's tabs,
// the buttons each status offers. The reasons for a cancel or a refund belong to
// the sheet that offers them, PopupOfRefundOrder.

import { OrderStatusData, PayTypeObj } from '@/core/constants';
import {
  hasId,
  isRecord,
  readNumber,
  readPicture,
  readRecords,
  readText,
  type Id,
} from '@/core/read';
import type { OrderTabValue } from '@/features/mall/api';
import { formatMoney } from '@/utils/money';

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

/** A product of an order (`ProList`). */
export interface OrderProduct {
  Id: Id;
  /** "" when the product has no picture: the app's logo stands in. */
  ProImg: string;
  ProName: string;
  /** The unit price as the server sent it. */
  ProPrice: string;
  ProNum: string;
}

/** An order of the list and of the detail; amounts, times and texts as the server sent them. */
export interface MallOrder {
  Id: Id;
  OrderNo: string;
  /** NaN when the order holds none (an order not loaded). */
  OrderStatus: number;
  Flag: number;
  TotalAmount: string;
  /** A `PayTypeObj` code. */
  PayType: unknown;
  OrderTime: string;
  PayTime: string;
  TimeDelivery: string;
  TimeReceive: string;
  Address: string;
  Remark: string;
  RemarkOther: string;
  ProList: OrderProduct[];
}

function readOrderProduct(row: Record<string, unknown>): OrderProduct {
  return {
    Id: hasId(row.Id) ? row.Id : '',
    ProImg: readPicture(row.ProImg) ?? '',
    ProName: readText(row.ProName),
    ProPrice: readText(row.ProPrice),
    ProNum: readText(row.ProNum),
  };
}

/** An order from a reply; anything unreadable gives the empty order. */
export function readOrder(value: unknown): MallOrder {
  const row = isRecord(value) ? value : {};
  return {
    Id: hasId(row.Id) ? row.Id : '',
    OrderNo: readText(row.OrderNo),
    OrderStatus: readNumber(row.OrderStatus),
    Flag: readNumber(row.Flag),
    TotalAmount: readText(row.TotalAmount),
    PayType: row.PayType,
    OrderTime: readText(row.OrderTime),
    PayTime: readText(row.PayTime),
    TimeDelivery: readText(row.TimeDelivery),
    TimeReceive: readText(row.TimeReceive),
    Address: readText(row.Address),
    Remark: readText(row.Remark),
    RemarkOther: readText(row.RemarkOther),
    ProList: readRecords(row.ProList).map(readOrderProduct),
  };
}

/** The order shown before one has loaded, and after a load that failed. */
export const EMPTY_ORDER: MallOrder = readOrder({});

/** "共 N 件商品": the number of products, 1 for an order without a list. */
export function productCount(order: Pick<MallOrder, 'ProList'>): number {
  return order.ProList.length || 1;
}

/**
 * The buttons of the order detail's footer: as on the card, but "立即付款" filled red.
 * A refunding order (6) shows the words "退款中" instead.
 */
export function detailButtons(order: { OrderStatus?: unknown; Flag?: unknown }): OrderButton[] {
  return cardButtons(order).map((shown) =>
    shown.text === '立即付款' ? { ...shown, look: 'primary' } : shown,
  );
}

/** One row of the detail's info block. */
export interface DetailRow {
  title: string;
  desc: string;
}

/** The text of a `PayTypeObj` code, "未知" for any other value. */
export function payTypeText(code: unknown): string {
  const n = readNumber(code);
  return Object.hasOwn(PayTypeObj, n) ? PayTypeObj[n] : '未知';
}

/** The order's total as shown, two decimals; nothing when none was sent (an order not loaded). */
export function orderTotalText(order: Pick<MallOrder, 'TotalAmount'>): string {
  return order.TotalAmount.trim() === '' ? '' : formatMoney(order.TotalAmount);
}

/** The detail's info rows above and below the divider, each only when the order's state calls for it. */
export function detailRows(order: MallOrder): [DetailRow[], DetailRow[]] {
  const status = order.OrderStatus;
  const goods = order.Flag === GOODS_ORDER_FLAG;
  const row = (when: boolean, title: string, desc: string) => (when ? [{ title, desc }] : []);
  return [
    [
      ...row(true, '商品总价', '¥' + orderTotalText(order)),
      ...row(goods, '运费', '免运费'),
      ...row(true, '支付方式', payTypeText(order.PayType)),
      ...row(true, '订单编号', order.OrderNo),
      ...row(true, '订单状态', getOrderStatusText(status)),
      ...row(true, '创建时间', order.OrderTime),
      ...row(status === 3, '付款时间', order.PayTime),
      ...row(status === 4 || status === 5, '发货时间', order.TimeDelivery),
      ...row(status === 5, '成交时间', order.TimeReceive),
    ],
    [
      ...row(goods, '收货信息', order.Address || '无'),
      ...row(goods, '备注信息', order.Remark || '无'),
      ...row(status === 2, '取消订单原因', order.RemarkOther),
      ...row(status === 6, '申请退款原因', order.RemarkOther),
    ],
  ];
}
