import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { PagedListHandle, PagedService } from '@/components/PagedList';
import { sameValue, type Id } from '@/core/read';
import { cartTotal, pruneSelection, selectedRows, selectLine } from '@/features/mall/cart';
import type { CartLine } from '@/features/mall/records';
import { useQuantitySync } from '@/features/mall/useQuantitySync';
import { mallApi } from '@/features/mall/api';

const NOTHING_CHOSEN = '至少选择一项';

/** Sends a cart line's new quantity. */
export const sendCartQuantity = (id: Id, num: number) =>
  $.request['POST/app/mallCart/mod']({ Id: id, Num: num });

/**
 * The shopping cart: its lines (the first page of 100, loaded again at every
 * focus), the one line chosen, the edit mode, the total of the chosen line, and
 * "删除" and "去结算".
 */
export function useCart() {
  const list = useRef<PagedListHandle<CartLine>>(null);
  const rowsNow = useRef<CartLine[]>([]);
  const [rows, setRows] = useState<CartLine[]>([]);
  const [selection, setSelection] = useState<Id[]>([]);
  const [editing, setEditing] = useState(false);

  const showNum = useCallback((id: Id, num: number) => {
    const next = rowsNow.current.map((row) => (sameValue(row.Id, id) ? { ...row, Num: num } : row));
    rowsNow.current = next;
    list.current?.setList(next);
  }, []);
  const sync = useQuantitySync(sendCartQuantity, showNum);

  const onService: PagedService = useCallback(
    (query) => mallApi['POST/app/mallCart/list']({ ...query, PageSize: 100 }),
    [],
  );

  const onListChange = useCallback((next: CartLine[]) => {
    rowsNow.current = next;
    setRows(next);
    setSelection((chosen) => pruneSelection(chosen, next));
  }, []);

  const reload = useCallback(() => list.current?.onRefresh({ Page: 1 }) ?? Promise.resolve(), []);

  const flush = useCallback(() => sync.flush(), [sync]);
  useFocusEffect(
    useCallback(() => {
      // Changes still waiting go first, so that the reload shows them.
      void flush().then(() => reload());
    }, [flush, reload]),
  );

  const changeNum = useCallback(
    (line: CartLine, num: number) => {
      showNum(line.Id, num);
      sync.change(line, num);
    },
    [showNum, sync],
  );

  const check = useCallback((line: { Id: Id }) => setSelection(selectLine(line.Id)), []);

  const remove = useCallback(async () => {
    if (selection.length === 0) return void $.toast(NOTHING_CHOSEN);
    try {
      await $.confirm({ content: '是否确定要删除？' });
    } catch {
      return;
    }
    try {
      await $.request['POST/app/mallCart/del']({ Ids: selection.map(String).join(',') });
    } catch {
      return;
    }
    await reload();
  }, [reload, selection]);

  const checkout = useCallback(async () => {
    if (selection.length === 0) return void $.toast(NOTHING_CHOSEN);
    // The order is bought at the server's quantities: the shown ones go there first.
    if (!(await flush())) return;
    const checkList = selectedRows(rowsNow.current, selection);
    if (checkList.length === 0) return void $.toast(NOTHING_CHOSEN);
    $.router.push('ProductOrderPage', { checkList });
  }, [flush, selection]);

  const cart = {
    onService,
    onListChange,
    selection,
    editing,
    toggleEditing: () => setEditing((on) => !on),
    total: cartTotal(rows, selection),
    changeNum,
    check,
    remove,
    checkout,
  };
  // The list's handle apart: the screen only hands it to the list.
  return [list, cart] as const;
}
