import { debug } from '@/core/log';
import { hasId, isRecord, readText, type Id } from '@/core/read';
import { readGroup, writeGroup, type AnswerGroup } from '@/core/store';
import type { AnswerListRow } from '@/features/courseItems/path';

/**
 * Whether the chosen letters are exactly right: as many as the correct ones, and
 * each of them among the correct ones. Order does not matter; letters compare as written.
 */
export function checkAnswer(ansArr: readonly string[], okArr: readonly string[]): boolean {
  if (!Array.isArray(ansArr) || !Array.isArray(okArr)) return false;
  if (ansArr.length !== okArr.length) return false;
  const right = ansArr.every((letter) => okArr.includes(letter));
  debug('checkAnswer', right);
  return right;
}

/**
 * The state of an answer, as stored and sent: `right` (also a letter chosen before submit),
 * `wrong`, or `unanswered` (no answer, or no state known).
 */
export const AnsStatus = { right: 1, wrong: 2, unanswered: 3 } as const;
// The type of the states takes the name of their values, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AnsStatus = (typeof AnsStatus)[keyof typeof AnsStatus];

const ANS_STATUSES: readonly unknown[] = Object.values(AnsStatus);

/** Whether a stored value is one of the answer states. */
export function isAnsStatus(value: unknown): value is AnsStatus {
  return ANS_STATUSES.includes(value);
}

/** One question's answer on the device. */
export interface AnswerEntry {
  Id: Id;
  /** The chosen letters, sorted and joined by ",". */
  Ea: string;
  /** True once the answer was recorded on the server (or came from it). */
  submit?: boolean;
  success?: AnsStatus;
}

/** A choice as answer letters: sorted by character code, empty letters dropped, joined by ",". */
export function answerLetters(letters: readonly string[]): string {
  return letters
    .filter((letter) => letter !== '')
    .sort()
    .join(',');
}

/** The group of a question set in `userAns`: its subject and node id joined by "_". */
export function answerGroupKey(stId: Id, nodeId: Id): string {
  return `${stId}_${nodeId}`;
}

/**
 * The stored answers of a set, by question id; undefined while the set has no group
 * (an empty group is a group: the set's answers were read, or cleared).
 */
export function readAnswerGroup(groupKey: string): AnswerGroup | undefined {
  return readGroup('userAns', groupKey);
}

/** A group's answer to one question; undefined when it has none or it cannot be read. */
export function entryOf(group: AnswerGroup | undefined, questionId: Id): AnswerEntry | undefined {
  if (!group || !Object.prototype.hasOwnProperty.call(group, String(questionId))) return undefined;
  const stored = group[String(questionId)];
  if (!isRecord(stored) || !hasId(stored.Id)) return undefined;
  const entry: AnswerEntry = { Id: stored.Id, Ea: readText(stored.Ea) };
  if (typeof stored.submit === 'boolean') entry.submit = stored.submit;
  if (isAnsStatus(stored.success)) entry.success = stored.success;
  return entry;
}

/** One stored answer of a set; undefined when there is none or it cannot be read. */
export function readAnswerEntry(groupKey: string, questionId: Id): AnswerEntry | undefined {
  return entryOf(readAnswerGroup(groupKey), questionId);
}

/** Stores a set's answers whole, in place of what the set had. */
export function storeAnswerGroup(groupKey: string, group: AnswerGroup): void {
  writeGroup('userAns', groupKey, group);
}

/** Stores one answer of a set; the set's other answers and the other sets stay. */
export function storeAnswerEntry(groupKey: string, entry: AnswerEntry): void {
  storeAnswerGroup(groupKey, { ...readAnswerGroup(groupKey), [String(entry.Id)]: entry });
}

/** Letters joined by "," as a list, empty letters dropped. */
export function splitLetters(text: string): string[] {
  return text.split(',').filter((letter) => letter !== '');
}

/**
 * The entry of one of the server's answer rows: recorded, so `submit` true; right or
 * wrong by `checkAnswer`, or unanswered when the correct letters are missing. A row without the
 * user's letters makes no entry: the question was never answered and stays answerable.
 */
export function entryFromRow(row: AnswerListRow): AnswerEntry | undefined {
  if (row.ExerAns === '') return undefined;
  const success: AnsStatus =
    row.CourseAns === ''
      ? AnsStatus.unanswered
      : checkAnswer(splitLetters(row.ExerAns), splitLetters(row.CourseAns))
        ? AnsStatus.right
        : AnsStatus.wrong;
  return { Id: row.CourseId, Ea: row.ExerAns, submit: true, success };
}

/** A set's group built from the server's answer rows, by question id. */
export function groupFromRows(rows: readonly AnswerListRow[]): Record<string, AnswerEntry> {
  const group: Record<string, AnswerEntry> = {};
  for (const row of rows) {
    const entry = entryFromRow(row);
    if (entry) group[String(entry.Id)] = entry;
  }
  return group;
}

/**
 * Stores the group built from the server's answer rows, unless the set has gained a
 * group while they were on their way (a sheet's answer, a clearing): that one is newer
 * and stays. Gives the group the set has now.
 */
export function storeServerAnswers(groupKey: string, rows: readonly AnswerListRow[]): AnswerGroup {
  const stored = readAnswerGroup(groupKey);
  if (stored !== undefined) return stored;
  const group = groupFromRows(rows);
  storeAnswerGroup(groupKey, group);
  return group;
}

/** The paper kinds whose question grids keep marks in `practices`: simulated and random tests. */
export type PaperKind = 'sinmi' | 'ranmi';

/** The `practices` group of a test paper: its kind, "_" and the paper's record id. */
export function paperKey(kind: PaperKind, recordId: Id): string {
  return `${kind}_${recordId}`;
}
