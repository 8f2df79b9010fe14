// The wire shapes of the paged endpoints and the readers of their pages.

import { isRecord, readList, readNumber, readRecord, readRecords } from '@/core/read';
import type { Settled } from '@/core/request';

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

/** A page reply whose `List` is read row by row; rows read as null stay out. */
export function withRows<T>(settled: Settled, read: (row: unknown) => T | null): Settled {
  const [data, envelope] = settled;
  if (!isRecord(data)) return settled;
  const List = readRecords(data.List)
    .map(read)
    .filter((row): row is T => row !== null);
  return [{ ...data, List }, envelope];
}
