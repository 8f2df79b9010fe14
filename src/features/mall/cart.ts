// The cart's rules: which line is chosen and what the chosen line costs.

import { sameValue, type Id } from '@/core/read';
import { formatMoney, totalOf } from '@/utils/money';
import type { CartLine } from '@/features/mall/records';

/** A tap on a line's check: the selection holds that line alone, tapped again or not. */
export function selectLine(id: Id): Id[] {
  return [id];
}

/** The selection without the ids of lines the cart no longer holds. */
export function pruneSelection(selection: readonly Id[], rows: readonly { Id: Id }[]): Id[] {
  const kept = selection.filter((id) => rows.some((row) => sameValue(row.Id, id)));
  return kept.length === selection.length ? (selection as Id[]) : kept;
}

/** The rows whose ids are selected, in the cart's order. */
export function selectedRows<T extends { Id: Id }>(
  rows: readonly T[],
  selection: readonly Id[],
): T[] {
  return rows.filter((row) => selection.some((id) => sameValue(row.Id, id)));
}

/** "合计": the decimal total of the selected lines as shown, two decimals; 0.00 for none. */
export function cartTotal(rows: readonly CartLine[], selection: readonly Id[]): string {
  return formatMoney(totalOf(selectedRows(rows, selection)));
}
