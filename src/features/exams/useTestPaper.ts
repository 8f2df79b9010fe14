// A finished or random paper as its grid shows it: the record loaded into its questions,
// their answer states, the points label and the score.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/core/read';
import {
  DEFAULT_POINTS,
  getAnsObj,
  scoreText,
  TEST_OPEN,
  type TestAnswerStates,
  type TestPaperQuestion,
  type TestPaperView,
  type TestStatus,
} from '@/features/exams/records';

export interface TestPaper {
  status: TestStatus;
  list: TestPaperQuestion[];
  states: TestAnswerStates;
  /** The points per question, as the label shows them. */
  points: string;
  /** The score, as the score line shows it. */
  score: string;
}

export const EMPTY_PAPER: TestPaper = {
  status: TEST_OPEN,
  list: [],
  states: {},
  points: DEFAULT_POINTS,
  score: '0',
};

export interface TestPaperOptions {
  /** Unanswered questions of a done record count as wrong. */
  doneCountsUnanswered: boolean;
  /** The record is loaded again every time the screen comes back into focus. */
  reloadOnFocus: boolean;
}

/** The paper of a record's view. */
export function paperOf(view: TestPaperView, doneCountsUnanswered: boolean): TestPaper {
  const list = view.list ?? [];
  const status = view.status ?? TEST_OPEN;
  return {
    status,
    list,
    states: getAnsObj(
      view.userExerAns,
      view.courseExerAns,
      doneCountsUnanswered ? { list, status } : undefined,
    ),
    points: view.score ?? DEFAULT_POINTS,
    score: scoreText(view.fraction),
  };
}

/** Loads record `id` with `loader` when the screen opens (and on focus, when asked). */
export function useTestPaper(
  loader: (id: Id) => Promise<TestPaperView>,
  id: Id,
  { doneCountsUnanswered, reloadOnFocus }: TestPaperOptions,
): TestPaper {
  const [paper, setPaper] = useState(EMPTY_PAPER);
  const alive = useRef(true);
  const load = useCallback(() => {
    loader(id).then(
      (view) => {
        if (alive.current) setPaper(paperOf(view, doneCountsUnanswered));
      },
      // The client has shown the server's message; the paper stays as it was.
      () => undefined,
    );
  }, [loader, id, doneCountsUnanswered]);
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) load();
    }, [reloadOnFocus, load]),
  );
  return paper;
}
