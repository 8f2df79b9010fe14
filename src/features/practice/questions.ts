// The question fields of a course item as the answer sheets read them, and the rules
// every sheet applies to a tap on an option letter, to the letters' colours and to a
// submitted answer.

import { debug } from '@/core/log';
import { isRecord, readNumber, readText, type Id } from '@/core/read';
import { colors } from '@/core/theme';
import {
  answerLetters,
  checkAnswer,
  readAnswerEntry,
  splitLetters,
  storeAnswerEntry,
  AnsStatus,
  type AnswerEntry,
} from '@/features/practice/answers';

/** One option of a question: its letter (all that is stored or sent), its text and picture. */
export interface QuestionOption {
  value: string;
  name: string;
  img: string;
}

/** One part of a question's analysis: a heading and its paragraph. */
export interface AnalysisItem {
  title: string;
  content: string;
}

/** The list a JSON text holds; anything else (no text, bad JSON, no list) is no list. */
function parseList(text: unknown, field: string): unknown[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // told below
  }
  debug(`${field} is no JSON list`, text.slice(0, 80));
  return [];
}

/** The options of `ExerCont`, in their order; options without a letter are dropped. */
export function readOptions(exerCont: unknown): QuestionOption[] {
  return parseList(exerCont, 'ExerCont').flatMap((option) => {
    if (!isRecord(option)) return [];
    const value = readText(option.value);
    return value === '' ? [] : [{ value, name: readText(option.name), img: readText(option.img) }];
  });
}

/** The analysis of `AnsDesc`, in its order; empty when there is none. */
export function readAnalysis(ansDesc: unknown): AnalysisItem[] {
  return parseList(ansDesc, 'AnsDesc').flatMap((item) =>
    isRecord(item) ? [{ title: readText(item.title), content: readText(item.content) }] : [],
  );
}

/** The correct letters of `ExerAns`; none when it is absent or empty. */
export function correctLetters(exerAns: unknown): string[] {
  return splitLetters(readText(exerAns));
}

/** How a question type shows and takes taps. */
export interface MulitType {
  /** The tag of the landscape sheets. */
  tag: '单选' | '多选' | '不定项';
  /** The tag's background. */
  tagColor: string;
  /** The kind text of the portrait sheet. */
  portraitKind: '单选' | '多选';
  /** On the landscape sheets a tap replaces the choice (else it toggles the letter). */
  replaces: boolean;
}

const SINGLE: MulitType = {
  tag: '单选',
  tagColor: colors.secondary,
  portraitKind: '单选',
  replaces: true,
};
const OTHER: MulitType = { ...SINGLE, replaces: false };
const MULIT_TYPES: Readonly<Record<number, MulitType>> = {
  1: SINGLE,
  2: { ...OTHER, tag: '多选', portraitKind: '多选' },
  3: { ...OTHER, tag: '不定项', tagColor: colors.indefinite },
};

/** `Mulit`: 1 single choice, 2 multiple, 3 indefinite; any other value shows as single but toggles. */
export function mulitType(mulit: unknown): MulitType {
  return MULIT_TYPES[readNumber(mulit)] ?? OTHER;
}

/**
 * The letters after a tap on `tapped`: added when not chosen, else taken away; with
 * `replaces` the tapped letter becomes the whole choice, and stays chosen when tapped again.
 */
export function tapLetter(chosen: string, tapped: string, replaces: boolean): string {
  if (replaces) return answerLetters([tapped]);
  const letters = splitLetters(chosen);
  return answerLetters(
    letters.includes(tapped) ? letters.filter((letter) => letter !== tapped) : [...letters, tapped],
  );
}

/**
 * `setDefalutAns`: records a tap on a letter of a question that is not submitted, in
 * the set's group as it is stored at this moment. An existing entry keeps its other
 * fields; a new one has no `submit` and no `success`. Gives the stored entry, or
 * undefined when the question's answer is submitted and takes no more taps.
 */
export function setDefalutAns(
  groupKey: string,
  questionId: Id,
  tapped: string,
  replaces: boolean,
): AnswerEntry | undefined {
  const old = readAnswerEntry(groupKey, questionId);
  if (old?.submit) return undefined;
  const entry: AnswerEntry = {
    ...old,
    Id: questionId,
    Ea: tapLetter(old?.Ea ?? '', tapped, replaces),
  };
  storeAnswerEntry(groupKey, entry);
  return entry;
}

/** The colour of each chosen letter of the current question; a letter not in it shows as unanswered. */
export type SelectStatusMap = Record<string, { ans: string; success: AnsStatus }>;

/**
 * `setSelectStatus`: before submit every chosen letter shows as right; after it, right when
 * it is correct and wrong when not. No chosen letters give an empty map; chosen letters without
 * correct ones keep `previous`, the map the question showed.
 */
export function setSelectStatus(
  previous: SelectStatusMap,
  submitted: boolean,
  chosen: readonly string[],
  correct: readonly string[],
): SelectStatusMap {
  if (chosen.length === 0) return {};
  if (correct.length === 0) return previous;
  const map: SelectStatusMap = {};
  for (const ans of chosen) {
    map[ans] = {
      ans,
      success: !submitted || correct.includes(ans) ? AnsStatus.right : AnsStatus.wrong,
    };
  }
  return map;
}

/**
 * `getDeltailSetStatus`: the letters' colours of a question that becomes current, from its
 * stored entry (none: no letters, not submitted). It starts from an empty map: the
 * colours of the question shown before never carry over to this one.
 */
export function getDeltailSetStatus(
  groupKey: string,
  questionId: Id,
  exerAns: unknown,
): SelectStatusMap {
  const entry = readAnswerEntry(groupKey, questionId);
  return setSelectStatus(
    {},
    entry?.submit === true,
    splitLetters(entry?.Ea ?? ''),
    correctLetters(exerAns),
  );
}

/** The chosen letters of a colour map, in its order. */
export function chosenOf(map: SelectStatusMap): string[] {
  return Object.keys(map);
}

/**
 * Records a submitted answer once the server has taken it: the entry as stored now,
 * with `submit` true and `success` right when `chosen` is right by `checkAnswer`, else wrong.
 */
export function judgeAnswer(
  groupKey: string,
  questionId: Id,
  chosen: readonly string[],
  correct: readonly string[],
): AnswerEntry {
  const old = readAnswerEntry(groupKey, questionId);
  const entry: AnswerEntry = {
    Ea: answerLetters(chosen),
    ...old,
    Id: questionId,
    submit: true,
    success: checkAnswer(chosen, correct) ? AnsStatus.right : AnsStatus.wrong,
  };
  storeAnswerEntry(groupKey, entry);
  return entry;
}
