/*
 * Pins down how a test record turns into what the screens show and what a finish sends. Raw fields
 * go through `readTestRecord` and `paperView`, and the resulting letter maps go on to `getAnsObj`
 * for the state of each question. The scoring cases compare exact floating-point results, because
 * the order of the arithmetic shows in the last digits. In the states, `success` is 1 for right, 2
 * for wrong and 3 for not judged.
 */
import {
  answersText,
  getAnsObj,
  paperView,
  pointsPerQuestion,
  readTestRecord,
  scoreText,
  testFraction,
} from '@/features/exams/records';
import { simulatedFinish } from '@/features/exams/useSimulatedSheet';

describe('the score of a finished test', () => {
  it.each([
    [20, 25, 80, '80'],
    [5, 6, 83.33333333333334, '83.33333333333334'],
    [11, 11, 100.00000000000001, '100.00000000000001'],
    [0, 25, 0, '0'],
    [3, 0, 12, '12'],
  ])('%i right of %i questions give %d', (right, questions, fraction, json) => {
    // 11 × (100 ÷ 11) gives 100.00000000000001, whereas 11 × 100 ÷ 11 would be exactly 100, so
    // this row fixes the order. With 0 questions the divisor is 25: 3 × 4 = 12.
    expect(testFraction(right, questions)).toBe(fraction);
    expect(JSON.stringify({ Fraction: testFraction(right, questions) })).toBe(
      `{"Fraction":${json}}`,
    );
  });

  // Builds submitted entries, the right ones first, with consecutive ids from `offset`:
  // `entries(20, 3)` covers ids 0 to 22. An offset of 100 puts them outside the paper made by
  // `ids`.
  const entries = (right: number, wrong: number, offset = 0) => [
    ...Array.from({ length: right }, (_, i) => ({
      Id: offset + i,
      Ea: 'A',
      submit: true,
      success: 1 as const,
    })),
    ...Array.from({ length: wrong }, (_, i) => ({
      Id: offset + right + i,
      Ea: 'B',
      submit: true,
      success: 2 as const,
    })),
  ];
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i);

  it('counts right answers among the loaded questions only', () => {
    expect(simulatedFinish(entries(20, 3), ids(25)).Fraction).toBe(80);
    expect(JSON.stringify(simulatedFinish(entries(5, 1), ids(6)))).toContain(
      '"Fraction":83.33333333333334',
    );
    // Five right answers to questions that are not on this paper add nothing.
    const stray = entries(5, 0, 100);
    // The strays have ids 100 to 104; if they counted, the result would be 25 × 4 = 100.
    expect(simulatedFinish([...entries(20, 0), ...stray], ids(25)).Fraction).toBe(80);
    // All right, with stray answers besides: 100, not 200.
    expect(simulatedFinish([...entries(5, 0), ...stray], ids(5)).Fraction).toBe(100);
  });

  it('sends every entry, chosen or submitted, in ascending ids; chosen ones do not count', () => {
    const finish = simulatedFinish(
      [
        { Id: 12, Ea: 'A,C' },
        { Id: 3, Ea: '' },
        { Id: 7, Ea: 'B', submit: true, success: 1 },
      ],
      [3, 7, 12, 20],
    );
    // One right answer of four questions gives 25. Question 3 keeps its empty text, 12 is sent
    // though never submitted, and 20 has no entry and so no key.
    expect(finish).toEqual({ ExerAns: '{"3":"","7":"B","12":"A,C"}', Fraction: 25 });
    expect(answersText([])).toBe('{}');
  });
});

describe('the points label', () => {
  // 16 and 80 questions give exact halves, 6.25 and 1.25, which round up.
  it.each([
    [25, '4.0'],
    [16, '6.3'],
    [3, '33.3'],
    [40, '2.5'],
    [80, '1.3'],
    [4, '25.0'],
  ])('%i questions give %s', (count, points) => expect(pointsPerQuestion(count)).toBe(points));

  it('shows a missing or zero score as 0, others in full', () => {
    expect([undefined, 0, 80, 83.33333333333334].map(scoreText)).toEqual([
      '0',
      '0',
      '80',
      '83.33333333333334',
    ]);
  });
});

describe('a record as its paper', () => {
  const record = (fields: Record<string, unknown>) => paperView(readTestRecord(fields));

  it('reads the questions of CourseItems and the answers of ExerAns', () => {
    const view = record({
      Status: 2,
      Fraction: 50,
      CourseItems: '301:A@302:B,C',
      ExerAns: '{"301":"A"}',
    });
    // `score` is the points per question, 100 ÷ 2 with one decimal; it only happens to match the
    // stored `fraction` of 50.
    expect(view).toEqual({
      status: 2,
      fraction: 50,
      list: [
        { Title: '第1题', Id: 301, ExerAns: 'A', index: 1 },
        { Title: '第2题', Id: 302, ExerAns: 'B,C', index: 2 },
      ],
      courseExerAns: { 301: 'A', 302: 'B,C' },
      score: '50.0',
      userExerAns: { 301: 'A' },
    });
    const done = getAnsObj(view.userExerAns, view.courseExerAns, view);
    // The answered question keeps its map key as a text `Id`, while the one filled in from the
    // list has a number. Code that compares these ids must allow for both.
    expect(done).toEqual({
      301: { Id: '301', Ea: 'A', CourseAns: 'A', success: 1, submit: true },
      302: { Id: 302, Ea: '', CourseAns: 'B,C', success: 2, submit: true },
    });
    // An open record: the unanswered question has no state.
    expect(
      Object.keys(getAnsObj(view.userExerAns, view.courseExerAns, { ...view, status: 1 })),
    ).toEqual(['301']);
  });

  it('has no list, points or correct letters without CourseItems', () => {
    expect(record({ Status: 1, CourseItems: '', ExerAns: '' })).toEqual({ status: 1 });
    expect(record({})).toEqual({ status: 1 });
    // ExerAns that is JSON but no object reads as no answers.
    expect(record({ Status: 2, ExerAns: '[1]' })).toEqual({ status: 2 });
    // The parse error is not caught on the way, so a caller has to expect `paperView` to throw.
    expect(() => record({ ExerAns: '{not json' })).toThrow();
  });

  it('judges an answer without correct letters as 3, also in a done record', () => {
    const view = record({ Status: 2, CourseItems: '5@6:A', ExerAns: '{"5":"A","6":"B"}' });
    expect(view.list?.map((q) => q.ExerAns)).toEqual(['', 'A']);
    expect(view.courseExerAns).toEqual({ 6: 'A' });
    const states = getAnsObj(view.userExerAns, view.courseExerAns, view);
    // Question 5 already has a state from its answer, so the step that marks a done record's
    // unanswered questions wrong passes over it.
    expect([states[5].success, states[6].success]).toEqual([3, 2]);
    expect(getAnsObj(undefined, undefined)).toEqual({});
    expect(getAnsObj({ 9: 'A' }, undefined)[9].success).toBe(3);
    // An empty answer is not judged even where the correct letters are known; without a done
    // record as third argument it stays 3.
    expect(getAnsObj({ 9: '' }, { 9: 'A' })[9].success).toBe(3);
  });
});
