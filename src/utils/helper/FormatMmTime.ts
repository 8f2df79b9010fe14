const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Whole minutes and the remaining whole seconds, each at least two digits, joined
 * by a colon; minutes are not limited to 59. A duration not known yet (not a
 * number) or below zero reads as 00:00.
 */
export function FormatMmTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${pad(Math.floor(total / 60))}:${pad(Math.floor(total % 60))}`;
}
