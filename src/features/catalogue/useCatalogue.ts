import { useEffect, useState } from 'react';

import { catalogueApi } from '@/features/catalogue/api';
import { useLatestRequest, type PayloadOfKey } from '@/features/shared/useLatestRequest';

/** The two requests of a subject page: a tree of sections, or music theory's top groups. */
export type CatalogueKey = 'POST/app/static/ctlist' | 'POST/app/courselabel/alllist';

/**
 * The `Data` of one catalogue request as its reader gives it, sent once when the page opens; null until
 * it has arrived. A failed request leaves it null (the client has shown the message).
 */
export function useCatalogue<K extends CatalogueKey>(
  key: K,
  payload: PayloadOfKey<typeof catalogueApi, K>,
) {
  const [loaded, setLoaded] = useState<{ data: unknown } | null>(null);
  const latest = useLatestRequest(catalogueApi);
  useEffect(() => {
    void latest.send(key, payload, (data) => setLoaded({ data }));
    // Loaded once per opening of the page.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return loaded;
}
