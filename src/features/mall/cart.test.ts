/*
 * Checks the cart's pure selection rules on small hand-built rows: which selected ids survive when
 * lines leave the cart, that a tap selects one line, and what the selected lines cost. Nothing is
 * rendered or requested.
 */
import { cartTotal, pruneSelection, selectLine } from '@/features/mall/cart';
import type { CartLine } from '@/features/mall/records';

const line = (Id: number | string, Price: number | string, Num: number): CartLine => ({
  Id,
  Price,
  Num,
  ProImg: '',
  ProName: `商品${Id}`,
});

describe('the cart selection', () => {
  // The third id is text, so the table can match 3 against '3' as well as '1' against 1; a kept id
  // stays in the selection's own form.
  const rows = [line(1, 10, 1), line(2, 20, 1), line('3', 30, 1)];

  it.each([
    ['every id still in the cart', [1, 2], [1, 2]],
    ['an id whose line is gone', [2, 9], [2]],
    ['only gone ids', [7, 8], []],
    ['an id sent as text for a numeric row', ['1'], ['1']],
    ['a numeric id for a row whose id is text', [3], [3]],
    ['nothing selected', [], []],
  ])('%s', (_, selection, kept) => {
    expect(pruneSelection(selection, rows)).toEqual(kept);
  });

  it('hands back the same selection when nothing was pruned, so no state changes', () => {
    const selection = [1, 2];
    // toBe compares identity, so an equal copy made by filter would fail here.
    expect(pruneSelection(selection, rows)).toBe(selection);
    expect(pruneSelection([1, 9], rows)).not.toBe(selection);
  });

  it('a tap holds the tapped line alone', () => {
    expect(selectLine(2)).toEqual([2]);
  });
});

describe('合计', () => {
  const rows = [line(1, '0.1', 3), line(2, 19.9, 2), line(3, 'x', 4), line(4, 5, 1)];

  it.each([
    ['no line selected', [], '0.00'],
    ['exact decimals, no binary drift', [1], '0.30'],
    ['only the selected lines', [1, 2], '40.10'],
    ['an unreadable price counts nothing', [3], '0.00'],
    ['a selected id the cart no longer holds', [9, 4], '5.00'],
  ])('%s', (_, selection, total) => {
    expect(cartTotal(rows, selection)).toBe(total);
  });
});
