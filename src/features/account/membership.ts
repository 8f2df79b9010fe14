import { readNumber } from '@/core/read';
import { getItem } from '@/core/store';
import { isLoggedIn } from '@/features/account/session';

/**
 * The membership gate: false when the user may open content of level `viplevel`;
 * true when the gate has led the user elsewhere (or asked), so the caller opens nothing.
 * Levels compare by value, so "10" is above 9; an unreadable level counts as 0.
 */
export function jugeMenber(viplevel: unknown): boolean {
  const needed = readNumber(viplevel, 0);
  const own = readNumber(getItem('userInfo')?.VipLevel, 0);
  if (needed <= 0 || needed <= own) return false;
  if (!isLoggedIn()) {
    $.router.push('Login');
    return true;
  }
  if (own > 0) {
    $.confirm({ content: '请购买高级会员后查看' }).then(
      () => $.router.push('JoinMembership', { viplevel: needed }),
      () => undefined,
    );
    return true;
  }
  $.router.push('JoinMembership', { viplevel: needed });
  return true;
}
