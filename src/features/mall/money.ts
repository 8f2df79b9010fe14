// Money of the mall: every figure is added up and compared as an exact decimal and
// shown with two decimals. A price may come as a number or as its decimal text;
// both read the same.

import { Decimal } from 'decimal.js';

/** The exact value of a price or a quantity; anything that is no finite number reads as 0. */
export function toDecimal(value: unknown): Decimal {
  let text = '';
  if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : '';
  else if (typeof value === 'string') text = value.trim();
  if (text === '') return new Decimal(0);
  try {
    const decimal = new Decimal(text);
    return decimal.isFinite() ? decimal : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** A line that takes part in a total: its unit price and its quantity. */
export interface PricedLine {
  Price?: unknown;
  Num?: unknown;
}

/** Σ price × quantity over `lines`, in exact decimal arithmetic. */
export function totalOf(lines: readonly PricedLine[]): Decimal {
  return lines.reduce(
    (sum: Decimal, line) => sum.plus(toDecimal(line.Price).times(toDecimal(line.Num))),
    new Decimal(0),
  );
}

/** A figure as shown: two decimals, rounded half up ("59.70", "0.00"). */
export function formatMoney(value: unknown): string {
  const decimal = value instanceof Decimal ? value : toDecimal(value);
  return decimal.toFixed(2, Decimal.ROUND_HALF_UP);
}
