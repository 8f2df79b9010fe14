import { useEffect, useState } from 'react';

import { loadAreaLookups, loadedAreaLookups, type AreaLookups } from '@/utils/form/areaLookups';

/**
 * The lookups over the area table, or null until their chunk is in; the load starts
 * with the first user. A failed load leaves null (areas unnamed, the picker's lists
 * empty) and is tried again by the next user.
 */
export function useAreaLookups(): AreaLookups | null {
  const [lookups, setLookups] = useState(loadedAreaLookups);
  useEffect(() => {
    if (lookups) return;
    let live = true;
    loadAreaLookups().then(
      (loadedLookups) => {
        if (live) setLookups(loadedLookups);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lookups]);
  return lookups;
}
