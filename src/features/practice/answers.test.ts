/*
 * Covers how answers are judged, written as text, and kept in the store's userAns item, where each
 * set has a group of entries by question id. The pure helpers are checked by tables of cases. The
 * storage cases write through the store functions and read back, so they share one store and clear
 * userAns before each case.
 */
import { getItem, removeItem, store } from '@/core/store';
import {
  answerGroupKey,
  answerLetters,
  checkAnswer,
  entryFromRow,
  groupFromRows,
  paperKey,
  readAnswerEntry,
  readAnswerGroup,
  storeAnswerEntry,
  storeAnswerGroup,
  storeServerAnswers,
} from '@/features/practice/answers';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('checkAnswer', () => {
  // The lengths are compared first, so A against A,B fails as 1 against 2 although A is among the
  // correct letters. C against A passes that step and fails on membership.
  it.each([
    [['B', 'A'], ['A', 'B'], true],
    [['A'], ['A'], true],
    [['A'], ['A', 'B'], false],
    [['A', 'B', 'C'], ['A', 'B'], false],
    [['C'], ['A'], false],
    [['a'], ['A'], false],
    [[], [], true],
    // Repeated letters are not merged; the answer sheets never produce them.
    [['A', 'A'], ['A', 'B'], true],
    [undefined, ['A'], false],
  ])('%p against %p is %p', (ans, ok, right) => {
    // The casts let the undefined row past the type check, to reach the guard that gives false for
    // anything but an array.
    expect(checkAnswer(ans as string[], ok as string[])).toBe(right);
  });
});

describe('answer letters', () => {
  it.each([
    [['C', 'A'], 'A,C'],
    [['B', '', 'A', 'D'], 'A,B,D'],
    [[], ''],
    [[''], ''],
  ])('%p are written %p', (letters, text) => {
    expect(answerLetters(letters)).toBe(text);
  });
});

describe('the answers of a set in userAns', () => {
  beforeEach(() => store.dispatch(removeItem('userAns')));
  // The key comes out as 5_61011, the name the group has in the expected store below.
  const key = answerGroupKey(5, 61011);

  it('keeps one answer beside the set’s others and the other sets', () => {
    storeAnswerGroup('6_60011', { 1: { Id: 1, Ea: 'A' } });
    storeAnswerEntry(key, { Id: 101, Ea: 'A,C' });
    storeAnswerEntry(key, { Id: 102, Ea: 'B', submit: true, success: 2 });
    // A second write for question 101 replaces its entry whole, so the earlier A,C is gone, while
    // 102 stays because the group is spread before the new entry is set.
    storeAnswerEntry(key, { Id: 101, Ea: 'A', submit: true, success: 1 });
    expect(getItem('userAns')).toEqual({
      Native: {},
      '6_60011': { 1: { Id: 1, Ea: 'A' } },
      '5_61011': {
        101: { Id: 101, Ea: 'A', submit: true, success: 1 },
        102: { Id: 102, Ea: 'B', submit: true, success: 2 },
      },
    });
    expect(readAnswerEntry(key, 102)).toEqual({ Id: 102, Ea: 'B', submit: true, success: 2 });
  });

  // storeServerAnswers relies on this difference: it writes only when the group is undefined, so
  // an empty group must not read as missing.
  it('tells a set without a group from a set whose group is empty', () => {
    expect(readAnswerGroup(key)).toBeUndefined();
    storeAnswerGroup(key, {});
    expect(readAnswerGroup(key)).toEqual({});
    expect(readAnswerEntry(key, 101)).toBeUndefined();
  });

  // Without a record or an id the entry is undefined. Otherwise fields are judged one by one: the
  // number 7 becomes text, while a submit that is no boolean and a success outside 1 to 3 are left
  // out.
  it.each([
    ['no record', 'A', undefined],
    ['no id', { Ea: 'A' }, undefined],
    ['odd fields', { Id: 101, Ea: 7, submit: 'yes', success: 4 }, { Id: 101, Ea: '7' }],
  ])('reads an entry with %s as far as it can', (_label, stored, entry) => {
    storeAnswerGroup(key, { 101: stored });
    expect(readAnswerEntry(key, 101)).toEqual(entry);
  });
});

describe('answers from the server’s rows', () => {
  beforeEach(() => store.dispatch(removeItem('userAns')));

  // The user's letters are tested first, so an empty answer makes no entry even when the correct
  // letters are missing too. With A against nothing, the state is 3, since there is nothing to
  // judge by.
  it.each([
    ['B,A', 'A,B', { submit: true, success: 1 }],
    ['A', 'A,B', { submit: true, success: 2 }],
    ['A,C', 'A,B', { submit: true, success: 2 }],
    ['A', '', { submit: true, success: 3 }],
    ['', 'A,B', undefined],
    ['', '', undefined],
  ])('the user’s %p against the correct %p', (ExerAns, CourseAns, entry) => {
    const made = entryFromRow({ CourseId: 7, ExerAns, CourseAns });
    // Ea keeps the row's own order: B,A is stored as B,A though it counts as right.
    expect(made).toEqual(entry && { Id: 7, Ea: ExerAns, ...entry });
  });

  it('make a group by question id; a row never answered leaves its question out', () => {
    const group = groupFromRows([
      { CourseId: 1, ExerAns: 'A', CourseAns: 'A' },
      { CourseId: '2', ExerAns: '', CourseAns: 'B' },
    ]);
    expect(group).toEqual({ 1: { Id: 1, Ea: 'A', submit: true, success: 1 } });
    expect(groupFromRows([])).toEqual({});
  });

  it('are stored only while the set has no group, so a newer group stays', () => {
    const key = answerGroupKey(6, 6103);
    const rows = [{ CourseId: 1, ExerAns: 'B', CourseAns: 'A' }];
    expect(storeServerAnswers(key, rows)).toEqual({
      1: { Id: 1, Ea: 'B', submit: true, success: 2 },
    });
    // A sheet answered, or the set was cleared, while another summary was on its way.
    storeAnswerGroup(key, {});
    // The empty group counts as present, so the rows are ignored and question 1 does not come
    // back.
    expect(storeServerAnswers(key, rows)).toEqual({});
    storeAnswerEntry(key, { Id: 1, Ea: 'A' });
    expect(storeServerAnswers(key, rows)).toEqual({ 1: { Id: 1, Ea: 'A' } });
    expect(readAnswerGroup(key)).toEqual({ 1: { Id: 1, Ea: 'A' } });
  });
});

describe('test papers', () => {
  it('keep their marks under their kind and record id', () => {
    expect(paperKey('sinmi', 12)).toBe('sinmi_12');
    expect(paperKey('ranmi', '7')).toBe('ranmi_7');
  });
});
