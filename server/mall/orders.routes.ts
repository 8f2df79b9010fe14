import type { User } from '../account/user.seed';
import { num, page, requireUser, text, type Ctx, type Routes } from '../core/context';
import { Codes, fail, Rejection } from '../core/envelope';
import type { MallOrderRow } from './mall.seed';
import { chargeOrder, settlePaidOrders, timeText } from './payment';

const bad = (msg: string) => new Rejection(fail(Codes.badRequest, msg));

/** The statuses an order may be deleted in: finished, refunded, returned, timed out. */
const DELETABLE = new Set([5, 7, 9, 10]);

/** An order as the app reads it: without what only the stand-in keeps. */
function orderRow(order: MallOrderRow) {
  const { cartIds: _cart, prepayId: _prepay, ...row } = order;
  return structuredClone(row);
}

/** The user's orders, newest first, WeChat payments the sandbox has made since settled first. */
function ordersOf(ctx: Ctx, user: User): MallOrderRow[] {
  settlePaidOrders(ctx.state, user);
  let rows = ctx.state.mall.orders.get(user.Id);
  if (!rows) ctx.state.mall.orders.set(user.Id, (rows = []));
  return rows;
}

/** The user's order of the body's `Id` (or `OrderNo` with `by`), refused when there is none. */
function orderOf(ctx: Ctx, by: 'Id' | 'OrderNo' = 'Id'): { user: User; order: MallOrderRow } {
  const user = requireUser(ctx);
  const id = by === 'Id' ? num(ctx.body, 'Id', NaN) : text(ctx.body, 'OrderNo');
  const order = ordersOf(ctx, user).find((row) => row[by] === id);
  if (!order) throw bad('订单不存在');
  return { user, order };
}

/** An order's status moves only from the one it must be in. */
function mustBe(order: MallOrderRow, from: number, msg: string): void {
  if (order.OrderStatus !== from) throw bad(msg);
}

/** The reason's label of a cancel or a refund; one is required. */
function reason(ctx: Ctx): string {
  const label = text(ctx.body, 'RemarkOther').trim();
  if (!label) throw bad('请选择原因');
  return label.slice(0, 50);
}

/**
 * The goods orders: listed by status, read one by one, and moved through their
 * statuses: unpaid (1) is paid (3) or cancelled (2), waiting for dispatch (3)
 * asks for a refund (6), dispatched (4) is received (5); a cancelled goods
 * order may be bought again; a finished one may be deleted.
 */
export const orderRoutes: Routes = {
  'POST/app/mallOrder/list': (ctx) => {
    const status = num(ctx.body, 'OrderStatus', 0);
    const rows = ordersOf(ctx, requireUser(ctx)).filter(
      (order) => status === 0 || order.OrderStatus === status,
    );
    return page(rows.map(orderRow), ctx.body);
  },

  'POST/app/mallOrder/detail': (ctx) => orderRow(orderOf(ctx).order),

  /** 2 cancels an unpaid order with its reason; 5 confirms the receipt of a dispatched one. */
  'POST/app/mallOrder/updateStatus': (ctx) => {
    const { order } = orderOf(ctx);
    const to = num(ctx.body, 'OrderStatus', NaN);
    if (to === 2) {
      mustBe(order, 1, '该订单不能取消');
      order.RemarkOther = reason(ctx);
    } else if (to === 5) {
      mustBe(order, 4, '该订单不能确认收货');
      order.TimeReceive = timeText();
    } else {
      throw bad('不支持的订单状态');
    }
    order.OrderStatus = to;
    return null;
  },

  'POST/app/mallOrder/refund': (ctx) => {
    const { order } = orderOf(ctx);
    mustBe(order, 3, '该订单不能申请退款');
    order.RemarkOther = reason(ctx);
    order.OrderStatus = 6;
    return null;
  },

  /** Pays an unpaid order, or a cancelled goods order bought again, by its number. */
  'POST/app/mallOrder/nowPay': (ctx) => {
    const { user, order } = orderOf(ctx, 'OrderNo');
    const again = order.OrderStatus === 2 && order.Flag === 4;
    if (order.OrderStatus !== 1 && !again) throw bad('该订单不能支付');
    return chargeOrder(ctx, user, order);
  },

  'POST/app/mallOrder/del': (ctx) => {
    const { user, order } = orderOf(ctx);
    if (!DELETABLE.has(order.OrderStatus)) throw bad('该订单不能删除');
    ctx.state.mall.orders.set(
      user.Id,
      ordersOf(ctx, user).filter((row) => row !== order),
    );
    return null;
  },

  'POST/app/mallOrder/cancel': (ctx) => {
    const { order } = orderOf(ctx);
    mustBe(order, 1, '该订单不能取消');
    order.OrderStatus = 2;
    return null;
  },
};
