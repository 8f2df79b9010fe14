import { randomBytes } from 'node:crypto';
import { num, page, requireUser, text, type Routes } from '../core/context';
import { Codes, fail, Rejection } from '../core/envelope';
import type { State } from '../core/state';
import { boughtBy, paidCourseById } from '../paidCourses/paidCourses.routes';
import { issuePrepay } from '../sandbox/sandbox';
import { addBill, cents, money, settleOrder } from './orders';
import { decryptPayPassword } from './payPassword';
import type { Bill, PendingOrder, RechargeTier, VipLevelItem } from './purchase.seed';
import type { User } from './user.seed';

/** `Flag` of "POST/app/csorder/buy": what the order sells. */
const FLAG_LEVEL = 2;
const FLAG_COURSE = 5;
const FLAG_ACCOMPANIMENT = 6;

const PAY_WECHAT = 1;
const PAY_BALANCE = 4;

const bad = (msg: string) => new Rejection(fail(Codes.badRequest, msg));

/** The seven fields WeChat's payment takes, for a new prepay (that settles `order`, if given). */
export function weChatOrder(state: State, order?: PendingOrder) {
  const prepayid = issuePrepay(state, order);
  return {
    appId: 'wx0000000000000000',
    partnerid: '1900000109',
    prepayid,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  };
}

/** A balance payment: the pay password checked and the coins taken; the caller writes the bill. */
export function payFromBalance(
  state: State,
  user: User,
  body: Record<string, unknown>,
  price: string,
) {
  const expected = state.payPasswords.get(user.Id);
  if (user.IsPayPwd !== 1 || expected === undefined) throw bad('请先设置支付密码');
  if (decryptPayPassword(text(body, 'Paypwd')) !== expected) throw bad('支付密码错误');
  const left = cents(user.Amt) - cents(price);
  if (left < 0) throw bad('音乐币余额不足');
  user.Amt = money(left);
}

function levelOf(levels: VipLevelItem[], proId: number): VipLevelItem {
  const level = levels.find((l) => l.Id === proId);
  if (!level) throw bad('商品不存在');
  return level;
}

function payType(body: Record<string, unknown>): number {
  const type = num(body, 'PayType', 0);
  if (type !== PAY_WECHAT && type !== PAY_BALANCE) throw bad('不支持的支付方式');
  return type;
}

/** One row of the bills as "POST/app/settle/list" sends it. */
const billRow = (bill: Bill): Bill => ({ ...bill });

/**
 * Membership levels, their orders and the music-coin wallet. An order paid by
 * the balance settles at once; one paid by WeChat answers the seven payment
 * fields and settles when the sandbox pays its prepay.
 */
export const purchaseRoutes: Routes = {
  'POST/app/op/viplist': (ctx) => structuredClone(ctx.state.purchases.vipLevels),

  'POST/app/op/oviplist': (ctx) =>
    text(ctx.body, 'Vtype') === 'dqtk'
      ? structuredClone(ctx.state.purchases.accompanimentLevels)
      : [],

  'POST/app/csorder/buy': (ctx) => {
    const user = requireUser(ctx);
    const type = payType(ctx.body);
    const flag = num(ctx.body, 'Flag', 0);
    const proId = num(ctx.body, 'ProId', NaN);
    let order: PendingOrder;
    if (flag === FLAG_LEVEL) {
      const level = levelOf(ctx.state.purchases.vipLevels, proId);
      if (level.VipLevel < user.VipLevel) throw bad('不能购买低于当前等级的会员');
      order = { userId: user.Id, kind: 'level', level };
    } else if (flag === FLAG_ACCOMPANIMENT) {
      order = {
        userId: user.Id,
        kind: 'accompaniment',
        level: levelOf(ctx.state.purchases.accompanimentLevels, proId),
      };
    } else if (flag === FLAG_COURSE) {
      const course = paidCourseById(ctx.state, proId);
      if (!course) throw bad('商品不存在');
      // A course is bought once; a second order would take the money again.
      if (boughtBy(ctx).includes(course.Id)) throw bad('您已购买该课程');
      const courseOrder: PendingOrder = {
        userId: user.Id,
        kind: 'course',
        course: { Id: course.Id, Title: course.Title },
      };
      if (type === PAY_WECHAT) return weChatOrder(ctx.state, courseOrder);
      const price = money(Math.round(course.Price * 100));
      payFromBalance(ctx.state, user, ctx.body, price);
      addBill(ctx.state, user, `购买课程-${course.Title}`, -cents(price));
      settleOrder(ctx.state, courseOrder);
      return null;
    } else {
      throw bad('商品不存在');
    }
    if (type === PAY_WECHAT) return weChatOrder(ctx.state, order);
    const title = order.kind === 'level' ? '开通会员' : '开通伴奏会员';
    payFromBalance(ctx.state, user, ctx.body, order.level.MusPrice);
    addBill(ctx.state, user, `${title}-${order.level.Name}`, -cents(order.level.MusPrice));
    settleOrder(ctx.state, order);
    return null;
  },

  'POST/app/csorder/rclist': (ctx) => ctx.state.purchases.tiers.map((tier) => ({ ...tier })),

  /** Coins are bought with WeChat only. */
  'POST/app/csorder/recharge': (ctx) => {
    const user = requireUser(ctx);
    if (payType(ctx.body) !== PAY_WECHAT) throw bad('音乐币仅支持微信充值');
    const id = num(ctx.body, 'Id', NaN);
    const tier: RechargeTier | undefined = ctx.state.purchases.tiers.find((t) => t.Id === id);
    if (!tier) throw bad('充值额度不存在');
    return weChatOrder(ctx.state, { userId: user.Id, kind: 'recharge', tier: { ...tier } });
  },

  'POST/app/settle/list': (ctx) => {
    const user = requireUser(ctx);
    return page((ctx.state.purchases.bills.get(user.Id) ?? []).map(billRow), ctx.body);
  },
};
