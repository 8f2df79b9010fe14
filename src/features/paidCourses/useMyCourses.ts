import { useCallback, useRef } from 'react';

import type { PagedListHandle, PagedService } from '@/components/PagedList';
import { paidCourseApi } from '@/features/paidCourses/api';
import type { PaidCourse } from '@/features/paidCourses/records';

/**
 * The courses the user has bought, searched by name. A search reloads from page 1 at
 * once; the paged list keeps a reload asked for while a page loads and runs it next.
 */
export function useMyCourses() {
  const list = useRef<PagedListHandle<PaidCourse>>(null);
  const search = useRef('');

  const onService: PagedService = useCallback(
    (query) =>
      paidCourseApi['POST/app/jzcourse/blist']({
        Page: query.Page,
        PageSize: query.PageSize,
        Title: search.current,
      }),
    [],
  );

  const onSearch = useCallback((text: string) => {
    search.current = text;
    void list.current?.onRefresh({ Page: 1 });
  }, []);

  return [list, { onService, onSearch }] as const;
}
