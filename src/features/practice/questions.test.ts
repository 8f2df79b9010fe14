/*
 * Checks how question fields are parsed, what a tap does to the stored answer, which colours the
 * letters get and how a submitted answer is judged. The storing cases go through the store: they
 * put entries in, call the function under test and read the result back. They share one group key,
 * so `userAns` is removed before each case to keep answers from carrying over.
 */
import { getItem, removeItem, store } from '@/core/store';
import {
  answerGroupKey,
  readAnswerEntry,
  storeAnswerEntry,
  storeAnswerGroup,
} from '@/features/practice/answers';
import {
  chosenOf,
  correctLetters,
  getDeltailSetStatus,
  judgeAnswer,
  mulitType,
  readAnalysis,
  readOptions,
  setDefalutAns,
  setSelectStatus,
  tapLetter,
} from '@/features/practice/questions';

beforeEach(() => {
  store.dispatch(removeItem('userAns'));
  // Silent stub: some cases feed malformed text, which `parseList` reports through `debug`.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const key = answerGroupKey(6, 6103);

describe('the question fields', () => {
  it.each([
    ['[{"value":"A","name":"C—G","img":""},{"value":"B","name":"C—F"}]', ['A', 'B']],
    ['[{"value":"A"},{"name":"no letter"},7,null]', ['A']],
    ['{"value":"A"}', []],
    ['not json', []],
    ['', []],
    [undefined, []],
  ])('ExerCont %p gives the letters %p', (text, letters) => {
    // One bad element does not spoil the list: the record without a letter, 7 and null are dropped
    // and A stays.
    expect(readOptions(text).map((option) => option.value)).toEqual(letters);
  });

  it('reads an option’s text and picture, blank when missing', () => {
    // The number 7 is turned into text, not treated as missing.
    expect(readOptions('[{"value":"A","name":"大三度","img":7}]')).toEqual([
      { value: 'A', name: '大三度', img: '7' },
    ]);
  });

  it.each([
    ['[{"title":"知识点","content":"纯五度"}]', [{ title: '知识点', content: '纯五度' }]],
    ['[{"title":"知识点"},"x"]', [{ title: '知识点', content: '' }]],
    ['"纯五度"', []],
    ['', []],
  ])('AnsDesc %p gives the analysis %p', (text, analysis) => {
    // Unlike an option without a letter, a part without content is kept, with '' in its place.
    expect(readAnalysis(text)).toEqual(analysis);
  });

  it.each([
    ['A,C', ['A', 'C']],
    ['', []],
    [undefined, []],
  ])('ExerAns %p has the correct letters %p', (text, letters) => {
    expect(correctLetters(text)).toEqual(letters);
  });

  it.each([
    [1, '单选', '#3C465B', '单选', true],
    [2, '多选', '#3C465B', '多选', false],
    ['3', '不定项', '#2A82E4', '单选', false],
    [0, '单选', '#3C465B', '单选', false],
    [undefined, '单选', '#3C465B', '单选', false],
  ])('Mulit %p is tagged %p on %p, %p on the portrait sheet, replacing %p', (m, ...rest) => {
    // The text '3' finds the entry for 3 because `mulitType` reads a number first.
    const type = mulitType(m);
    expect([type.tag, type.tagColor, type.portraitKind, type.replaces]).toEqual(rest);
  });
});

describe('a tap on a letter', () => {
  // Feeds each result into the next tap, starting from '', and keeps every step. Toggling C, A, B,
  // B gives C, then A,C, then A,B,C, then A,C: the letters come out in alphabetical order, not in
  // the order tapped.
  const taps = (letters: string[], replaces: boolean) =>
    letters.reduce<string[]>(
      (shown, letter) => [...shown, tapLetter(shown.at(-1) ?? '', letter, replaces)],
      [],
    );

  it.each([
    ['multiple choice', ['C', 'A', 'B', 'B'], false, ['C', 'A,C', 'A,B,C', 'A,C']],
    ['unchoosing every letter', ['A', 'A'], false, ['A', '']],
    ['single choice', ['A', 'C', 'C'], true, ['A', 'C', 'C']],
  ])('on %s', (_what, letters, replaces, shown) => {
    expect(taps(letters, replaces)).toEqual(shown);
  });

  it('is stored at once in the set’s group as it is then, keeping the entry’s fields', () => {
    // A second group, to show that taps under `key` leave other groups alone.
    storeAnswerGroup('5_5102', { 9: { Id: 9, Ea: 'A' } });
    expect(setDefalutAns(key, 300001, 'C', false)).toEqual({ Id: 300001, Ea: 'C' });
    // Something else wrote the set meanwhile: the tap starts from what is stored.
    storeAnswerEntry(key, { Id: 300002, Ea: 'B' });
    // From the stored C, this tap gives A,C and the next one takes C away, leaving A.
    setDefalutAns(key, 300001, 'A', false);
    setDefalutAns(key, 300001, 'C', false);
    expect(getItem('userAns')).toEqual({
      Native: {},
      '5_5102': { 9: { Id: 9, Ea: 'A' } },
      [key]: { 300001: { Id: 300001, Ea: 'A' }, 300002: { Id: 300002, Ea: 'B' } },
    });
  });

  it('changes nothing once the answer is submitted', () => {
    storeAnswerEntry(key, { Id: 300001, Ea: 'A', submit: true, success: 1 });
    // Undefined tells the caller that the tap was refused; the read below shows that nothing was
    // written.
    expect(setDefalutAns(key, 300001, 'B', false)).toBeUndefined();
    expect(readAnswerEntry(key, 300001)).toEqual({ Id: 300001, Ea: 'A', submit: true, success: 1 });
  });
});

describe('the letters’ colours', () => {
  // No case chooses B, so a B in the result can only come from this map.
  const previous = { B: { ans: 'B', success: 1 as const } };

  it.each([
    ['before submit', false, ['A', 'C'], ['A'], { A: 1, C: 1 }],
    ['after submit', true, ['A', 'C'], ['A'], { A: 1, C: 2 }],
    ['with no letter chosen', true, [], ['A'], {}],
    ['with no correct letters, as they were', false, ['A'], [], { B: 1 }],
  ])('%s', (_what, submitted, chosen, correct, colours) => {
    const map = setSelectStatus(previous, submitted, chosen, correct);
    // Reduced to letter and state, 1 for right and 2 for wrong. C is not correct, yet shows 1
    // until the answer is submitted.
    expect(Object.fromEntries(Object.values(map).map((s) => [s.ans, s.success]))).toEqual(colours);
  });

  it('of a question that becomes current start afresh from its stored entry', () => {
    storeAnswerEntry(key, { Id: 1, Ea: 'A,B', submit: true, success: 2 });
    storeAnswerEntry(key, { Id: 2, Ea: 'C' });
    expect(getDeltailSetStatus(key, 1, 'A')).toEqual({
      A: { ans: 'A', success: 1 },
      B: { ans: 'B', success: 2 },
    });
    // Not submitted, so a chosen letter shows as right whatever the correct ones are.
    expect(getDeltailSetStatus(key, 2, 'C')).toEqual({ C: { ans: 'C', success: 1 } });
    // A question without correct letters never shows (or submits) another question's letters.
    expect(getDeltailSetStatus(key, 2, '')).toEqual({});
    // No entry is stored for 3, which counts as no letters chosen.
    expect(getDeltailSetStatus(key, 3, 'A')).toEqual({});
    // Chosen letters are the map's keys, so B counts although it was wrong.
    expect(chosenOf(getDeltailSetStatus(key, 1, 'A'))).toEqual(['A', 'B']);
  });
});

describe('a submitted answer', () => {
  it.each([
    [['A', 'C'], ['A', 'C'], 1],
    [['A'], ['A', 'C'], 2],
    [['A', 'B'], ['A', 'C'], 2],
  ])('%p against %p is stored as %p, submitted', (chosen, correct, success) => {
    storeAnswerEntry(key, { Id: 5, Ea: chosen.join(',') });
    // The whole set must match: A alone against A,C is wrong, and so is A,B.
    judgeAnswer(key, 5, chosen, correct);
    expect(readAnswerEntry(key, 5)).toEqual({ Id: 5, Ea: chosen.join(','), submit: true, success });
  });
});
