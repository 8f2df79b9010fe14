// The paging of every list over a paged endpoint: page 1 on opening, a reload and
// pull-to-refresh, the next page at the end of the list, and when the list is finished.

import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { debug } from '@/core/log';
import { isRecord } from '@/core/read';
import type { RequestOptions } from '@/core/request';
import type { PagedData } from '@/utils/paged';

/** The footer states of a list, as `LoadMore` shows them; the empty text before any load. */
export type PageStatus = '' | 'loading' | 'more' | 'finish';

/** What a list's own footer shows once it has started: more rows, a page on its way, or all. */
export type FooterState = Exclude<PageStatus, ''>;

/** The paging fields of a request: `PageSize` only where the list itself keeps one. */
export interface PagingFields {
  Page: number;
  PageSize?: number;
}

/** The paging fields laid over a screen's own fields. */
export type PageOf<F> = F & PagingFields;

export interface PagingOptions<F extends object, R> {
  /**
   * The screen's own fields of every request (node filter, kind, search text, page
   * size), taken anew on every load from their value at that moment.
   */
  fields: F;
  /**
   * Sends the request of one page and resolves with its `Data` read as a page of rows
   * (null when it holds no readable page) and the envelope, as the paged key's client
   * gives it; rejects on failure.
   */
  send: (
    query: PageOf<F>,
    options: RequestOptions,
  ) => Promise<readonly [PagedData<R> | null, unknown]>;
  /**
   * The page size the list sends itself and then takes from each answer; without it
   * the list sends no `PageSize` of its own.
   */
  pageSize?: number;
  /** After each answer, further pages wait this long (0: none). */
  guardMs?: number;
  /** The footer before the first load. */
  startFooter?: PageStatus;
  /** The footer while the first page loads on opening; "loading" for every other load. */
  openingFooter?: PageStatus;
  /** The footer after a failed load. */
  failedFooter?: PageStatus;
  /** Whether the pull-to-refresh indicator shows before the first load. */
  refreshingAtStart?: boolean;
  /** Told of every page that is shown, before its rows are. */
  onPage?: (page: PagedData<R>) => void;
}

export interface PagingState<R> {
  /** The rows shown, in the order of their pages. */
  rows: R[];
  status: PageStatus;
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** The page of the last answer (0 before any). */
  page: number;
  /** The page size the list sends, when it keeps one. */
  pageSize: number | undefined;
  /** The last answer's `Total`. */
  total: number;
}

/** How a first-page load was asked for. */
interface Reload<F> {
  patch: Partial<F>;
  opening: boolean;
  /** The page it asks for: 1, or the page that holds the row a screen opens on. */
  page: number;
}

interface Deferred<F> {
  reload: Reload<F>;
  promise: Promise<void>;
  resolve: () => void;
}

/**
 * Whether an answered page ends the list: it brought no rows (rows deleted on the
 * server between two pages, or dropped as unreadable), or the pages up to it hold
 * every row of `Total`.
 */
export function isLastPage(answer: { rows: number; total: number; page: number; size: number }) {
  return answer.rows === 0 || answer.total <= answer.size * answer.page;
}

/**
 * The start of a list screen that draws its own list view: the footer shows "more"
 * from the start, and the pull-to-refresh indicator until the first page has settled.
 */
export const OWN_LIST_START = {
  startFooter: 'more',
  openingFooter: 'more',
  refreshingAtStart: true,
} as const satisfies Partial<PagingOptions<object, unknown>>;

/** A field read as a count; `fallback` when it is no positive number. */
function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** A row's `Id` as text, when it has one. */
export function idOf(row: unknown): string | undefined {
  const id = isRecord(row) ? row.Id : undefined;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The loading of one list. One load runs at a time. Pages count from 1; the next page
 * is the one after the last page shown of the current query, so a failed page (the
 * first one too) is asked for again. A first-page load is never dropped: it waits for
 * the load in flight, whose answer then no longer counts (nor shows its message), and
 * runs with the newest fields; its answer replaces the rows, every other page's is
 * appended, rows already shown left out. Once a page ends the list (`isLastPage`) the
 * end of the list asks for nothing until the next first-page load. With a guard, an
 * end of the list reached within it is followed once it clears, and so are rows too
 * few to fill the list view; a failed load is followed by nothing of itself.
 */
export class Pager<F extends object, R> {
  state: PagingState<R>;
  private options: PagingOptions<F, R>;
  private listener: (state: PagingState<R>) => void = () => {};
  private alive = true;
  /** A first page has been asked for: until then the end of the list asks for nothing. */
  private started = false;
  private firstSettled = false;
  private hasMore = true;
  private busy = false;
  private cooling = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every first-page load and on unmount: an answer counts while it holds. */
  private generation = 0;
  /** The last page shown of the current query (0: none yet). */
  private shownPage = 0;
  private patch: Partial<F> = {};
  private endWaiting = false;
  private failed = false;
  private pending: Deferred<F> | null = null;
  private visibleLength = 0;
  private contentLength = 0;

  constructor(options: PagingOptions<F, R>) {
    this.options = options;
    this.state = {
      rows: [],
      status: options.startFooter ?? '',
      refreshing: options.refreshingAtStart ?? false,
      page: 0,
      pageSize: options.pageSize,
      total: 0,
    };
  }

  /** The screen's newest fields and request, used by every load from now on. */
  setOptions(options: PagingOptions<F, R>): void {
    this.options = options;
  }

  /** Starts telling `listener` of every change of the state. */
  attach(listener: (state: PagingState<R>) => void): void {
    this.alive = true;
    this.listener = listener;
    listener(this.state);
  }

  dispose(): void {
    this.alive = false;
    this.generation += 1;
    clearTimeout(this.timer);
    this.pending?.resolve();
    this.pending = null;
  }

  private update(patch: Partial<PagingState<R>>): void {
    this.state = { ...this.state, ...patch };
    if (this.alive) this.listener(this.state);
  }

  /** Replaces the rows shown. */
  setRows(rows: R[]): void {
    this.update({ rows });
  }

  /** Whether the first page's request has settled, either way. */
  firstPageSettled(): boolean {
    return this.firstSettled;
  }

  /**
   * Page 1 again, with `patch` laid over the screen's fields until the next reload;
   * `spin` shows the pull-to-refresh indicator until it has settled. Resolves once the
   * load that serves it has settled; never rejects.
   */
  reload(
    patch: Partial<F> = {},
    how: { spin?: boolean; opening?: boolean; page?: number } = {},
  ): Promise<void> {
    this.generation += 1;
    this.started = true;
    this.firstSettled = false;
    this.hasMore = true;
    if (how.spin) this.update({ refreshing: true });
    const page = Number.isInteger(how.page) && (how.page ?? 0) > 0 ? (how.page as number) : 1;
    const reload: Reload<F> = { patch, opening: how.opening ?? false, page };
    if (!this.busy) return this.runFirst(reload);
    if (this.pending) {
      this.pending.reload = reload;
      return this.pending.promise;
    }
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    this.pending = { reload, promise, resolve };
    return promise;
  }

  /** The list view has reached its end: the next page, unless the list is finished. */
  endReached(): void {
    if (!this.started || !this.hasMore) return;
    if (this.busy) return;
    if (this.cooling) {
      this.endWaiting = true;
      return;
    }
    void this.run(this.shownPage + 1, false);
  }

  /** The list view's own height or its content's, as the view reports them. */
  measure(size: { visible?: number; content?: number }): void {
    if (size.visible !== undefined) this.visibleLength = size.visible;
    if (size.content !== undefined) this.contentLength = size.content;
  }

  /** The rows do not fill the list view, so no scrolling can reach its end. */
  private isShort(): boolean {
    return (
      this.visibleLength > 0 &&
      this.contentLength > 0 &&
      this.contentLength <= this.visibleLength + 2
    );
  }

  private runFirst(reload: Reload<F>): Promise<void> {
    this.patch = reload.patch;
    this.shownPage = reload.page - 1;
    return this.run(reload.page, reload.opening, true);
  }

  private async run(pageNo: number, opening: boolean, first = false): Promise<void> {
    const ticket = this.generation;
    const current = () => this.alive && ticket === this.generation;
    this.busy = true;
    this.cooling = false;
    clearTimeout(this.timer);
    const { fields, send, openingFooter = 'loading', failedFooter = 'more' } = this.options;
    const size = this.state.pageSize;
    const query: PageOf<F> = {
      ...(size === undefined ? {} : { PageSize: size }),
      ...fields,
      ...this.patch,
      Page: pageNo,
    };
    this.update({ status: opening ? openingFooter : 'loading' });
    try {
      const [answer] = await send(query, { mayShow: current });
      if (!current()) return;
      if (!answer) throw new Error('the answer holds no readable page');
      const page = positive(answer.Page, pageNo);
      const sizeSent = positive(query.PageSize, answer.List.length);
      const last = isLastPage({
        rows: answer.List.length,
        total: answer.Total,
        page,
        size: positive(answer.PageSize, sizeSent),
      });
      let rows = answer.List;
      if (!first && pageNo !== 1) {
        // Rows that moved on the server between two pages are shown once.
        const shown = new Set(this.state.rows.map(idOf).filter((id) => id !== undefined));
        rows = this.state.rows.concat(
          answer.List.filter((row) => {
            const id = idOf(row);
            return id === undefined || !shown.has(id);
          }),
        );
      }
      this.hasMore = !last;
      this.shownPage = page;
      this.failed = false;
      this.endWaiting = false;
      this.options.onPage?.(answer);
      this.update({
        rows,
        page,
        pageSize: size === undefined ? undefined : positive(answer.PageSize, size),
        total: answer.Total,
        status: last ? 'finish' : 'more',
      });
    } catch (error) {
      if (!current()) return;
      debug('paged list: load failed', error);
      this.failed = true;
      this.endWaiting = false;
      this.update({ status: failedFooter });
    } finally {
      this.busy = false;
      if (current()) {
        this.firstSettled = true;
        if (this.state.refreshing) this.update({ refreshing: false });
      }
      this.release();
    }
  }

  /** After a load: a waiting reload runs now, otherwise the guard clears a while later. */
  private release(): void {
    if (!this.alive) return;
    const waiting = this.pending;
    if (waiting) {
      this.pending = null;
      void this.runFirst(waiting.reload).then(waiting.resolve);
      return;
    }
    const guard = this.options.guardMs ?? 0;
    if (guard <= 0) return;
    this.cooling = true;
    this.timer = setTimeout(() => {
      this.cooling = false;
      if (!this.failed && this.hasMore && (this.endWaiting || this.isShort())) {
        this.endWaiting = false;
        this.endReached();
      }
    }, guard);
  }
}

export interface Paging<F, R> {
  /** The rows loaded so far, in the order of their pages. */
  rows: R[];
  footer: PageStatus;
  refreshing: boolean;
  /** The state as it is now, also between two draws. */
  now(): PagingState<R>;
  /**
   * The first load, when the screen opens: page 1, or page `page` when the screen knows
   * where the row it opens on lies; the pages after it follow at the end of the list.
   */
  open(page?: number): void;
  /**
   * Page 1 again: pull-to-refresh, a new search (`patch` holds its fields until the
   * next refresh), re-practice; with the pull-to-refresh indicator until it settles.
   */
  refresh(patch?: Partial<F>): void;
  /** Page 1 again without the indicator; resolves once that load has settled. */
  reload(patch?: Partial<F>): Promise<void>;
  /** The pull-to-refresh action; resolves once its load has settled. */
  pull(): Promise<void>;
  /** The list has been scrolled near its end: the next page, unless one is on its way. */
  endReached(): void;
  /** Replaces the rows shown. */
  setRows(rows: R[]): void;
  /** Takes every row off the list. */
  clear(): void;
  /** Whether the first page's request has settled, either way. */
  firstPageSettled(): boolean;
  /** The list view's height and its content's, for a list too short to be scrolled. */
  measure(size: { visible?: number; content?: number }): void;
}

/** One list's paging, held for the life of the screen. */
export function usePaging<F extends object, R>(options: PagingOptions<F, R>): Paging<F, R> {
  const [pager] = useState(() => new Pager<F, R>(options));
  const [state, setState] = useState<PagingState<R>>(pager.state);
  useLayoutEffect(() => {
    pager.setOptions(options);
  });
  useEffect(() => {
    pager.attach(setState);
    return () => pager.dispose();
  }, [pager]);

  const actions = useMemo(
    () => ({
      now: () => pager.state,
      open: (page?: number) => void pager.reload({}, { spin: true, opening: true, page }),
      refresh: (patch?: Partial<F>) => void pager.reload(patch, { spin: true }),
      reload: (patch?: Partial<F>) => pager.reload(patch),
      pull: () => pager.reload({}, { spin: true }),
      endReached: () => pager.endReached(),
      setRows: (rows: R[]) => pager.setRows(rows),
      clear: () => pager.setRows([]),
      firstPageSettled: () => pager.firstPageSettled(),
      measure: (size: { visible?: number; content?: number }) => pager.measure(size),
    }),
    [pager],
  );
  return { ...actions, rows: state.rows, footer: state.status, refreshing: state.refreshing };
}
