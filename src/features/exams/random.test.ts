/*
 * Checks the random test's rules as plain functions, without rendering a hook or sending a
 * request: which tree nodes become categories, what the start button makes of the choices, and how
 * a letter tap changes the answer map.
 */
import { categoriesOf, randomTestFormats, startChoice } from '@/features/exams/random';
import { tapAnswer } from '@/features/exams/useRandomSheet';

describe('the random test’s categories', () => {
  it('are the second level of the tree, in order, without node 154', () => {
    const tree = {
      Children: [
        {
          Id: 1,
          Children: [
            { Id: 11, Name: '音程' },
            { Id: 154, Name: '隐藏' },
          ],
        },
        { Id: 2 },
        {
          Id: 3,
          Children: [{ Id: '154', Name: '隐藏' }, { Id: 31, Name: '和弦' }, { Name: '无' }],
        },
      ],
    };
    // Node 154 is dropped both as a number and as text, the entry without an `Id` is dropped too,
    // and top level 2, which has no `Children`, adds nothing.
    expect(categoriesOf(tree)).toEqual([
      { Id: 11, Name: '音程' },
      { Id: 31, Name: '和弦' },
    ]);
    expect(categoriesOf({ Children: [] })).toEqual([]);
    expect(categoriesOf(null)).toEqual([]);
  });
});

describe('starting a random test', () => {
  const categories = [
    { Id: 11, Name: 'A' },
    { Id: 12, Name: 'B' },
  ];
  const formats = randomTestFormats;

  it('asks for a category first, then for a format', () => {
    // Both choices are missing here, yet only the category toast comes back: categories are
    // checked first.
    expect(startChoice(categories, formats)).toEqual({ toast: '请选择模拟的板块' });
    expect(startChoice([{ ...categories[0], checked: true }], formats)).toEqual({
      toast: '请选择题制',
    });
  });

  it('sends the chosen categories in list order and the format’s number', () => {
    const chosen = categories.map((category) => ({ ...category, checked: true }));
    const fifty = formats.map((format) => ({ ...format, checked: format.Num === 50 }));
    expect(startChoice(chosen, fifty)).toEqual({ CctIds: '11,12', ItemNum: 50 });
  });
});

describe('a letter tap on the random sheet', () => {
  // Each row holds the map before, the tapped letter, whether it replaces, and the map after; the
  // tap is on question 7.
  it.each([
    ['a single choice replaces', { 7: 'A' }, 'B', true, { 7: 'B' }],
    ['a single choice keeps its letter', { 7: 'B' }, 'B', true, { 7: 'B' }],
    ['a multiple choice adds, sorted', { 7: 'C' }, 'A', false, { 7: 'A,C' }],
    ['a multiple choice takes off', { 7: 'A,C' }, 'A', false, { 7: 'C' }],
    ['the last letter taken off leaves the map', { 7: 'C', 8: 'B' }, 'C', false, { 8: 'B' }],
  ])('%s', (_what, answers, letter, replaces, after) => {
    expect(tapAnswer(answers, 7, letter, replaces)).toEqual(after);
  });
});
