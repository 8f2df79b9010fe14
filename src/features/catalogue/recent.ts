import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { sameValue, type Id } from '@/core/read';
import { readGroup, writeGroup } from '@/core/store';
import { labelKey, type CatalogueEntry } from '@/features/catalogue/types';

/**
 * The id opened last in one group of `recentPreview`: the labels of one parent
 * (`labelKey`) or the course items of one path; undefined when the group has none.
 */
export function readRecent(groupKey: string): Id | undefined {
  const stored = readGroup('recentPreview', groupKey);
  return stored === undefined || stored === null ? undefined : stored;
}

/** Keeps `id` as the one opened last in its group; the other groups stay as they are. */
export function markRecent(groupKey: string, id: Id): void {
  writeGroup('recentPreview', groupKey, id);
}

/** Keeps `entry` as the one opened last among the labels of its parent. */
export function markRecentLabel(entry: CatalogueEntry): void {
  markRecent(labelKey(entry), entry.Id ?? '');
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
      const stored = readRecent(key);
      if (stored !== undefined) setMarked(sameValue(stored, id));
    }, [key, id]),
  );
  return marked;
}
