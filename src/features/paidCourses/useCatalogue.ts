/*
 * Keeps the search text and filter choices of a paged course list and turns them into the request
 * for each page. A search or a choice is written to a ref first, then a reload of page 1 is
 * scheduled, and the list's call to `onService` reads the refs. The filters also live in state for
 * drawing, so the ref and the state have to be kept in step. The filters are told apart by
 * position: category, level, order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PagedListHandle, PagedService } from '@/components/PagedList';
import {
  paidCourseApi,
  POSTGRADUATE_CATEGORY,
  type PaidCourseSort,
} from '@/features/paidCourses/api';
import type { PaidCourse } from '@/features/paidCourses/records';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

export interface FilterChoice {
  title: string;
  key: number;
}

/** One drop-down filter of the catalogue: the request field it fills and its value. */
export interface CourseFilter {
  title: string;
  name: 'CtPid' | 'CtId' | 'Sort';
  /**
   * The title of the current choice, while `title` stays the filter's own name.
   */
  label: string;
  value: number;
  children: FilterChoice[];
}

const ALL: FilterChoice = { title: '全部', key: 0 };

export const SORT_CHOICES: FilterChoice[] = [
  { title: '热度排序', key: 1 },
  { title: '综合排序', key: 2 },
  { title: '价格最低', key: 3 },
  { title: '价格最高', key: 4 },
];

/**
 * The order matters, as `onService` and `choose` go by index. The label and value of `Sort` have
 * to match an entry of `SORT_CHOICES`.
 */
export const initialFilters = (): CourseFilter[] => [
  { title: '全部', name: 'CtPid', label: '全部', value: 0, children: [ALL] },
  { title: '考试级别', name: 'CtId', label: '全部', value: 0, children: [ALL] },
  { title: '排序方式', name: 'Sort', label: '热度排序', value: 1, children: SORT_CHOICES },
];

/**
 * Narrows a plain number to the sort type; a value outside 2 to 4, such as 0 or 9, becomes 1.
 */
const asSort = (value: number): PaidCourseSort =>
  value === 2 || value === 3 || value === 4 ? value : 1;

/**
 * A paid-course catalogue: the search text, and for the catalogue of all categories
 * its three filters (category, level, order) with their drop-down; the postgraduate
 * catalogue lists its category only. A search or a choice reloads from page 1.
 */
export function useCatalogue({ postgraduate }: { postgraduate: boolean }) {
  const list = useRef<PagedListHandle<PaidCourse>>(null);
  const search = useRef('');
  const [filters, setFilters] = useState(initialFilters);
  const current = useRef(filters);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [top, setTop] = useState(0);

  // Brings the loaded categories into the ref too; without this the next choice would copy the old
  // filters and drop them.
  useEffect(() => {
    current.current = filters;
  }, [filters]);

  const types = useLatestRequest(paidCourseApi);
  useEffect(() => {
    if (postgraduate) return;
    void types.send('POST/app/jzcourse/types', {}, (categories) => {
      // Works on the latest state, so a choice made while the categories load keeps its value and
      // label.
      setFilters((now) => now.map((f, i) => (i === 0 ? { ...f, children: categories } : f)));
    });
  }, [types, postgraduate]);

  const onService: PagedService = useCallback(
    (query) => {
      const [category, level, sort] = current.current;
      const title = search.current;
      const fields = postgraduate
        ? { CtPid: POSTGRADUATE_CATEGORY, CtId: 0, Sort: 1 as const }
        : { CtPid: category.value, CtId: level.value, Sort: asSort(sort.value) };
      return paidCourseApi['POST/app/jzcourse/list']({
        Page: query.Page,
        PageSize: query.PageSize,
        ...fields,
        ...(title !== '' ? { Title: title } : {}),
      });
    },
    [postgraduate],
  );

  const reloadSoon = useCallback(() => {
    // The timer lets the current handler finish before the reload starts; if no list is mounted by
    // then, nothing happens.
    setTimeout(() => void list.current?.onRefresh({ Page: 1 }), 0);
  }, []);

  const onSearch = useCallback(
    (text: string) => {
      search.current = text;
      reloadSoon();
    },
    [reloadSoon],
  );

  const toggle = useCallback((index: number) => {
    setOpenIndex((open) => (open === index ? null : index));
  }, []);

  const choose = useCallback(
    (choice: FilterChoice & { children?: FilterChoice[] }) => {
      if (openIndex === null) return;
      // Copies each filter, because the writes below would otherwise change the objects held in
      // state.
      const next = current.current.map((filter) => ({ ...filter }));
      const chosen = next[openIndex];
      chosen.value = choice.key;
      chosen.label = choice.title;
      if (openIndex === 0) {
        // Levels belong to a category, so a new one clears the old level: with level 12 chosen,
        // picking category 5 sends `CtPid` 5 and `CtId` 0.
        next[1] = { ...next[1], value: 0, label: '全部', children: choice.children ?? [] };
      }
      // Read by the reload below before the state has drawn.
      current.current = next;
      setFilters(next);
      setOpenIndex(null);
      reloadSoon();
    },
    [openIndex, reloadSoon],
  );

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The lower edge of the measured box: y 40 and height 50 give 90.
    setTop(y + height);
  }, []);

  return [
    list,
    {
      onService,
      onSearch,
      filters,
      openIndex,
      openFilter: openIndex === null ? null : filters[openIndex],
      toggle,
      close: useCallback(() => setOpenIndex(null), []),
      choose,
      top,
      onBoxLayout,
    },
  ] as const;
}
