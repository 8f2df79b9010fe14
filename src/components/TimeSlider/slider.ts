// The arithmetic of the time bar: where the fill follows the played time, where a
// finger puts it, and the time a release chooses.
import { calcTime, timeToNumber } from '@/utils/time';

/** The fill for `progress` of `total`, or null when it cannot be told (no time, no total). */
export function followPercent(progress: string, total: string): number | null {
  const whole = timeToNumber(total);
  if (!progress || !whole || !Number.isFinite(whole)) return null;
  const part = timeToNumber(progress);
  return Number.isFinite(part) ? (part / whole) * 100 : null;
}

/**
 * The fill under a finger `x` from the track's left edge on a track `width` wide,
 * from 0 to 100. A jump of more than 10 points down to below 10 % is dropped: the
 * fill stays at `current`.
 */
export function dragPercent(x: number, width: number, current: number): number {
  if (!(width > 0)) return current;
  const p = Math.min(100, Math.max(0, (x / width) * 100));
  return current - p > 10 && p < 10 ? current : p;
}

/** The time at `percent` of `total`, in whole seconds: "01:31", "31:01", "01:02:03". */
export function chosenTime(total: string, percent: number): string {
  return calcTime(total, percent * 0.01);
}

/** The drawn width of the fill: never outside the track. */
export function drawnPercent(percent: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
}
