// Tests: simulated papers of one catalogue node and random papers drawn by the server,
// their answers, their scores and the records kept of them.

import type { PageQuery } from '@/utils/paged';
import type { Id } from '@/core/read';
import type { CoursePath, CoursePathField } from '@/features/courseItems/path';

export interface ExamRequests {
  /**
   * Saves a finished simulated paper: the answer map as JSON text, the score and the
   * paper's path (left out while unknown). `Data` is the new record's id.
   */
  'POST/app/cssimulated/complete': {
    payload: { ExerAns: string; Fraction: number } & Partial<CoursePath>;
    reply: unknown;
  };
  'POST/app/cssimulated/detail': { payload: { Id: Id }; reply: unknown };
  /** The simulated-test records, paged, narrowed by the path fields the list was opened with. */
  'POST/app/cssimulated/list': {
    payload: PageQuery & Partial<Record<CoursePathField, number>>;
    reply: unknown;
  };
  'POST/app/csrandom/detail': { payload: { Id: Id }; reply: unknown };
  'POST/app/csrandom/list': { payload: PageQuery; reply: unknown };
  /** Draws a random paper: the chosen categories' ids joined by "," and the number of questions. */
  'POST/app/csrandom/ransub': { payload: { CctIds: string; ItemNum: number }; reply: unknown };
  /** Replaces a random paper's answers: the whole answer map as JSON text. */
  'POST/app/csrandom/submit': { payload: { Id: Id; ExerAns: string }; reply: unknown };
  'POST/app/csrandom/complete': { payload: { Id: Id; Fraction: number }; reply: unknown };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends ExamRequests {}
}
