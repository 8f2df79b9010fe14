// The random test sheet: the record's questions one at a time, answered in memory and
// sent whole with each submit, finished and scored here, then reviewed.

import { useCallback, useRef } from 'react';

import type { Id } from '@/core/read';
import type { ReviewParams } from '@/core/router/routes';
import { AnsStatus, answerLetters, splitLetters } from '@/features/practice/answers';
import {
  chosenOf,
  mulitType,
  tapLetter,
  type SelectStatusMap,
} from '@/features/practice/questions';
import type { QuestionDetail } from '@/features/practice/useSheetCursor';
import {
  getAnsObj,
  stateOfQuestion,
  TEST_DONE,
  TEST_OPEN,
  testFraction,
  type LettersMap,
} from '@/features/exams/records';
import { getRanList } from '@/features/exams/testRecords';
import { recordedColours, useRecordSheet } from '@/features/exams/useRecordSheet';

/** Letters chosen before a submit: each shows as chosen (right). */
function chosenColours(letters: readonly string[]): SelectStatusMap {
  const map: SelectStatusMap = {};
  for (const ans of letters) map[ans] = { ans, success: AnsStatus.right };
  return map;
}

/**
 * The answer map after a tap on `letter` of question `id`: a single choice replaces, any
 * other toggles. A question whose letters are all taken off leaves the map, so no empty
 * answer is ever sent and the question stays answerable.
 */
export function tapAnswer(
  answers: LettersMap,
  id: Id,
  letter: string,
  replaces: boolean,
): LettersMap {
  const key = String(id);
  const letters = tapLetter(answers[key] ?? '', letter, replaces);
  const next = { ...answers };
  if (letters === '') delete next[key];
  else next[key] = letters;
  return next;
}

export function useRandomSheet(params: ReviewParams) {
  // The answer map: seeded from each record that arrives, changed by every tap.
  const answers = useRef<LettersMap>({});
  const course = useRef<LettersMap>({});
  const record = useRecordSheet(getRanList, params, {
    doneCountsUnanswered: true,
    unanswered: AnsStatus.unanswered,
    onLoad: (view) => {
      answers.current = { ...view.userExerAns };
      course.current = { ...view.courseExerAns };
    },
    coloursOf: (id: Id, detail: QuestionDetail) => {
      const state = stateOfQuestion(record.paperRef.current.states, id);
      if (state) return recordedColours(state, detail);
      return chosenColours(splitLetters(answers.current[String(id)] ?? ''));
    },
  });
  const { cursor, paperRef } = record;
  const { currentRef, detailsRef, setColours } = cursor;

  /** `setDefalutAns`: a tap on a letter of a question that has no answer state yet. */
  const onSelect = useCallback(
    (letter: string) => {
      const { id } = currentRef.current;
      const detail = detailsRef.current[String(id)];
      if (!detail || stateOfQuestion(paperRef.current.states, id)) return;
      answers.current = tapAnswer(
        answers.current,
        id,
        letter,
        mulitType(detail.item.Mulit).replaces,
      );
      setColours(chosenColours(splitLetters(answers.current[String(id)] ?? '')));
    },
    [currentRef, detailsRef, paperRef, setColours],
  );

  /** Moves to the question after the current one; false on the last. */
  const toNext = useCallback((): boolean => {
    const position = currentRef.current.index;
    const row = paperRef.current.list[position];
    return row !== undefined && cursor.makeCurrent(row, position);
  }, [currentRef, paperRef, cursor]);

  const busy = useRef(false);

  /** `onSubmit`: the whole answer map to the server, the current question's letters in it. */
  const onSubmit = useCallback(async () => {
    const { id } = currentRef.current;
    if (busy.current || stateOfQuestion(paperRef.current.states, id)) return;
    const chosen = chosenOf(cursor.colours);
    if (chosen.length === 0) {
      if (!toNext()) $.toast('请答题后提交');
      return;
    }
    const sent = { ...answers.current, [String(id)]: answerLetters(chosen) };
    answers.current = sent;
    busy.current = true;
    $.showLoading('提交中');
    try {
      await $.request['POST/app/csrandom/submit']({
        Id: params.pId,
        ExerAns: JSON.stringify(sent),
      });
    } catch {
      // The client has shown the server's message; the letters go out with the next submit.
      return;
    } finally {
      busy.current = false;
      $.hideLoading();
    }
    // The states first, so that the question moved to shows whether it is locked now.
    const { list, status } = paperRef.current;
    record.setStates(getAnsObj(sent, course.current, { list, status }));
    setColours({});
    toNext();
  }, [currentRef, paperRef, cursor.colours, toNext, params.pId, setColours, record]);

  /** The test may be finished once its open record, with its questions, is here. */
  const canFinish =
    record.loaded && record.paper.status === TEST_OPEN && record.paper.list.length > 0;

  /** `onSubmitTest`: "完成测试", scored over the paper's questions. */
  const onSubmitTest = useCallback(async () => {
    if (busy.current || !canFinish) return;
    const { list, states } = paperRef.current;
    const right = Object.values(states).filter((state) => state.success === AnsStatus.right).length;
    busy.current = true;
    $.showLoading('提交中');
    let finished = false;
    try {
      await $.request['POST/app/csrandom/complete']({
        Id: params.pId,
        Fraction: testFraction(right, list.length),
      });
      finished = true;
    } catch {
      // The client has shown the server's message; nothing changes.
    } finally {
      busy.current = false;
      $.hideLoading();
    }
    if (finished) await record.load();
  }, [canFinish, paperRef, params.pId, record]);

  const { state } = record;
  return {
    sheet: { ...record.sheet, onSelect },
    onSubmit,
    onSubmitTest,
    canFinish,
    /** "参考答案及解题思路": on an answered question of a finished test. */
    answer: {
      visible: state !== undefined && record.paper.status !== TEST_OPEN,
      chosen: state?.Ea ?? '',
    },
    done: record.paper.status === TEST_DONE,
  };
}
