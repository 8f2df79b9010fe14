// The course list of one catalogue node: its lessons or questions page by page, the
// search text, and re-practice of the lessons' marks.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hasId } from '@/core/read';
import type { JumpParams } from '@/core/router/routes';
import { clearPracticed, coursePathKey } from '@/features/courses/marks';
import type { CourseListContext } from '@/features/courses/open';
import { courseListType, LESSON_KINDS, nodeQuery } from '@/features/courseItems/query';
import { courseItemApi } from '@/features/courseItems/api';
import { OWN_LIST_START, usePaging } from '@/components/PagedList/paging';

export function useCourseList(params: JumpParams) {
  const { title, id, stId, jugeType, labelNum } = params;
  const node = useMemo(() => nodeQuery(stId, labelNum, id), [stId, labelNum, id]);
  const [search, setSearch] = useState('');
  // The paths of every row the list has shown: re-practice empties each of them.
  const paths = useRef(new Set<string>());
  const list = usePaging({
    ...OWN_LIST_START,
    fields: { ...node, Type: courseListType(jugeType, LESSON_KINDS.lists), Title: search },
    send: (query, options) => courseItemApi['POST/app/course/list'](query, options),
    onPage: (page) => {
      for (const row of page.List) paths.current.add(coursePathKey(row));
    },
  });
  const { open, refresh, clear } = list;
  useEffect(() => {
    if (!hasId(id)) return;
    paths.current.clear();
    open();
  }, [id, open]);

  // Every focus after the first: the cards read their marks again.
  const [focusCount, setFocusCount] = useState(0);
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  /** `onSearch`: page 1 of the typed text, which stays for every later page and refresh. */
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      refresh({ Title: text });
    },
    [refresh],
  );

  /** `onRePra`: the practised marks of the listed paths cleared, and the rows loaded afresh. */
  const onRePra = useCallback(() => {
    const keys = [...paths.current];
    if (keys.length === 0) return;
    clearPracticed(...keys);
    $.toast('清理成功');
    clear();
    refresh();
  }, [clear, refresh]);

  const context: CourseListContext = useMemo(
    () => (labelNum === undefined ? { title, id } : { title, id, labelNum }),
    [title, id, labelNum],
  );

  return {
    rows: list.rows,
    footer: list.footer,
    refreshing: list.refreshing,
    refresh: list.refresh,
    endReached: list.endReached,
    focusCount,
    context,
    onSearch,
    onRePra,
  };
}
