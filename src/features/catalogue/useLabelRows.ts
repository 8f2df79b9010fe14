import { useEffect, useState } from 'react';

import { hasId, readNumber, sameValue } from '@/core/read';
import { catalogueApi } from '@/features/catalogue/api';
import type { CatalogueEntry } from '@/features/catalogue/types';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

export type LabelListState = 'loading' | 'none';

/**
 * The labels under a category (`source` other than 1) or under a label (`source` 1),
 * each one level deeper than the list's own `labelNum`. Loaded when `id` is set and
 * again when it changes; a failed request leaves the list loading.
 */
export function useLabelRows(id: unknown, labelNum: unknown, source: unknown) {
  const [state, setState] = useState<LabelListState>('loading');
  const [rows, setRows] = useState<CatalogueEntry[]>([]);
  const latest = useLatestRequest(catalogueApi);
  const depth = readNumber(labelNum, 0) + 1;
  const underLabel = sameValue(source, 1);

  useEffect(() => {
    if (!hasId(id)) return;
    const show = (entries: CatalogueEntry[]) => {
      setRows(entries.map((entry) => ({ ...entry, LabelNum: depth })));
      setState('none');
    };
    // The request client has shown the server's message of a failure.
    if (underLabel) void latest.send('POST/app/courselabel/clist', { Pid: id }, show);
    else void latest.send('POST/app/courselabel/list', { CctId: id }, show);
    return latest.drop;
  }, [id, depth, underLabel, latest]);

  return { state, rows };
}
