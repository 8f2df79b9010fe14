// The homework list: the student's homework page by page, grouped by day, each row
// opened on its H5 page or deleted.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useListPress } from '@/components/Clickable';
import { courseApi } from '@/features/courses/api';
import {
  groupByDay,
  HOMEWORK_PAGE,
  homeworkParams,
  type HomeworkRow,
} from '@/features/courses/homework';
import { OWN_LIST_START, usePaging } from '@/components/PagedList/paging';

export const HOMEWORK_PAGE_SIZE = 10;

export function useHomeworkList(params: { id?: unknown; labelNum?: unknown; stId?: unknown }) {
  // Read once, when the screen opens: every request carries them.
  const [extra] = useState(() => homeworkParams(params));
  const list = usePaging({
    ...OWN_LIST_START,
    fields: { PageSize: HOMEWORK_PAGE_SIZE, ...extra },
    send: (query, options) => courseApi['POST/app/stwork/list'](query, options),
  });
  const { open, refresh } = list;
  useEffect(() => open(), [open]);

  // Rows deleted on the server; a page that was on its way may still hold them.
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());
  const rows = useMemo(
    () => list.rows.filter((row) => !deleted.has(String(row.Id))),
    [list.rows, deleted],
  );
  const days = useMemo(() => groupByDay(rows), [rows]);

  const latest = useRef({ rows, footer: list.footer });
  useLayoutEffect(() => {
    latest.current = { rows, footer: list.footer };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /**
   * `onDel`, without a confirmation. Once the server has deleted the row it leaves the
   * list; when no row is left, or more pages remain (whose rows the delete has moved up
   * by one), the list loads again from page 1.
   */
  const del = useCallback(
    async (row: HomeworkRow) => {
      try {
        await $.request['POST/app/stwork/del']({ Id: row.Id });
      } catch {
        return; // the request client has shown the server's message
      }
      if (!mounted.current) return;
      const key = String(row.Id);
      setDeleted((before) => new Set(before).add(key));
      const { rows: shown, footer } = latest.current;
      const left = shown.filter((other) => String(other.Id) !== key);
      if (left.length === 0 || footer !== 'finish') refresh();
    },
    [refresh],
  );
  // One delete at a time for the whole list, until it has settled without the row.
  const onDel = useListPress(del, list.refreshing);

  /** `onDetail`: the homework on its H5 page. */
  const onDetail = useCallback((row: HomeworkRow) => {
    $.router.push('WebView', { url: HOMEWORK_PAGE, search: { Id: row.Id, Type: 'work' } });
  }, []);

  return {
    days,
    footer: list.footer,
    refreshing: list.refreshing,
    refresh: list.refresh,
    endReached: list.endReached,
    onDel,
    onDetail,
  };
}
