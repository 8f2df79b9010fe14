// The wire shapes of the paged endpoints and the readers of their pages.

import { isRecord, readList, readNumber, readRecord, readRecords } from '@/core/read';

/** The paging fields of a paged endpoint's payload; pages count from 1. */
export interface PageQuery {
  Page: number;
  PageSize: number;
}

/** The `Data` of every paged endpoint: one page of rows and the count over all pages. */
export interface PagedData<T> {
  Total: number;
  PageSize: number;
  Page: number;
  List: T[];
}

/**
 * One page of a paged endpoint: its counts as numbers (0 when unreadable) and its
 * rows as `readRow` reads them, rows it cannot read dropped; no list is no rows.
 */
export function readPagedData<T>(data: unknown, readRow: (row: unknown) => T | null): PagedData<T> {
  const page = readRecord(data);
  return {
    Total: readNumber(page.Total, 0),
    PageSize: readNumber(page.PageSize, 0),
    Page: readNumber(page.Page, 0),
    List: readList(page.List).flatMap((row) => {
      const read = readRow(row);
      return read === null ? [] : [read];
    }),
  };
}

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * A page as the shared paged list reads it, or null when it cannot be read: no record,
 * or a `List` that is no list. A page with no rows may come without a list at all; one
 * without `Total` counts the rows it holds. Its rows are left as they came.
 */
export function readListPage(data: unknown): PagedData<unknown> | null {
  if (!isRecord(data)) return null;
  const List: unknown = data.List ?? [];
  if (!Array.isArray(List)) return null;
  return pageWith(data, List);
}

/**
 * A page as the shared paged list reads it, its `List` read row by row: rows that are
 * no records, or that `read` reads as null, stay out, and a `List` that is no list holds
 * no rows. Null when the reply is no record.
 */
export function readListPageOf<T>(
  data: unknown,
  read: (row: unknown) => T | null,
): PagedData<T> | null {
  if (!isRecord(data)) return null;
  const List = readRecords(data.List)
    .map(read)
    .filter((row): row is T => row !== null);
  return pageWith(data, List);
}

function pageWith<T>(page: Record<string, unknown>, List: T[]): PagedData<T> {
  return {
    List,
    Total: numberOr(page.Total, List.length),
    PageSize: numberOr(page.PageSize, 0),
    Page: numberOr(page.Page, 0),
  };
}
