// The course grid of one catalogue node: its items page by page, the answers kept for
// its questions, the practised marks of its lessons, re-practice and the sub-labels.

import { courseItemApi } from '@/features/courseItems/api';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedData } from '@/utils/paged';
import { hasId, sameValue, type Id } from '@/core/read';
import type { JumpParams } from '@/core/router/routes';
import { useStorage, type AnswerGroup } from '@/core/store';
import { courseApi } from '@/features/courses/api';
import type { CatalogueEntry } from '@/features/catalogue';
import { catalogueApi } from '@/features/catalogue/api';
import { clearPracticed, coursePathKey, isPracticedIn } from '@/features/courses/marks';
import type { CourseListContext } from '@/features/courses/open';
import { courseListType, LESSON_KINDS, nodeQuery } from '@/features/courseItems/query';
import { LESSON, type CourseItem } from '@/features/courseItems/records';
import {
  answerGroupKey,
  entryOf,
  readAnswerGroup,
  storeAnswerGroup,
  storeServerAnswers,
  AnsStatus,
} from '@/features/practice/answers';
import { statusColors, type StatusColors } from '@/features/practice/status';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import { OWN_LIST_START, usePaging } from '@/components/PagedList/paging';

/** A grid lists this many items a page. */
export const GRID_PAGE_SIZE = 200;

/** The entry kinds whose grid offers the labels under its node: a lesson grid and a question grid. */
const KINDS_WITH_LABELS = [3, 11];

/**
 * A cell's colours: those of its answer's state when it has one; otherwise a practised
 * lesson has the background of a right answer, and everything else is drawn as unanswered.
 */
export function gridCellColors(success: AnsStatus | undefined, practised: boolean): StatusColors {
  return {
    background:
      statusColors[success ?? (practised ? AnsStatus.right : AnsStatus.unanswered)].background,
    text: statusColors[success ?? AnsStatus.unanswered].text,
  };
}

/** The stored answer group of a set, followed as the store changes; undefined while it has none. */
function useAnswerGroup(groupKey: string): AnswerGroup | undefined {
  const userAns = useStorage('userAns');
  return Object.prototype.hasOwnProperty.call(userAns, groupKey) ? userAns[groupKey] : undefined;
}

export interface CourseGridOptions {
  /** Told of every page that is shown, after the grid has taken it. */
  onPage?: (page: PagedData<CourseItem>) => void;
}

export function useCourseGrid(params: JumpParams, options: CourseGridOptions = {}) {
  const { title, id, stId, jugeType, labelNum } = params;
  const type = courseListType(jugeType, LESSON_KINDS.lists);
  const lessons = type === LESSON;
  const node = useMemo(() => nodeQuery(stId, labelNum, id), [stId, labelNum, id]);
  const groupKey = answerGroupKey(stId, id);
  const group = useAnswerGroup(groupKey);
  // Read here once for every cell: a cell is handed its own state and follows no store.
  const practices = useStorage('practices');

  // The paths of every lesson the grid has shown: re-practice empties each of them.
  const paths = useRef(new Set<string>());
  const list = usePaging({
    ...OWN_LIST_START,
    fields: { ...node, Type: type, PageSize: GRID_PAGE_SIZE },
    send: (query, options) => courseItemApi['POST/app/course/list'](query, options),
    openingFooter: 'loading',
    // A failed page keeps the footer turning; pull-to-refresh tries again.
    failedFooter: 'loading',
    onPage: (page) => {
      for (const row of page.List) if (row.Type === LESSON) paths.current.add(coursePathKey(row));
      options.onPage?.(page);
    },
  });

  // The server's summary of a question set is asked for only while no group is stored.
  const asking = useRef(false);
  const loadAnswers = useCallback(() => {
    if (lessons || asking.current || readAnswerGroup(groupKey) !== undefined) return;
    asking.current = true;
    courseApi['POST/app/course/anslist'](node)
      .then(
        ([rows]) => storeServerAnswers(groupKey, rows),
        // The client has shown the server's message; the next focus asks again.
        () => undefined,
      )
      .finally(() => {
        asking.current = false;
      });
  }, [lessons, groupKey, node]);

  const [labels, setLabels] = useState<CatalogueEntry[]>([]);
  const labelRequest = useLatestRequest(catalogueApi);
  const withLabels = KINDS_WITH_LABELS.some((kind) => sameValue(kind, jugeType));

  const { open, refresh, endReached, clear, firstPageSettled } = list;
  useEffect(() => {
    loadAnswers();
  }, [loadAnswers]);
  useEffect(() => {
    if (!hasId(id)) return;
    paths.current.clear();
    open();
    if (!withLabels) return;
    void labelRequest.send('POST/app/courselabel/list', { CctId: id }, (entries) =>
      setLabels(entries.map((entry) => ({ ...entry, LabelNum: 1 }))),
    );
  }, [id, withLabels, open, labelRequest]);

  // Back on the grid: answers stored meanwhile show from the store; a set still without
  // a group asks the server again once the first page has settled.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current && firstPageSettled()) loadAnswers();
      focused.current = true;
    }, [firstPageSettled, loadAnswers]),
  );

  /** Re-practice: the question set's answers, on the server and here, or the lessons' marks. */
  const reset = useCallback(async () => {
    $.showLoading('处理中...');
    if (!lessons) {
      try {
        await $.request['POST/app/course/ansdel'](node);
      } catch {
        // The client has shown the server's message; the answers stay.
        $.hideLoading();
        return;
      }
      $.hideLoading();
      $.toast('清理成功');
      storeAnswerGroup(groupKey, {});
      return;
    }
    const keys = [...paths.current];
    if (keys.length > 0) {
      clearPracticed(...keys);
      clear();
      refresh();
      $.toast('清理成功');
    }
    $.hideLoading();
  }, [lessons, node, groupKey, clear, refresh]);

  const context: CourseListContext = useMemo(
    () => (labelNum === undefined ? { title, id } : { title, id, labelNum }),
    [title, id, labelNum],
  );

  const successOf = useCallback((questionId: Id) => entryOf(group, questionId)?.success, [group]);
  const practisedOf = useCallback(
    (row: CourseItem) => row.Type === LESSON && isPracticedIn(practices, row),
    [practices],
  );

  return {
    lessons,
    rows: list.rows,
    footer: list.footer,
    refreshing: list.refreshing,
    group,
    /** The state of the stored answer to question `id`, when it has one. */
    successOf,
    /** Whether the row is a lesson marked practised. */
    practisedOf,
    labels,
    context,
    refresh,
    endReached,
    reset,
  };
}
