// Tests: simulated papers of one catalogue node and random papers drawn by the server,
// their answers, their scores and the records kept of them.

import type { PageQuery, PagedData } from '@/utils/paged';
import { hasId, readRecord, type Id } from '@/core/read';
import { repliesClient, type ReplyReaders } from '@/core/request';
import type { CoursePath, CoursePathField } from '@/features/courseItems/path';
import {
  readTestPage,
  readTestRecord,
  type TestListRow,
  type TestRecord,
} from '@/features/exams/records';

export interface ExamRequests {
  /**
   * Saves a finished simulated paper: the answer map as JSON text, the score and the
   * paper's path (left out while unknown). `Data` is the new record's id.
   */
  'POST/app/cssimulated/complete': {
    payload: { ExerAns: string; Fraction: number } & Partial<CoursePath>;
    reply: Id | null;
  };
  'POST/app/cssimulated/detail': { payload: { Id: Id }; reply: TestRecord };
  /** The simulated-test records, paged, narrowed by the path fields the list was opened with. */
  'POST/app/cssimulated/list': {
    payload: PageQuery & Partial<Record<CoursePathField, number>>;
    reply: PagedData<TestListRow>;
  };
  'POST/app/csrandom/detail': { payload: { Id: Id }; reply: TestRecord };
  'POST/app/csrandom/list': { payload: PageQuery; reply: PagedData<TestListRow> };
  /**
   * Draws a random paper: the chosen categories' ids joined by "," and the number of
   * questions. `Data.Id` is the new paper's id; null when the reply holds none.
   */
  'POST/app/csrandom/ransub': { payload: { CctIds: string; ItemNum: number }; reply: Id | null };
  /** Replaces a random paper's answers: the whole answer map as JSON text. */
  'POST/app/csrandom/submit': { payload: { Id: Id; ExerAns: string }; reply: unknown };
  'POST/app/csrandom/complete': { payload: { Id: Id; Fraction: number }; reply: unknown };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends ExamRequests {}
}

/** An id the server sent, or null when it is none. */
function readId(value: unknown): Id | null {
  return hasId(value) ? value : null;
}

export const examReplies: ReplyReaders<ExamRequests> = {
  'POST/app/cssimulated/complete': readId,
  'POST/app/cssimulated/detail': readTestRecord,
  'POST/app/cssimulated/list': readTestPage,
  'POST/app/csrandom/detail': readTestRecord,
  'POST/app/csrandom/list': readTestPage,
  'POST/app/csrandom/ransub': (data) => readId(readRecord(data).Id),
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const examApi = repliesClient(examReplies);
