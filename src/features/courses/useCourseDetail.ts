import { useCallback, useEffect, useState } from 'react';

import type { Id } from '@/core/read';
import { courseItemApi } from '@/features/courseItems/api';
import { courseApi } from '@/features/courses/api';
import type { CourseItem } from '@/features/courseItems/records';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

export interface CourseDetail {
  /** The lesson, once its detail has arrived; null before and after a failure. */
  item: CourseItem | null;
  /** The lesson's answer pages, as far as they have arrived. */
  answers: string[];
  /** Asks for the answer pages; a failure keeps the ones there are. */
  loadAnswers(): Promise<void>;
}

/**
 * A lesson's detail, asked for once when the screen opens (without an id the request
 * goes out without `Id`), and its answer pages on demand.
 */
export function useCourseDetail(id: Id | undefined): CourseDetail {
  const [item, setItem] = useState<CourseItem | null>(null);
  const [answers, setAnswers] = useState<string[]>([]);
  const detail = useLatestRequest(courseItemApi);
  const answerPages = useLatestRequest(courseApi);

  useEffect(() => {
    void detail.send('POST/app/course/detail', { Id: id }, setItem);
    // Opened once: coming back to the screen does not load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadAnswers = useCallback(async () => {
    if (id === undefined) return;
    await answerPages.send('POST/app/course/ansimgs', { Id: id }, setAnswers);
  }, [answerPages, id]);

  return { item, answers, loadAnswers };
}
