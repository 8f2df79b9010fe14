// The video list: a subject's or a catalogue node's videos, page by page, searchable.

import { useCallback, useEffect, useMemo, useState } from 'react';

import { hasId, sameValue } from '@/core/read';
import type { VideoListParams } from '@/core/router/routes';
import { courseApi, type VideoQuery } from '@/features/courses/api';
import { labelFilter } from '@/features/courseItems/query';
import { OWN_LIST_START, usePaging } from '@/components/PagedList/paging';

/** The catalogue kind whose entries list a node's video lessons. */
export const VIDEO_LESSONS_KIND = 13;

/**
 * What the list asks for: a node's video lessons (`Type` 2 and its node filter) for an
 * entry of kind 13; otherwise the entry's category (`CctId`), or the whole subject when
 * the list was opened without a node.
 */
export function videoQuery(params: VideoListParams, title: string): VideoQuery {
  const { stId, id, jugeType, labelNum } = params;
  const base = { StId: stId, Title: title };
  if (!hasId(id)) return base;
  if (sameValue(jugeType, VIDEO_LESSONS_KIND))
    return { ...base, Type: 2, ...labelFilter(labelNum, id) };
  return { ...base, CctId: id };
}

export function useVideoList(params: VideoListParams) {
  const [search, setSearch] = useState('');
  const fields = useMemo(() => videoQuery(params, search), [params, search]);
  const list = usePaging({
    ...OWN_LIST_START,
    fields,
    send: (query, options) => courseApi['POST/app/course/vdlist'](query, options),
  });
  const { open, refresh } = list;
  useEffect(() => open(), [open]);

  /** A search: page 1 of the typed text, which stays for every later page and refresh. */
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      refresh({ Title: text });
    },
    [refresh],
  );

  return {
    rows: list.rows,
    footer: list.footer,
    refreshing: list.refreshing,
    refresh: list.refresh,
    endReached: list.endReached,
    onSearch,
  };
}
