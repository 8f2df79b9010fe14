// Test records of simulated and random papers: what the server keeps of a paper, the
// view the finished-paper grids and review sheets draw, the answer states of a record,
// the score of a finished test and the per-question points of the paper grids.

import { readPagedData, type PagedData } from '@/utils/paged';
import { debug } from '@/core/log';
import { hasId, isRecord, readNumber, readText, type Id } from '@/core/read';
import {
  checkAnswer,
  splitLetters,
  AnsStatus,
  type AnswerEntry,
} from '@/features/practice/answers';

/** `Status` of a record: 1 the test is being taken, 2 done. */
export type TestStatus = number;
export const TEST_OPEN = 1;
export const TEST_DONE = 2;

/** A record as the detail requests give it; every field read safely. */
export interface TestRecord {
  Status: TestStatus;
  /** The stored score; undefined when the record has none. */
  Fraction: number | undefined;
  /** "id:letters@id:letters", in paper order; "" without questions. */
  CourseItems: string;
  /** JSON text of {question id: letters}; "" when nothing was answered. */
  ExerAns: string;
}

/** A row of the score lists. */
export interface TestListRow {
  Id: Id;
  CreateTime: string;
  Fraction: number | undefined;
}

/** One question of a paper. */
export interface TestPaperQuestion {
  /** "第n题". */
  Title: string;
  Id: number;
  /** The correct letters. */
  ExerAns: string;
  /** Its position, from 1. */
  index: number;
}

/** Question id text → letters. */
export type LettersMap = Record<string, string>;

export interface TestPaperView {
  status?: TestStatus;
  fraction?: number;
  list?: TestPaperQuestion[];
  courseExerAns?: LettersMap;
  /** The points per question, one decimal. */
  score?: string;
  userExerAns?: LettersMap;
}

/** The state of one question of a record. */
export interface TestAnswerState {
  Id: Id;
  Ea: string;
  CourseAns: string | undefined;
  success: AnsStatus;
  submit: true;
}

/** Question id text → its state. */
export type TestAnswerStates = Record<string, TestAnswerState>;

function readFraction(value: unknown): number | undefined {
  const n = readNumber(value);
  return Number.isNaN(n) ? undefined : n;
}

export function readTestRecord(data: unknown): TestRecord {
  const record = isRecord(data) ? data : {};
  return {
    Status: readNumber(record.Status, TEST_OPEN),
    Fraction: readFraction(record.Fraction),
    CourseItems: readText(record.CourseItems),
    ExerAns: readText(record.ExerAns),
  };
}

function readTestListRow(row: unknown): TestListRow | null {
  if (!isRecord(row) || !hasId(row.Id)) return null;
  return { Id: row.Id, CreateTime: readText(row.CreateTime), Fraction: readFraction(row.Fraction) };
}

/** A page of "POST/app/cssimulated/list" or "POST/app/csrandom/list". */
export function readTestPage(data: unknown): PagedData<TestListRow> {
  return readPagedData(data, readTestListRow);
}

/**
 * Points per question of a paper of `count` questions: 100 ÷ count with one decimal,
 * an exact half rounded up (16 give "6.3").
 */
export function pointsPerQuestion(count: number): string {
  return (100 / count).toFixed(1);
}

/** The points label of the paper grids until a paper is loaded. */
export const DEFAULT_POINTS = '2.5';

/** "单选题(每小题X分，共100分)". */
export function pointsLabel(points: string): string {
  return `单选题(每小题${points}分，共100分)`;
}

/** A score as shown: the shortest form that reads back as the same number (80, 83.33333333333334). */
export function scoreText(fraction: number | undefined): string {
  return fraction === undefined || fraction === 0 ? '0' : String(fraction);
}

/**
 * `Fraction` of a finished test: right answers × (100 ÷ questions), the quotient first,
 * not rounded; a paper without questions counts 25.
 */
export function testFraction(right: number, questions: number): number {
  return right * (100 / (questions === 0 ? 25 : questions));
}

/** The answers of a record's `ExerAns`; a JSON text that holds no object is none. Bad JSON throws. */
function parseAnswers(text: string): LettersMap | undefined {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || Array.isArray(parsed)) {
    debug('ExerAns holds no object', text.slice(0, 80));
    return undefined;
  }
  const map: LettersMap = {};
  for (const [id, letters] of Object.entries(parsed)) map[id] = readText(letters);
  return map;
}

/** The view of a record: its questions from `CourseItems`, its answers from `ExerAns`. */
export function paperView(record: TestRecord): TestPaperView {
  const view: TestPaperView = { status: record.Status };
  if (record.Fraction !== undefined) view.fraction = record.Fraction;
  if (record.CourseItems !== '') {
    const courseExerAns: LettersMap = {};
    const list = record.CourseItems.split('@').map((item, position): TestPaperQuestion => {
      const colon = item.indexOf(':');
      const id = colon < 0 ? item : item.slice(0, colon);
      const letters = colon < 0 ? undefined : item.slice(colon + 1);
      if (letters !== undefined) courseExerAns[id] = letters;
      return {
        Title: `第${position + 1}题`,
        Id: Number(id),
        ExerAns: letters ?? '',
        index: position + 1,
      };
    });
    view.list = list;
    view.courseExerAns = courseExerAns;
    view.score = pointsPerQuestion(list.length);
  }
  if (record.ExerAns !== '') {
    const answers = parseAnswers(record.ExerAns);
    if (answers) view.userExerAns = answers;
  }
  return view;
}

function stateOf(id: Id, letters: string, courseAns: string | undefined): TestAnswerState {
  let success: AnsStatus = AnsStatus.unanswered;
  if (letters !== '' && courseAns)
    success = checkAnswer(splitLetters(letters), splitLetters(courseAns))
      ? AnsStatus.right
      : AnsStatus.wrong;
  return { Id: id, Ea: letters, CourseAns: courseAns, success, submit: true };
}

const own = (map: LettersMap | undefined, key: string) =>
  map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * `getAnsObj`: the state of every answered question; with `ext` of a done record that
 * has questions, every unanswered question of it counts as wrong.
 */
export function getAnsObj(
  userExerAns: LettersMap | undefined,
  courseExerAns: LettersMap | undefined,
  ext?: { list?: readonly TestPaperQuestion[]; status?: TestStatus },
): TestAnswerStates {
  const states: TestAnswerStates = {};
  for (const [key, letters] of Object.entries(userExerAns ?? {}))
    states[key] = stateOf(key, letters, own(courseExerAns, key));
  if (ext?.list && ext.list.length > 0 && ext.status === TEST_DONE) {
    for (const question of ext.list) {
      const key = String(question.Id);
      if (states[key]) continue;
      states[key] = {
        ...stateOf(question.Id, '', own(courseExerAns, key)),
        success: AnsStatus.wrong,
      };
    }
  }
  return states;
}

/** The state of question `id` in a record's states, when it has one. */
export function stateOfQuestion(states: TestAnswerStates, id: Id): TestAnswerState | undefined {
  return Object.prototype.hasOwnProperty.call(states, String(id)) ? states[String(id)] : undefined;
}

/** Entries of an answer map as the `ExerAns` text of a finish: {id: letters}, ids ascending. */
export function answersText(entries: readonly Pick<AnswerEntry, 'Id' | 'Ea'>[]): string {
  const sorted = [...entries].sort((a, b) => readNumber(a.Id, 0) - readNumber(b.Id, 0));
  const map: LettersMap = {};
  for (const entry of sorted) map[String(entry.Id)] = entry.Ea;
  return JSON.stringify(map);
}
