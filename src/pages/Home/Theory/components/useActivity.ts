import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  asEntries,
  hasId,
  isRecord,
  sameValue,
  type CatalogueEntry,
  type Id,
} from '@/utils/catalogue';

/** A recording row of "POST/app/op/tlist". */
export interface ActivityAudio {
  Id?: Id;
  AuthorName?: string;
  Title?: string;
  [field: string]: unknown;
}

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
  // Bumped for every row request, and on unmount, so only the newest answer is shown.
  const sequence = useRef(0);
  const settled = useRef(false);
  const { Id: sectionId, StId: stId } = section;

  const loadRows = useCallback(
    (withLabels: boolean, labelId: Id) => {
      const asked = ++sequence.current;
      const payload = withLabels ? { CctId: sectionId, CclOid: labelId } : { StId: stId };
      $.request['POST/app/op/tlist'](payload).then(
        ([data]) => {
          if (asked !== sequence.current) return;
          setRows(asEntries(isRecord(data) ? data.List : undefined) as ActivityAudio[]);
        },
        () => undefined, // the rows shown before stay
      );
    },
    [sectionId, stId],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      settled.current = true;
    }, SETTLE_MS);
    let current = true;
    $.request['POST/app/courselabel/list']({ CctId: sectionId }).then(
      ([data]) => {
        if (!current) return;
        const list = asEntries(data);
        setLabels(list);
        if (list.length > 0) setSelected(hasId(list[0].Id) ? list[0].Id : NOTHING);
        else loadRows(false, NOTHING);
      },
      () => undefined,
    );
    return () => {
      current = false;
      sequence.current += 1;
      clearTimeout(timer);
    };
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
