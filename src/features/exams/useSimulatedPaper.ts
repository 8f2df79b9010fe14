// The simulated paper grid: the course grid of a node, with the per-question points of
// the questions loaded so far and the score query of its lessons.

import { useCallback, useRef, useState } from 'react';

import type { CoursePathQuery, JumpParams } from '@/core/router/routes';
import { COURSE_PATH_FIELDS } from '@/features/courseItems/path';
import type { CourseItem } from '@/features/courseItems/records';
import { useCourseGrid } from '@/features/courses/useCourseGrid';
import { DEFAULT_POINTS, pointsPerQuestion } from '@/features/exams/records';

/** With no question loaded the label counts this many. */
const EMPTY_PAPER_COUNT = 4;

/** The six path fields of an item, each under its own key. */
export function pathOf(item: CourseItem): CoursePathQuery {
  const path: CoursePathQuery = {};
  for (const field of COURSE_PATH_FIELDS) path[field] = item[field];
  return path;
}

export function useSimulatedPaper(params: JumpParams) {
  const [points, setPoints] = useState(DEFAULT_POINTS);
  const count = useRef(0);
  // Set once, from the first page of a lesson list that has rows.
  const scoreQuery = useRef<CoursePathQuery | null>(null);
  const grid = useCourseGrid(params, {
    onPage: (page) => {
      count.current = page.Page > 1 ? count.current + page.List.length : page.List.length;
      setPoints(pointsPerQuestion(count.current === 0 ? EMPTY_PAPER_COUNT : count.current));
      const [first] = page.List;
      if (grid.lessons && first && scoreQuery.current === null) scoreQuery.current = pathOf(first);
    },
  });

  /** `onQuery`: the simulated scores, narrowed by the score query when there is one. */
  const onQuery = useCallback(() => {
    if (scoreQuery.current === null) $.router.push('SimulatedList');
    else $.router.push('SimulatedList', { ...scoreQuery.current });
  }, []);

  return { grid, points, onQuery };
}
