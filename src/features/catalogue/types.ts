import { isRecord, readRecords, type Id } from '@/core/read';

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

/** The dispatchers' route params belong to the route table. */
export type { JumpParams } from '@/core/router/routes';

// An entry is kept as it came: its fields are read where they are drawn.

/** A reply's entry: any record counts, anything else is an empty entry. */
export function asEntry(value: unknown): CatalogueEntry {
  return isRecord(value) ? (value as CatalogueEntry) : {};
}

/** A reply's list of entries: a missing or unreadable list is empty; rows that are no records are dropped. */
export function asEntries(value: unknown): CatalogueEntry[] {
  return readRecords(value) as CatalogueEntry[];
}

/** The entries below `entry`. */
export function childrenOf(entry: CatalogueEntry | null | undefined): CatalogueEntry[] {
  return asEntries(entry?.Children);
}

/** The key under which the labels of one parent keep the entry opened last. */
export function labelKey(entry: CatalogueEntry): string {
  return [entry.StId, entry.CctId, entry.Pid].map((part) => String(part ?? '')).join('_');
}
