/**
 * The users' test records: simulated papers (one catalogue node's questions, saved when
 * the test is finished) and random papers (questions drawn from chosen music-theory
 * categories, answered on the server and finished there). Each record keeps its questions
 * in paper order with their correct letters, and the user's letters by question.
 */
import type { CourseItem, PathField } from '../courses/courses.seed';

export type TestKind = 'simulated' | 'random';

export interface TestRecordRow {
  Id: number;
  kind: TestKind;
  userId: number;
  /** 1 open, 2 done. */
  Status: 1 | 2;
  /** Absent until the test is finished. */
  Fraction?: number;
  /** The paper's question ids, in paper order. */
  questions: number[];
  /** Question id → the user's letters joined by ",". */
  answers: Record<string, string>;
  /** A simulated paper's path fields, as the finish sent them. */
  path: Partial<Record<PathField, number>>;
  /** "YYYY-MM-DD HH:mm:ss". */
  CreateTime: string;
}

export interface TestsState {
  records: TestRecordRow[];
  nextId: number;
}

/** "YYYY-MM-DD HH:mm:ss" of `date`, in UTC. */
export function createTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** `CourseItems` of a record: "id:letters" per question, joined by "@". */
export function courseItemsText(
  questions: readonly number[],
  byId: ReadonlyMap<number, CourseItem>,
): string {
  return questions.map((id) => `${id}:${byId.get(id)?.ExerAns ?? ''}`).join('@');
}

export function freshTestsState(): TestsState {
  return { records: [], nextId: 70001 };
}
