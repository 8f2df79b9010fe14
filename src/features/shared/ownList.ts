// The paging of the course screens' own lists: pages asked for one after another as
// the list is scrolled, page 1 again on pull-to-refresh, a new search or re-practice.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { PagedData } from '@/components/PagedList';
import { readList, readNumber, readRecord } from '@/core/read';
import type { RequestOptions, Settled } from '@/core/request';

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

/** What the list's footer shows: more rows to come, a page on its way, or every row shown. */
export type FooterState = 'more' | 'loading' | 'finish';

/** The paging fields laid over a screen's own fields. */
export type PageOf<F> = F & { Page: number };

export interface OwnListOptions<F extends object, R> {
  /**
   * The screen's own fields of every request (node filter, kind, search text, page
   * size), set anew on every load from their value at that moment.
   */
  fields: F;
  /** Sends the request for one page, with `options` handed on to the request client. */
  send: (query: PageOf<F>, options: RequestOptions) => Promise<Settled>;
  /** Reads the reply's `Data` as a page of rows. */
  read: (data: unknown) => PagedData<R>;
  /** The footer while the first page loads on opening; "loading" for every other load. */
  openingFooter?: FooterState;
  /** The footer after a failed load. */
  failedFooter?: FooterState;
  /** Told of every page that is shown, before its rows are. */
  onPage?: (page: PagedData<R>) => void;
}

export interface OwnList<F, R> {
  /** The rows loaded so far, in the order of their pages. */
  rows: R[];
  footer: FooterState;
  /** True from the start of a first-page load until it has settled. */
  refreshing: boolean;
  /**
   * The first load, when the screen opens: page 1, or the page `page` when the screen
   * knows where the row it opens on lies; the pages after it follow at the end of the list.
   */
  open(page?: number): void;
  /**
   * Page 1 again: pull-to-refresh, a new search (`patch` holds its fields until the
   * next refresh), re-practice. Answers to every request sent before are dropped.
   */
  refresh(patch?: Partial<F>): void;
  /** The list has been scrolled near its end: the next page, unless one is on its way. */
  endReached(): void;
  /** Takes every row off the list. */
  clear(): void;
  /** Whether the first page's request has settled, either way. */
  firstPageSettled(): boolean;
}

interface Progress {
  hasMore: boolean;
  /** True until the request of a first page has settled. */
  firstPage: boolean;
  /** Bumped by every first-page load and on unmount: an answer counts while it holds the number. */
  generation: number;
  /** The generation of the end-of-list load on its way, if one is. */
  appending: number | null;
  /** `Page` of the last page shown: the next end of the list asks for the one after it. */
  page: number;
}

/**
 * The own-list paging. Pages count from 1; whether more follow is read from each
 * answer (`Total` > `PageSize` × `Page`); an answer for page 1 replaces the rows, any
 * other appends. One end-of-list load is on its way at a time, and a first-page load
 * supersedes every request sent before it, so a late page of an older search never
 * joins the new rows. A failure keeps the rows, and the next end of the list asks for the
 * failed page again rather than skipping it.
 */
export function useOwnList<F extends object, R>(options: OwnListOptions<F, R>): OwnList<F, R> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const progress = useRef<Progress>({
    hasMore: true,
    firstPage: true,
    generation: 0,
    appending: null,
    page: 1,
  });
  const patch = useRef<Partial<F>>({});
  const [rows, setRows] = useState<R[]>([]);
  const [footer, setFooter] = useState<FooterState>('more');
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    const at = progress.current;
    return () => {
      at.generation += 1;
    };
  }, []);

  const load = useCallback((page: number, kind: 'open' | 'refresh' | 'append') => {
    const at = progress.current;
    if (!at.hasMore) return;
    const { fields, send, read, openingFooter = 'more', failedFooter = 'more' } = latest.current;
    if (kind !== 'append') at.generation += 1;
    const ticket = at.generation;
    if (kind === 'append') at.appending = ticket;
    const query: PageOf<F> = { ...fields, ...patch.current, Page: page };
    setFooter(kind === 'open' ? openingFooter : 'loading');
    const current = () => ticket === at.generation;

    send(query, { mayShow: current })
      .then(
        ([data]) => {
          if (!current()) return;
          const answer = read(data);
          const pageNo = answer.Page > 0 ? answer.Page : page;
          const size = answer.PageSize > 0 ? answer.PageSize : answer.List.length;
          at.hasMore = answer.Total > size * pageNo;
          at.page = pageNo;
          setFooter(at.hasMore ? 'more' : 'finish');
          latest.current.onPage?.(answer);
          if (pageNo === 1) setRows(answer.List);
          else setRows((shown) => [...shown, ...answer.List]);
        },
        () => {
          if (current()) setFooter(failedFooter);
        },
      )
      .finally(() => {
        if (!current()) return;
        if (at.appending === ticket) at.appending = null;
        at.firstPage = false;
        setRefreshing(false);
      });
  }, []);

  const firstPage = useCallback(
    (kind: 'open' | 'refresh', next?: Partial<F>, page = 1) => {
      const at = progress.current;
      patch.current = next ?? {};
      at.hasMore = true;
      at.firstPage = true;
      at.appending = null;
      setRefreshing(true);
      load(page, kind);
    },
    [load],
  );

  const actions = useMemo(
    () => ({
      open: (page?: number) => firstPage('open', undefined, page),
      refresh: (next?: Partial<F>) => firstPage('refresh', next),
      endReached: () => {
        const at = progress.current;
        if (!at.hasMore || at.firstPage || at.appending === at.generation) return;
        load(at.page + 1, 'append');
      },
      clear: () => setRows([]),
      firstPageSettled: () => !progress.current.firstPage,
    }),
    [firstPage, load],
  );
  return { ...actions, rows, footer, refreshing };
}
