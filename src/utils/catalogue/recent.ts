import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getItem, setItem, store } from '@/core/store';
import { labelKey, sameValue, type CatalogueEntry } from '@/utils/catalogue/types';

/** Keeps `entry` as the one opened last among the labels of its parent. */
export function markRecent(entry: CatalogueEntry): void {
  const value = entry.Id ?? '';
  store.dispatch(
    setItem({
      key: 'recentPreview',
      value: { ...getItem('recentPreview'), [labelKey(entry)]: value },
    }),
  );
}

/**
 * Whether a label row shows its recent mark. Read from the store when the row
 * shows, when its id changes and whenever the screen regains focus, so coming
 * back from an opened entry moves the mark there. Until its list has a mark,
 * the row keeps what it showed.
 */
export function useRecentMark(entry: CatalogueEntry): boolean {
  const [marked, setMarked] = useState(false);
  const key = labelKey(entry);
  const id = entry.Id;
  useFocusEffect(
    useCallback(() => {
      const stored = getItem('recentPreview')?.[key];
      if (stored !== undefined && stored !== null) setMarked(sameValue(stored, id));
    }, [key, id]),
  );
  return marked;
}
