import { useCallback, useRef } from 'react';

import type { PagedListHandle, PagedService } from '@/components/PagedList';
import { accountApi } from '@/features/account/api';
import type { BillRow } from '@/features/account/wallet';

/** One page of the wallet's bills, each row read as a bill. */
const billsService: PagedService = (query) => accountApi['POST/app/settle/list'](query);

/** The wallet's bills: the paged list's handle, and its service and reload from page 1. */
export function useBills() {
  const list = useRef<PagedListHandle<BillRow>>(null);
  const reload = useCallback(() => void list.current?.onRefresh({ Page: 1 }), []);
  return [list, { onService: billsService, reload }] as const;
}
