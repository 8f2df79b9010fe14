import type { Id } from '@/core/router/routes';

/** Ids and the dispatchers' route params belong to the route table. */
export type { Id, JumpParams } from '@/core/router/routes';

/** One node of the catalogue tree: a subject, a section, a category or a course label. */
export interface CatalogueEntry {
  Id?: Id;
  Name?: string;
  /** Picture address: banner and header images, group icons, thumbnails. */
  Icon?: string;
  /** Section kind on a subject page's top level; 10 marks a header image on a top group. */
  Type?: Id;
  StId?: Id;
  /** The category a label belongs to. */
  CctId?: Id;
  /** The parent label. */
  Pid?: Id | null;
  /** What a tap on the entry opens. */
  JugeType?: Id;
  /** For kind 6: JSON text whose `rn` names a route or holds a web address. */
  JugeUrl?: string | null;
  /** 0 free; otherwise the least membership level that opens the entry. */
  VipLevel?: Id;
  ViewersNum?: Id;
  Children?: unknown;
  /** Depth of a label below its category, 1 to 4; set by the app, never by the server. */
  LabelNum?: number;
  [field: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply's entry: any object counts, anything else is an empty entry. */
export function asEntry(value: unknown): CatalogueEntry {
  return isRecord(value) ? (value as CatalogueEntry) : {};
}

/** A reply's list of entries: a missing or unreadable list is empty; non-objects are dropped. */
export function asEntries(value: unknown): CatalogueEntry[] {
  return Array.isArray(value) ? (value.filter(isRecord) as CatalogueEntry[]) : [];
}

/** The entries below `entry`. */
export function childrenOf(entry: CatalogueEntry | null | undefined): CatalogueEntry[] {
  return asEntries(entry?.Children);
}

/** The numeric value of a number or of its decimal text; NaN for anything else. */
export function valueOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Ids and kinds compare by value: 7 and "7" are the same; other texts compare as written. */
export function sameValue(a: unknown, b: unknown): boolean {
  const [x, y] = [valueOf(a), valueOf(b)];
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y;
  return typeof a === 'string' && typeof b === 'string' && a === b;
}

/** A whole-number level or depth; anything unreadable counts as 0. */
export function levelOf(value: unknown): number {
  const n = valueOf(value);
  return Number.isNaN(n) ? 0 : n;
}

/** A field drawn as text: a text, or a number written out; anything else draws nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A picture address, or `fallback` when the field holds none. Only a non-empty text
 * counts: an image view would take a number for a picture bundled with the app.
 */
export function pictureOf(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The key under which the labels of one parent keep the entry opened last. */
export function labelKey(entry: CatalogueEntry): string {
  return [entry.StId, entry.CctId, entry.Pid].map((part) => String(part ?? '')).join('_');
}

/** Whether a route param holds an id (0 counts; nothing and the empty text do not). */
export function hasId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}
