// Test helpers: test records laid straight into the stand-in's state, over the
// questions of a node as the stand-in keeps them (correct letters included).
// eslint-disable-next-line no-restricted-imports -- the stand-in's own sample questions
import { coursesFor, itemsOfNode, type CourseItem } from '../../server/courses/courses.seed';
// eslint-disable-next-line no-restricted-imports -- the stand-in's record type
import type { TestRecordRow } from '../../server/tests/tests.seed';

import type { StandIn } from '@/testing/standIn';

/** The 25 questions of the simulated paper under the theory label 41016. */
export function paperQuestions(server: StandIn): CourseItem[] {
  return itemsOfNode(coursesFor(server.url).items, 4, 'CclOid', 41016);
}

/** Wrong letters for a question. */
export const wrongLetters = (item: CourseItem) => (item.ExerAns === 'D' ? 'A' : 'D');

/**
 * A record of the first sample user over `items`: the first `right` answered right, the
 * next `wrong` answered wrong, the rest unanswered. Gives its id.
 */
export function addRecord(
  server: StandIn,
  items: readonly CourseItem[],
  { right, wrong, ...fields }: { right: number; wrong: number } & Partial<TestRecordRow>,
): number {
  const answers: Record<string, string> = {};
  items.slice(0, right).forEach((item) => (answers[item.Id] = item.ExerAns));
  items.slice(right, right + wrong).forEach((item) => (answers[item.Id] = wrongLetters(item)));
  const tests = server.state.tests;
  const record: TestRecordRow = {
    Id: tests.nextId++,
    kind: 'simulated',
    userId: 10001,
    Status: 2,
    Fraction: right * (100 / items.length),
    questions: items.map((item) => item.Id),
    answers,
    path: {},
    CreateTime: '2027-01-01 10:00:00',
    ...fields,
  };
  tests.records.push(record);
  return record.Id;
}
