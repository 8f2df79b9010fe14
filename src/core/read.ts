// Readers of what the server sends. A reply's `Data` is unknown until read: a missing
// list is an empty list, and an unreadable field reads as blank, never as a crash.

/** An id or kind as the server sends it: a number, or the same number as decimal text. */
export type Id = number | string;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; anything else is the empty record. */
export function readRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The value as a list; anything else is the empty list. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; a missing or unreadable list is empty, and rows that are no records are dropped. */
export function readRecords(value: unknown): Record<string, unknown>[] {
  return readList(value).filter(isRecord);
}

/** A field drawn as text: a text, or a number written out; anything else is the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The numeric value of a number or of its decimal text; `fallback` (NaN unless
 * given) for anything else, a blank text and a number that is not finite included.
 */
export function readNumber(value: unknown, fallback = NaN): number {
  let n = NaN;
  if (typeof value === 'number') n = Number.isFinite(value) ? value : NaN;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  return Number.isNaN(n) ? fallback : n;
}

/** Ids and kinds compare by value: 7 and "7" are the same; other texts compare as written. */
export function sameValue(a: unknown, b: unknown): boolean {
  const [x, y] = [readNumber(a), readNumber(b)];
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y;
  return typeof a === 'string' && typeof b === 'string' && a === b;
}

/** Whether a value holds an id (0 counts; nothing and the empty text do not). */
export function hasId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * A picture address, or `fallback` when the field holds none. Only a non-empty text
 * counts: an image view would take a number for a picture bundled with the app.
 */
export function readPicture(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
