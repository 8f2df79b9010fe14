// Money of the whole app (goods, courses, memberships, recharges, the wallet and the
// pay sheet): every figure is added up and compared as an exact decimal and shown with
// two decimals. An amount may come as a number or as its decimal text; both read the
// same. Each screen writes its own currency sign ("¥" or "￥") before the figure.

import { Decimal } from 'decimal.js';

/** The exact value of an amount or a quantity; anything that is no finite number reads as 0. */
export function toDecimal(value: unknown): Decimal {
  if (value instanceof Decimal) return value.isFinite() ? value : new Decimal(0);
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

/** An amount as shown: two decimals, rounded half up ("59.70", "0.00"). */
export function formatMoney(value: unknown): string {
  return toDecimal(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** A bill's amount as shown: as `formatMoney`, keeping the "+" of money that came in ("+30.00"). */
export function formatSignedMoney(value: unknown): string {
  const shown = formatMoney(value);
  const plus = typeof value === 'string' && value.trim().startsWith('+');
  return plus && !toDecimal(value).isZero() ? '+' + shown : shown;
}
