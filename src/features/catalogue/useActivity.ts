import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasId, sameValue, type Id } from '@/core/read';
import type { PayloadOf } from '@/core/request';
import { catalogueApi, type ActivityAudio } from '@/features/catalogue/api';
import type { CatalogueEntry } from '@/features/catalogue/types';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/** How long after mounting the section ignores the page's focus (the page's own opening). */
export const SETTLE_MS = 100;

const NOTHING: Id = 0;

/**
 * The latest-activity section's state: its labels, the selected label and the
 * recordings shown. Only the answer to the newest row request is shown, so a
 * slow answer for a tab left meanwhile cannot replace the selected tab's rows.
 */
export function useActivity(section: CatalogueEntry) {
  const [labels, setLabels] = useState<CatalogueEntry[]>([]);
  const [selected, setSelected] = useState<Id>(NOTHING);
  const [rows, setRows] = useState<ActivityAudio[]>([]);
  const latest = useRef({ labels, selected });
  useEffect(() => {
    latest.current = { labels, selected };
  });
  const labelRequest = useLatestRequest(catalogueApi);
  const rowRequest = useLatestRequest(catalogueApi);
  const settled = useRef(false);
  const { Id: sectionId, StId: stId } = section;

  const loadRows = useCallback(
    (withLabels: boolean, labelId: Id) => {
      let payload: PayloadOf<'POST/app/op/tlist'> | null = null;
      if (!withLabels) payload = hasId(stId) ? { StId: stId } : null;
      else if (hasId(sectionId)) payload = { CctId: sectionId, CclOid: labelId };
      // A section without the ids to ask with has no rows to show.
      if (!payload) return;
      // A failure keeps the rows shown before.
      void rowRequest.send('POST/app/op/tlist', payload, setRows);
    },
    [sectionId, stId, rowRequest],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      settled.current = true;
    }, SETTLE_MS);
    if (hasId(sectionId)) {
      void labelRequest.send('POST/app/courselabel/list', { CctId: sectionId }, (list) => {
        setLabels(list);
        if (list.length > 0) setSelected(hasId(list[0].Id) ? list[0].Id : NOTHING);
        else loadRows(false, NOTHING);
      });
    } else {
      loadRows(false, NOTHING);
    }
    return () => clearTimeout(timer);
    // Once per mount of the section.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!sameValue(selected, NOTHING)) loadRows(latest.current.labels.length > 0, selected);
  }, [selected, loadRows]);

  useFocusEffect(
    useCallback(() => {
      if (!settled.current) return;
      const { labels: shown, selected: chosen } = latest.current;
      loadRows(shown.length > 0, chosen);
    }, [loadRows]),
  );

  const select = useCallback((id: Id | undefined) => {
    if (id === undefined || sameValue(id, latest.current.selected)) return;
    setSelected(id);
  }, []);

  return { labels, selected, rows, select };
}
