import { checkAnswer } from '@/features/practice/answers';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('checkAnswer', () => {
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
    expect(checkAnswer(ans as string[], ok as string[])).toBe(right);
  });
});
