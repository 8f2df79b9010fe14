import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { FlatList, RefreshControl, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import EmptyView, { NO_DATA_IMG } from '@/components/EmptyView';
import LoadMore, { type LoadStatus } from '@/components/LoadMore';
import { idOf, usePaging, type PageOf } from '@/components/PagedList/paging';
import type { RequestOptions } from '@/core/request';
import { colors } from '@/core/theme';
import { readListPage, type PagedData, type PageQuery } from '@/utils/paged';

/** A row of a paged endpoint. */
export interface PagedRow {
  Id?: unknown;
}

/** What a reload asks for: fields laid over the list's paging fields; `Page` is always 1. */
export type RefreshQuery = Partial<PageQuery> & Record<string, unknown>;

/**
 * Sends the screen's request with `query` merged into its payload; resolves with
 * (Data, …). `options` may go on to the request client.
 */
export type PagedService = (
  query: PageQuery & Record<string, unknown>,
  options?: RequestOptions,
) => Promise<unknown>;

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
  /** Loads page 1 again with `query`'s other fields; resolves once it has settled. */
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

/** The page size of a list whose screen sets none. */
export const PAGE_SIZE = 10;

/**
 * The page of a reply's `Data` as the screen's client has read it (or as it came), or
 * null when it cannot be read; its rows are the list's own `T`.
 */
function readPage<T>(data: unknown): PagedData<T> | null {
  const page = readListPage(data);
  // The screen's request and its reader are what make the rows `T`.
  return page && { ...page, List: page.List as T[] };
}

const NO_FIELDS: Record<string, unknown> = {};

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
  const send = useCallback(
    (query: PageOf<Record<string, unknown>>, options: RequestOptions) =>
      onService({ ...query, PageSize: query.PageSize ?? PAGE_SIZE }, options).then(
        (result) => [readPage<T>(Array.isArray(result) ? result[0] : undefined), result] as const,
      ),
    [onService],
  );
  const paging = usePaging<Record<string, unknown>, T>({
    fields: NO_FIELDS,
    send,
    pageSize: PAGE_SIZE,
    guardMs: LOAD_GUARD_MS,
  });
  const {
    rows,
    footer: status,
    refreshing,
    reload,
    pull,
    now,
    setRows,
    endReached,
    measure,
  } = paging;
  const listener = useRef(onListChange);
  useLayoutEffect(() => {
    listener.current = onListChange;
  });
  useEffect(() => {
    listener.current?.(rows);
  }, [rows]);

  useImperativeHandle(
    ref,
    () => ({
      onRefresh: (query: RefreshQuery = {}) => {
        const { Page: _first, ...fields } = query;
        return reload(fields);
      },
      onRefreshing: pull,
      get state() {
        const shown = now();
        return {
          List: shown.rows,
          PageSize: shown.pageSize ?? PAGE_SIZE,
          Page: shown.page,
          Total: shown.total,
          refreshing: shown.refreshing,
          loadStatus: shown.status,
        };
      },
      setList: setRows,
    }),
    [reload, pull, now, setRows],
  );

  useEffect(() => {
    if (initRefresh) void reload();
    // The first page is asked for once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefreshing = useCallback(() => void pull(), [pull]);
  const { onLayout, onContentSizeChange } = listProps;
  const measureView = useCallback(
    (event: LayoutChangeEvent) => {
      measure({ visible: event.nativeEvent.layout.height });
      onLayout?.(event);
    },
    [measure, onLayout],
  );
  const measureContent = useCallback(
    (width: number, height: number) => {
      measure({ content: height });
      onContentSizeChange?.(width, height);
    },
    [measure, onContentSizeChange],
  );
  const keyExtractor = useCallback((item: T, index: number) => idOf(item) ?? `row-${index}`, []);

  const footer =
    status === 'finish' && rows.length === 0 ? (
      <EmptyView text="- 暂无更多内容了 -" img={NO_DATA_IMG} />
    ) : (
      <LoadMore state={status} />
    );

  return (
    <FlatList<T>
      data={rows}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefreshing}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      onEndReached={endReached}
      keyExtractor={keyExtractor}
      ListFooterComponent={footer}
      {...listProps}
      onLayout={measureView}
      onContentSizeChange={measureContent}
    />
  );
}
