import { formatMoney, formatSignedMoney, toDecimal, totalOf } from '@/utils/money';

describe('totals', () => {
  it.each([
    [
      '0.1 × 3 and 0.2 × 1',
      [
        { Price: 0.1, Num: 3 },
        { Price: 0.2, Num: 1 },
      ],
      '0.50',
    ],
    [
      '0.1 and 0.2 once each',
      [
        { Price: 0.1, Num: 1 },
        { Price: 0.2, Num: 1 },
      ],
      '0.30',
    ],
    ['19.99 × 3', [{ Price: 19.99, Num: 3 }], '59.97'],
    ['19.9 × 3', [{ Price: 19.9, Num: 3 }], '59.70'],
    ['no lines', [], '0.00'],
    ['a price sent as text', [{ Price: '19.90', Num: 2 }], '39.80'],
    ['a quantity sent as text', [{ Price: 19.9, Num: '2' }], '39.80'],
    ['whole prices', [{ Price: 20, Num: 1 }], '20.00'],
    [
      'prices with cents that add up past a yuan',
      [
        { Price: 0.07, Num: 3 },
        { Price: 0.79, Num: 1 },
      ],
      '1.00',
    ],
    [
      'a large cart',
      [
        { Price: '1299.99', Num: 7 },
        { Price: 0.01, Num: 99 },
      ],
      '9100.92',
    ],
    // Added up in binary floating point these drift below the half cent
    // (25 × 0.071 gives 1.7749999999999992, shown as 1.77) or off the cent (9.99999999999998).
    [
      'twenty-five lines of 0.071',
      Array.from({ length: 25 }, () => ({ Price: 0.071, Num: 1 })),
      '1.78',
    ],
    [
      'a hundred lines of 0.1',
      Array.from({ length: 100 }, () => ({ Price: 0.1, Num: 1 })),
      '10.00',
    ],
    [
      'a thousand lines of 3.33333 as text',
      Array.from({ length: 1000 }, () => ({ Price: '3.33333', Num: 1 })),
      '3333.33',
    ],
    ['0.085 × 25 in one line', [{ Price: 0.085, Num: 25 }], '2.13'],
    [
      'an unreadable price counts nothing',
      [
        { Price: '免费', Num: 2 },
        { Price: 1.5, Num: 2 },
      ],
      '3.00',
    ],
    ['a missing price or quantity', [{ Num: 2 }, { Price: 3 }], '0.00'],
  ])('%s → %s', (_label, lines, shown) => {
    expect(formatMoney(totalOf(lines))).toBe(shown);
  });

  it('reads an amount the same as a number and as its text', () => {
    for (const [number, text] of [
      [19.9, '19.90'],
      [0.1, '0.1'],
      [100, '100.00'],
    ] as const)
      expect(toDecimal(number).equals(toDecimal(text))).toBe(true);
  });
});

describe('formatMoney', () => {
  it.each([
    // numbers and their texts
    [99.9, '99.90'],
    ['99.9', '99.90'],
    [0, '0.00'],
    ['0', '0.00'],
    [198, '198.00'],
    ['5', '5.00'],
    [' 12.5 ', '12.50'],
    ['39.80', '39.80'],
    [toDecimal('59.7'), '59.70'],
    // rounding half up on the exact decimal, never on its binary neighbour
    ['0.005', '0.01'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['2.344', '2.34'],
    [-2.345, '-2.35'],
    // unreadable
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['免费', '0.00'],
    ['12元', '0.00'],
    [{}, '0.00'],
  ])('shows %p as %p', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });
});

describe('formatSignedMoney', () => {
  it.each([
    ['+30', '+30.00'],
    ['+30.00', '+30.00'],
    ['-39.98', '-39.98'],
    ['-198', '-198.00'],
    ['30', '30.00'],
    [12.5, '12.50'],
    ['+0', '0.00'],
    ['+', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
  ])('shows %p as %p', (value, shown) => {
    expect(formatSignedMoney(value)).toBe(shown);
  });
});
