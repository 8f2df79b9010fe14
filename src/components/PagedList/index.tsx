import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, RefreshControl, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import EmptyView, { NO_DATA_IMG } from '@/components/EmptyView';
import LoadMore, { type LoadStatus } from '@/components/LoadMore';
import { debug } from '@/core/log';
import { isRecord } from '@/core/read';
import { colors } from '@/core/theme';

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

/** A row of a paged endpoint. */
export interface PagedRow {
  Id?: unknown;
}

/** What a load asks for: paging fields plus whatever a screen lays over them. */
export type RefreshQuery = Partial<PageQuery> & Record<string, unknown>;

/** Sends the screen's request with `query` merged into its payload; resolves with (Data, …). */
export type PagedService = (query: PageQuery & Record<string, unknown>) => Promise<unknown>;

export interface PagedListState<T> {
  List: T[];
  PageSize: number;
  Page: number;
  Total: number;
  refreshing: boolean;
  loadStatus: LoadStatus;
}

/** What a screen holding a reference to the list may do with it. */
export interface PagedListHandle<T> {
  /** Loads with `query` laid over the current page and size; `{Page: 1}` reloads. */
  onRefresh(query?: RefreshQuery): Promise<void>;
  /** The pull-to-refresh action. */
  onRefreshing(): Promise<void>;
  readonly state: Readonly<PagedListState<T>>;
  /** Replaces the rows shown (a copy, so that they are drawn again). */
  setList(list: T[]): void;
}

export type PagedListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  onService: PagedService;
  /** Load the first page when the list mounts (default true). */
  initRefresh?: boolean;
  /** Told of the rows shown whenever they change: an answer, or `setList`. */
  onListChange?: (list: T[]) => void;
  ref?: Ref<PagedListHandle<T>>;
};

/** The load guard: after an answer, further appends wait this long. */
export const LOAD_GUARD_MS = 500;

const INITIAL: PagedListState<never> = {
  List: [],
  PageSize: 10,
  Page: 1,
  Total: 0,
  refreshing: false,
  loadStatus: '',
};

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The page of a service result, or null when the answer cannot be read. */
function readPage<T>(result: unknown): { List: T[]; raw: Record<string, unknown> } | null {
  const raw: unknown = Array.isArray(result) ? result[0] : undefined;
  if (!isRecord(raw)) return null;
  // A page with no rows may come without a list at all.
  if (raw.List === undefined || raw.List === null) return { List: [], raw };
  return Array.isArray(raw.List) ? { List: raw.List as T[], raw } : null;
}

function idOf(row: unknown): string | undefined {
  const id = isRecord(row) ? row.Id : undefined;
  return id === undefined || id === null ? undefined : String(id);
}

interface Deferred {
  query: RefreshQuery;
  promise: Promise<void>;
  resolve: () => void;
}

/**
 * The loading of one list. Loads run one at a time. An append asked for while
 * a load runs, or within the guard time after it, is dropped; an end of the
 * list reached meanwhile is kept and followed once the guard clears, and so
 * are rows too few to fill the list view, so that a first page shorter than
 * the screen still leads to the next. A reload from the first page is never
 * dropped: it waits for the load in flight, whose answer then no longer
 * counts, and runs with the newest query.
 */
export class PagedLoader<T> {
  state: PagedListState<T> = INITIAL;
  private service: PagedService;
  /** Told of every change of `state`. */
  private onChange: (state: PagedListState<T>) => void = () => {};

  private alive = true;
  private busy = false;
  private cooling = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every reload: answers of loads started before it are dropped. */
  private generation = 0;
  /** The generation the rows shown were loaded under. */
  private rowsGeneration = 0;
  /** The end of the list was reached while loads were held back. */
  private endWaiting = false;
  /** The last load failed: nothing follows it by itself, only the next end of the list. */
  private failed = false;
  /** Height of the list view and of its content, once measured (0 until then). */
  private visibleLength = 0;
  private contentLength = 0;
  private pendingReload: Deferred | null = null;

  constructor(service: PagedService) {
    this.service = service;
  }

  update(patch: Partial<PagedListState<T>>): void {
    this.state = { ...this.state, ...patch };
    if (this.alive) this.onChange(this.state);
  }

  /** `onRefresh(query)`: a load with `query` laid over the current page and size. */
  refresh(query: RefreshQuery = {}): Promise<void> {
    const page = 'Page' in query ? query.Page : this.state.Page;
    if (numberOr(page, NaN) === 1) {
      this.generation += 1;
      if (!this.busy) return this.run(query, this.generation);
      if (this.pendingReload) {
        this.pendingReload.query = query;
        return this.pendingReload.promise;
      }
      let resolve = () => {};
      const promise = new Promise<void>((r) => (resolve = r));
      this.pendingReload = { query, promise, resolve };
      return promise;
    }
    if (this.busy || this.cooling || this.state.loadStatus === 'loading') return Promise.resolve();
    return this.run(query, this.generation);
  }

  /** The pull-to-refresh action. */
  async pull(): Promise<void> {
    this.update({ refreshing: true });
    await this.refresh({ Page: 1 });
    this.update({ refreshing: false });
  }

  /** The list view has reached its end. */
  endReached(): void {
    if (this.busy || this.cooling) {
      this.endWaiting = true;
      return;
    }
    // Rows of an earlier query whose reload failed: that query starts from its first page.
    const stale = this.rowsGeneration !== this.generation;
    void this.refresh({ Page: stale ? 1 : this.state.Page + 1 });
  }

  /** The list view's own height or its content's, as the view reports them. */
  measure(size: { visible?: number; content?: number }): void {
    if (size.visible !== undefined) this.visibleLength = size.visible;
    if (size.content !== undefined) this.contentLength = size.content;
  }

  /**
   * The rows do not fill the list view, so no scrolling can reach its end; the
   * list view does not always report the end for such content by itself.
   */
  private isShort(): boolean {
    return (
      this.visibleLength > 0 &&
      this.contentLength > 0 &&
      this.contentLength <= this.visibleLength + 2
    );
  }

  dispose(): void {
    this.alive = false;
    clearTimeout(this.timer);
    this.pendingReload?.resolve();
    this.pendingReload = null;
  }

  /** Starts telling `onChange` of every change of the state. */
  attach(onChange: (state: PagedListState<T>) => void): void {
    this.alive = true;
    this.onChange = onChange;
  }

  /** The screen's newest request, used by every load from now on. */
  setService(service: PagedService): void {
    this.service = service;
  }

  private async run(query: RefreshQuery, generation: number): Promise<void> {
    this.busy = true;
    this.cooling = false;
    clearTimeout(this.timer);
    const { PageSize, Page } = this.state;
    this.update({ loadStatus: 'loading' });
    const request = { PageSize, Page, ...query } as PageQuery & Record<string, unknown>;
    const replace = numberOr(request.Page, NaN) === 1;
    try {
      const result = await this.service(request);
      if (!this.alive || generation !== this.generation) return;
      const page = readPage<T>(result);
      if (!page) throw new Error('the answer holds no readable list');
      let List = page.List;
      if (replace) {
        this.rowsGeneration = generation;
      } else {
        // Rows that moved on the server between two pages are shown once.
        const shown = new Set(this.state.List.map(idOf).filter((id) => id !== undefined));
        List = this.state.List.concat(
          page.List.filter((row) => {
            const id = idOf(row);
            return id === undefined || !shown.has(id);
          }),
        );
      }
      const Total = numberOr(page.raw.Total, List.length);
      this.endWaiting = false;
      this.failed = false;
      this.update({
        List,
        PageSize: numberOr(page.raw.PageSize, numberOr(request.PageSize, PageSize)),
        Page: numberOr(page.raw.Page, numberOr(request.Page, Page)),
        Total,
        loadStatus: List.length >= Total ? 'finish' : 'more',
      });
    } catch (error) {
      if (!this.alive || generation !== this.generation) return;
      debug('paged list: load failed', error);
      this.failed = true;
      this.endWaiting = false;
      this.update({ loadStatus: 'more' });
    } finally {
      this.busy = false;
      this.release();
    }
  }

  /** After a load: a waiting reload runs now, otherwise the guard clears a while later. */
  private release(): void {
    if (!this.alive) return;
    const waiting = this.pendingReload;
    if (waiting) {
      this.pendingReload = null;
      void this.run(waiting.query, this.generation).then(waiting.resolve);
      return;
    }
    this.cooling = true;
    this.timer = setTimeout(() => {
      this.cooling = false;
      // A failed load is not retried by itself, or a short list would ask again and again.
      if (!this.failed && this.state.loadStatus === 'more' && (this.endWaiting || this.isShort())) {
        this.endWaiting = false;
        this.endReached();
      }
    }, LOAD_GUARD_MS);
  }
}

/**
 * A vertical list over a paged endpoint: loads the first page, appends the
 * next one at the end of the list, reloads on pull-to-refresh and shows the
 * load state in its footer, or an empty view when there is nothing to show.
 */
export default function PagedList<T>({
  onService,
  initRefresh = true,
  onListChange,
  ref,
  ...listProps
}: PagedListProps<T>) {
  const [loader] = useState(() => new PagedLoader<T>(onService));
  const [view, setView] = useState<PagedListState<T>>(loader.state);
  const listener = useRef(onListChange);
  useLayoutEffect(() => {
    loader.setService(onService);
    listener.current = onListChange;
  });
  useEffect(() => {
    listener.current?.(view.List);
  }, [view.List]);

  useImperativeHandle(
    ref,
    () => ({
      onRefresh: (query?: RefreshQuery) => loader.refresh(query),
      onRefreshing: () => loader.pull(),
      get state() {
        return loader.state;
      },
      setList: (list: T[]) => loader.update({ List: list }),
    }),
    [loader],
  );

  useEffect(() => {
    loader.attach(setView);
    if (initRefresh) void loader.refresh();
    return () => loader.dispose();
    // The first page is asked for once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader]);

  const onRefreshing = useCallback(() => void loader.pull(), [loader]);
  const onEndReached = useCallback(() => loader.endReached(), [loader]);
  const { onLayout, onContentSizeChange } = listProps;
  const measureView = useCallback(
    (event: LayoutChangeEvent) => {
      loader.measure({ visible: event.nativeEvent.layout.height });
      onLayout?.(event);
    },
    [loader, onLayout],
  );
  const measureContent = useCallback(
    (width: number, height: number) => {
      loader.measure({ content: height });
      onContentSizeChange?.(width, height);
    },
    [loader, onContentSizeChange],
  );
  const keyExtractor = useCallback((item: T, index: number) => idOf(item) ?? `row-${index}`, []);

  const footer =
    view.loadStatus === 'finish' && view.List.length === 0 ? (
      <EmptyView text="- 暂无更多内容了 -" img={NO_DATA_IMG} />
    ) : (
      <LoadMore state={view.loadStatus} />
    );

  return (
    <FlatList<T>
      data={view.List}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={view.refreshing}
          onRefresh={onRefreshing}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      onEndReached={onEndReached}
      keyExtractor={keyExtractor}
      ListFooterComponent={footer}
      {...listProps}
      onLayout={measureView}
      onContentSizeChange={measureContent}
    />
  );
}
