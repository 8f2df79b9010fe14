import { useEffect, useState } from 'react';

import { asEntries, hasId, levelOf, sameValue, type CatalogueEntry } from '@/utils/catalogue';

export type LabelListState = 'loading' | 'none';

/**
 * The labels under a category (`source` other than 1) or under a label (`source` 1),
 * each one level deeper than the list's own `labelNum`. Loaded when `id` is set and
 * again when it changes; a failed request leaves the list loading.
 */
export function useLabelRows(id: unknown, labelNum: unknown, source: unknown) {
  const [state, setState] = useState<LabelListState>('loading');
  const [rows, setRows] = useState<CatalogueEntry[]>([]);
  const depth = levelOf(labelNum) + 1;
  const underLabel = sameValue(source, 1);

  useEffect(() => {
    if (!hasId(id)) return;
    let current = true;
    const sent = underLabel
      ? $.request['POST/app/courselabel/clist']({ Pid: id })
      : $.request['POST/app/courselabel/list']({ CctId: id });
    sent.then(
      ([data]) => {
        if (!current) return;
        setRows(asEntries(data).map((entry) => ({ ...entry, LabelNum: depth })));
        setState('none');
      },
      () => undefined, // the request client has shown the server's message
    );
    return () => {
      current = false;
    };
  }, [id, depth, underLabel]);

  return { state, rows };
}
