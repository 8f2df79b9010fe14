// Clock texts ("mm:ss", "hh:mm:ss") and relative ages ("3天前") for lists and players.

/** Seconds of a clock text: each ":"-separated part counts 60 times the part after it. */
export function timeToNumber(text: string): number {
  const parts = String(text).split(':');
  return parts.reduce((sum, part, index) => {
    return sum + Number(part) * 60 ** (parts.length - 1 - index);
  }, 0);
}

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/**
 * The clock text of a number of seconds: "mm:ss", or "hh:mm:ss" from one hour
 * on; fractions of a second are cut off. A negative or unreadable number reads
 * as no time at all.
 */
export function secondToTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return (hours > 0 ? pad(hours) + ':' : '') + pad(minutes) + ':' + pad(rest);
}

/** The clock text of `factor` (0 to 1) of the duration written as `text`. */
export function calcTime(text: string, factor: number): string {
  return secondToTime(timeToNumber(text) * factor);
}

/** The count written directly before its unit. */
function pluralize(count: number, unit: string): string {
  return `${count}${unit}`;
}

// "2024-05-01 08:30:00" as the server writes it (local time), with "/" or "T" also accepted.
const LOCAL_DATE =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T\s]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/;

/** The time value (ms) of a date as the server sends it, or NaN when it cannot be read. */
export function parseDate(date: string | number | Date): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  if (typeof date !== 'string') return NaN;
  const text = date.trim();
  const m = LOCAL_DATE.exec(text);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
    return new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0')).getTime();
  }
  return text ? Date.parse(text) : NaN;
}

const BANDS: { below: number; unit: number; text: string }[] = [
  { below: 3600, unit: 60, text: '分钟前' },
  { below: 86400, unit: 3600, text: '小时前' },
  { below: 2592000, unit: 86400, text: '天前' },
  { below: 31104000, unit: 2592000, text: '个月前' },
  { below: Infinity, unit: 31104000, text: '年前' },
];

/**
 * How long ago `date` was, e.g. "5分钟前", "2个月前" (months of 30 days, years
 * of 360). A date in the future counts as just now; an unreadable date gives
 * the empty text.
 */
export function timeAgo(date: string | number | Date): string {
  const time = parseDate(date);
  if (!Number.isFinite(time)) return '';
  const age = Math.max(0, (Date.now() - time) / 1000);
  const band = BANDS.find((b) => age < b.below) ?? BANDS[BANDS.length - 1];
  return pluralize(Math.floor(age / band.unit), band.text);
}

/**
 * Hours, minutes and seconds of a number of seconds, each at least two digits,
 * joined by ":"; hours take as many digits as they need ("100:00:00"). Fractions
 * are cut off; a negative or unreadable number reads as "00:00:00".
 */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [hours, minutes, total % 60].map(pad).join(':');
}
