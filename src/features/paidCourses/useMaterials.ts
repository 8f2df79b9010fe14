import { useCallback, useState } from 'react';

import { sameValue, type Id } from '@/core/read';
import { paidCourseApi } from '@/features/paidCourses/api';
import type { CourseLesson, CourseMaterial } from '@/features/paidCourses/records';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/**
 * The material sheet of the players: opened at once for a lesson, it shows only that
 * lesson's materials (nothing until they come, the empty view when they cannot be had);
 * a reply for a lesson asked for earlier is dropped.
 */
export function useMaterials() {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<{ lessonId: Id | null; list: CourseMaterial[] }>({
    lessonId: null,
    list: [],
  });
  const request = useLatestRequest(paidCourseApi);

  const open = useCallback(
    (lesson: CourseLesson) => {
      setVisible(true);
      setShown((now) =>
        sameValue(now.lessonId, lesson.Id) ? now : { lessonId: lesson.Id, list: [] },
      );
      void request.send(
        'POST/app/jzcourse/infos',
        { DirId: Number(lesson.Id) },
        (list) => setShown({ lessonId: lesson.Id, list }),
        () => setShown({ lessonId: lesson.Id, list: [] }),
      );
    },
    [request],
  );

  return { visible, list: shown.list, open, close: useCallback(() => setVisible(false), []) };
}
