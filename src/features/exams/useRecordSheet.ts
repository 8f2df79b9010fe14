// A landscape sheet over the questions of a test record: the record loaded once on
// opening, the question it was opened on made current, the letters' colours and the
// strip's from the record's answer states. The review of a finished simulated paper is
// this sheet as it is; the random test sheet adds taking the test.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sameValue, type Id } from '@/core/read';
import type { ReviewParams } from '@/core/router/routes';
import { splitLetters, type AnsStatus } from '@/features/practice/answers';
import {
  correctLetters,
  setSelectStatus,
  type SelectStatusMap,
} from '@/features/practice/questions';
import { useSheetCursor, type QuestionDetail } from '@/features/practice/useSheetCursor';
import {
  stateOfQuestion,
  type TestAnswerState,
  type TestPaperQuestion,
  type TestPaperView,
} from '@/features/exams/records';
import { paperOf, EMPTY_PAPER, type TestPaper } from '@/features/exams/useTestPaper';

/** The letters' colours of a recorded answer: green where right, red where wrong; none grey. */
export function recordedColours(
  state: TestAnswerState | undefined,
  detail: QuestionDetail,
): SelectStatusMap {
  return setSelectStatus(
    {},
    true,
    splitLetters(state?.Ea ?? ''),
    correctLetters(detail.item.ExerAns),
  );
}

/** The position of question `id` in the paper; the first question when it is not there. */
export function positionOf(list: readonly TestPaperQuestion[], id: Id): number {
  return Math.max(
    0,
    list.findIndex((question) => sameValue(question.Id, id)),
  );
}

export interface RecordSheetOptions {
  doneCountsUnanswered: boolean;
  /** The strip colour of a question without an answer state. */
  unanswered: AnsStatus;
  /** The letters' colours of a question that becomes current; the recorded ones by default. */
  coloursOf?: (id: Id, detail: QuestionDetail) => SelectStatusMap;
  /** Told of every record that arrives, before its opened question is made current. */
  onLoad?: (view: TestPaperView) => void;
}

export function useRecordSheet(
  loader: (id: Id) => Promise<TestPaperView>,
  { cId, pId }: ReviewParams,
  options: RecordSheetOptions,
) {
  const { doneCountsUnanswered, unanswered } = options;
  const [paper, setPaper] = useState<TestPaper>(EMPTY_PAPER);
  const [loaded, setLoaded] = useState(false);
  const paperRef = useRef(paper);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const cursor = useSheetCursor<TestPaperQuestion>({
    initialId: cId,
    coloursOf: (id, detail) =>
      latest.current.coloursOf?.(id, detail) ??
      recordedColours(stateOfQuestion(paperRef.current.states, id), detail),
  });

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  /** The record again; when it holds questions, the opened one is made current. */
  const load = useCallback(async () => {
    let next: TestPaperView;
    try {
      next = await loader(pId);
    } catch {
      // The client has shown the server's message; the sheet stays as it was.
      return false;
    }
    if (!alive.current) return false;
    const read = paperOf(next, doneCountsUnanswered);
    paperRef.current = read;
    setPaper(read);
    setLoaded(true);
    latest.current.onLoad?.(next);
    if (read.list.length > 0) {
      const position = positionOf(read.list, cId);
      cursor.makeCurrent(read.list[position], position);
    }
    return true;
    // The record and the opened question are fixed by the params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, pId, cId, doneCountsUnanswered]);

  useEffect(() => {
    void load();
  }, [load]);

  /** Replaces the answer states (after a submit), keeping the rest of the paper. */
  const setStates = useCallback((states: TestPaper['states']) => {
    paperRef.current = { ...paperRef.current, states };
    setPaper(paperRef.current);
  }, []);

  const statusOf = useCallback(
    (row: TestPaperQuestion): AnsStatus =>
      stateOfQuestion(paper.states, row.Id)?.success ?? unanswered,
    [paper.states, unanswered],
  );

  return {
    paper,
    paperRef,
    /** True once a record has arrived. */
    loaded,
    load,
    setStates,
    cursor,
    /** The answer state of the current question, when it has one. */
    state: stateOfQuestion(paper.states, cursor.current.id),
    sheet: {
      rows: paper.list,
      current: cursor.current,
      detail: cursor.detail,
      options: cursor.options,
      colours: cursor.colours,
      scroll: cursor.scroll,
      statusOf,
      makeCurrent: cursor.makeCurrent,
    },
  };
}
