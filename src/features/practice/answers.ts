import { debug } from '@/core/log';

/**
 * Whether the chosen letters are exactly right: as many as the correct ones, and
 * each of them among the correct ones. Order does not matter; letters compare as written.
 */
export function checkAnswer(ansArr: readonly string[], okArr: readonly string[]): boolean {
  if (!Array.isArray(ansArr) || !Array.isArray(okArr)) return false;
  if (ansArr.length !== okArr.length) return false;
  const right = ansArr.every((letter) => okArr.includes(letter));
  debug('checkAnswer', right);
  return right;
}
