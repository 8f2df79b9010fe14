import { randomBytes } from 'node:crypto';
import type { State } from '../core/state';
import type { Bill, PendingOrder, VipLevelItem } from './purchase.seed';
import type { User } from './user.seed';

// What a paid order changes in the state: the user's level and its end, the
// accompaniment membership, the balance and the bills.

/** Money as whole cents, from its two-decimal text. */
export function cents(amount: string): number {
  const n = Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export function money(value: number): string {
  return (value / 100).toFixed(2);
}

const pad = (n: number) => String(n).padStart(2, '0');

function dateText(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function timeText(date: Date): string {
  const clock = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(pad);
  return `${dateText(date)} ${clock.join(':')}`;
}

/** The end of a level's period counted from `from`: `Type` 1 days, 2 months, else years. */
export function periodEnd(from: Date, level: Pick<VipLevelItem, 'Type' | 'Time'>): string {
  const end = new Date(from.getTime());
  if (level.Type === 1) end.setUTCDate(end.getUTCDate() + level.Time);
  else if (level.Type === 2) end.setUTCMonth(end.getUTCMonth() + level.Time);
  else end.setUTCFullYear(end.getUTCFullYear() + level.Time);
  return dateText(end);
}

/** A renewal of the level held runs on from its end; any other purchase starts today. */
function newEndTime(heldLevel: number, heldEnd: string, level: VipLevelItem): string {
  const today = new Date();
  const end = new Date(`${heldEnd}T00:00:00Z`);
  const runsOn = heldLevel === level.VipLevel && end.getTime() > today.getTime();
  return periodEnd(runsOn ? end : today, level);
}

export function addBill(state: State, user: User, title: string, signedCents: number): void {
  const bills = state.purchases.bills.get(user.Id) ?? [];
  const bill: Bill = {
    Id: `b-${randomBytes(6).toString('hex')}`,
    Title: title,
    CreateTime: timeText(new Date()),
    Money: (signedCents >= 0 ? '+' : '-') + money(Math.abs(signedCents)),
    Flag: signedCents >= 0 ? 1 : 2,
  };
  state.purchases.bills.set(user.Id, [bill, ...bills]);
}

/** Puts a paid order into effect: the level held, the accompaniment membership, the coins or the course. */
export function settleOrder(state: State, order: PendingOrder): void {
  const user = state.users.find((u) => u.Id === order.userId);
  if (!user) return;
  if (order.kind === 'course') {
    const held = state.paidCourses.bought.get(user.Id) ?? [];
    if (!held.includes(order.course.Id))
      state.paidCourses.bought.set(user.Id, [...held, order.course.Id]);
    user.jzCourseBuyTotalNum = state.paidCourses.bought.get(user.Id)?.length ?? 0;
    return;
  }
  if (order.kind === 'recharge') {
    user.Amt = money(cents(user.Amt) + order.tier.MusCur * 100);
    addBill(state, user, '充值音乐币', order.tier.MusCur * 100);
    return;
  }
  const { level } = order;
  if (order.kind === 'level') {
    user.LevelInfo = { EndTime: newEndTime(user.VipLevel, user.LevelInfo.EndTime, level) };
    user.VipLevel = level.VipLevel;
    return;
  }
  const held = state.purchases.accompaniment.get(user.Id) ?? { VipLevel: 0, EndTime: '' };
  state.purchases.accompaniment.set(user.Id, {
    VipLevel: level.VipLevel,
    EndTime: newEndTime(held.VipLevel, held.EndTime, level),
  });
}
