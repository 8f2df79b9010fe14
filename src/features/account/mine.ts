// The rules of the Mine tab: what the membership block shows, the scroll thumb of its
// privilege strip and the texts of the wallet entries.

import { isRecord, readNumber, readText } from '@/core/read';
import type { UserInfo } from '@/core/store';
import type { VipPrivilege } from '@/features/account/api';
import { formatMoney } from '@/utils/money';

/** The strip shows this many empty cards until the privileges have come. */
export const PLACEHOLDER_COUNT = 6;

export function placeholderPrivileges(): VipPrivilege[] {
  return Array.from({ length: PLACEHOLDER_COUNT }, () => ({ Icon: '', Name: '', Desc: '' }));
}

/** What the membership block shows for a user record. */
export type VipBlockView =
  { kind: 'banner' } | { kind: 'endLine'; endTime: string } | { kind: 'none' };

/**
 * No level (also logged out): the banner with the privileges. A level with an
 * end date: the line with that date. A level without one: nothing.
 */
export function vipBlockView(user: UserInfo): VipBlockView {
  if (readNumber(user.VipLevel, 0) <= 0) return { kind: 'banner' };
  const endTime = isRecord(user.LevelInfo) ? readText(user.LevelInfo.EndTime) : '';
  return endTime !== '' ? { kind: 'endLine', endTime } : { kind: 'none' };
}

/** Width of the scroll indicator's track, in design units. */
export const TRACK_WIDTH = 96;

/** How far the privilege row is scrolled, as a percentage of its content width. */
export function scrollPercent(offset: number, contentWidth: number): number {
  if (!(contentWidth > 0) || !Number.isFinite(offset)) return 0;
  return (offset / contentWidth) * 100;
}

/**
 * The thumb of the scroll indicator, in design units: a width that shrinks with
 * the number of cards, its left edge at `percent` of the track, and always
 * inside the track.
 */
export function scrollThumb(cards: number, percent: number): { width: number; left: number } {
  const width = cards > 0 ? Math.min(TRACK_WIDTH, (TRACK_WIDTH * 3) / cards) : TRACK_WIDTH;
  const left = Number.isFinite(percent) ? (TRACK_WIDTH * percent) / 100 : 0;
  return { width, left: Math.min(Math.max(left, 0), TRACK_WIDTH - width) };
}

/** A count as shown, or `zero` when it is empty or 0. */
function orZero(value: unknown, zero: string): string {
  const text = readText(value);
  return text.trim() === '' || Number(text) === 0 ? zero : text;
}

/** The music-coin balance as the wallet entry shows it, with two decimals. */
export function walletAmount(amt: unknown): string {
  return formatMoney(amt);
}

/** The number of bought courses as the courses entry shows it. */
export function courseCount(count: unknown): string {
  return orZero(count, '0');
}
