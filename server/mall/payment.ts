import { addBill, cents } from '../account/orders';
import { payFromBalance, weChatOrder } from '../account/purchase.routes';
import type { User } from '../account/user.seed';
import { num, type Ctx } from '../core/context';
import { Codes, fail, Rejection } from '../core/envelope';
import type { State } from '../core/state';
import type { MallOrderRow } from './mall.seed';

// Paying a goods order: from the music-coin balance at once, or by WeChat through
// the sandbox, whose payment the order takes up the next time the user's orders or
// cart are read.

const PAY_WECHAT = 1;
const PAY_BALANCE = 4;

const bad = (msg: string) => new Rejection(fail(Codes.badRequest, msg));

export const pad = (n: number) => String(n).padStart(2, '0');

export function timeText(date = new Date()): string {
  const day = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join('-');
  return `${day} ${[date.getHours(), date.getMinutes(), date.getSeconds()].map(pad).join(':')}`;
}

/** What a paid order changes: its status and time, the stock and sold counts, the cart. */
function markPaid(state: State, user: User, order: MallOrderRow, payType: number): void {
  order.OrderStatus = 3;
  order.PayType = payType;
  order.PayTime = timeText();
  for (const line of order.ProList) {
    const product = state.mall.products.find((p) => p.Id === line.Id);
    if (!product) continue;
    product.Stock = Math.max(0, product.Stock - line.ProNum);
    product.SoldCount += 1;
  }
  const bought = new Set(order.cartIds);
  const cart = state.mall.carts.get(user.Id) ?? [];
  state.mall.carts.set(
    user.Id,
    cart.filter((row) => !bought.has(row.Id)),
  );
}

/**
 * Charges a new order by the request's `PayType`: the balance pays at once (the
 * reply's Data is null), WeChat answers the seven fields its payment takes.
 */
export function chargeOrder(ctx: Ctx, user: User, order: MallOrderRow): unknown {
  const type = num(ctx.body, 'PayType', 0);
  if (type === PAY_BALANCE) {
    payFromBalance(ctx.state, user, ctx.body, order.TotalAmount);
    addBill(ctx.state, user, '商品购买', -cents(order.TotalAmount));
    markPaid(ctx.state, user, order, PAY_BALANCE);
    return null;
  }
  if (type !== PAY_WECHAT) throw bad('不支持的支付方式');
  const payment = weChatOrder(ctx.state);
  order.prepayId = payment.prepayid;
  return payment;
}

/** Unpaid (or cancelled and bought again) orders whose WeChat prepay the sandbox has paid since: paid now. */
export function settlePaidOrders(state: State, user: User): void {
  for (const order of state.mall.orders.get(user.Id) ?? []) {
    if ((order.OrderStatus !== 1 && order.OrderStatus !== 2) || !order.prepayId) continue;
    if (state.prepays.get(order.prepayId)?.paid) markPaid(state, user, order, PAY_WECHAT);
  }
}
