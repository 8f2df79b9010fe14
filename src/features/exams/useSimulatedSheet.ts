// The simulated test sheet: the landscape sheet of a node's questions, which scores the
// paper here when the test is finished, saves it as a record and clears the answers.

import { useCallback, useRef } from 'react';

import { sameValue, type Id } from '@/core/read';
import type { AnswerSheetParams } from '@/core/router/routes';
import { getItem } from '@/core/store';
import type { CoursePath } from '@/features/courseItems/path';
import { sheetNodeQuery } from '@/features/courseItems/query';
import {
  AnsStatus,
  answerGroupKey,
  entryOf,
  storeAnswerGroup,
  type AnswerEntry,
} from '@/features/practice/answers';
import { useAnswerSheet } from '@/features/practice/useAnswerSheet';
import { examApi } from '@/features/exams/api';
import { answersText, testFraction } from '@/features/exams/records';
import { pathOf } from '@/features/exams/useSimulatedPaper';
import { SModule } from '@/platform/sModule';

/** What a finish sends: the answers, the score counted over the loaded questions. */
export function simulatedFinish(
  entries: readonly AnswerEntry[],
  questionIds: readonly Id[],
): { ExerAns: string; Fraction: number } {
  const right = entries.filter(
    (entry) =>
      entry.success === AnsStatus.right && questionIds.some((id) => sameValue(id, entry.Id)),
  ).length;
  return { ExerAns: answersText(entries), Fraction: testFraction(right, questionIds.length) };
}

export function useSimulatedSheet(params: AnswerSheetParams) {
  // The path of the paper: that of the first row of the last page that had rows.
  const path = useRef<Partial<CoursePath>>({});
  const sheet = useAnswerSheet(params, 'landscape', {
    onPage: (page) => {
      const [first] = page.List;
      if (first) path.current = pathOf(first);
    },
  });
  const groupKey = answerGroupKey(params.stId, params.ppId);
  // Once the server has saved the paper, its record id: the paper is never saved twice.
  const recordId = useRef<Id | null>(null);
  const finishing = useRef(false);

  /** `onClear`: the node's answers, on the server and here; nothing without a login. */
  const onClear = useCallback(async () => {
    if (getItem('token') === '') return;
    try {
      await $.request['POST/app/course/ansdel'](sheetNodeQuery(params));
    } catch {
      // The client has shown the server's message. The record is saved all the same,
      // so the local answers go too: a new attempt starts afresh.
    }
    storeAnswerGroup(groupKey, {});
    // The params are those the sheet was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupKey]);

  /** `onSubmitTest`: "完成测试". */
  const onSubmitTest = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      if (recordId.current === null) {
        $.showLoading('提交中');
        const entries = Object.keys(sheet.group).flatMap((key) => {
          const entry = entryOf(sheet.group, key);
          return entry ? [entry] : [];
        });
        if (entries.length === 0) {
          $.hideLoading();
          $.toast('请提交答案后，再进行完成测试');
          return;
        }
        if (sheet.rows.length === 0) {
          // A score is only ever counted against the questions of the paper.
          $.hideLoading();
          $.toast('试题尚未加载，请稍后再试');
          return;
        }
        const finish = simulatedFinish(
          entries,
          sheet.rows.map((row) => row.Id),
        );
        try {
          const [id] = await examApi['POST/app/cssimulated/complete']({
            ...finish,
            ...path.current,
          });
          if (id !== null) recordId.current = id;
        } catch {
          // The client has shown the server's message; the sheet stays as it is.
        }
        $.hideLoading();
        if (recordId.current === null) return;
      }
      const id = recordId.current;
      await onClear();
      SModule.setPortraitOrientation();
      $.router.replace('SimMinCourseListComplete', { id });
    } finally {
      finishing.current = false;
    }
  }, [sheet.group, sheet.rows, onClear]);

  return { sheet, onSubmitTest };
}
