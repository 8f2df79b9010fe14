import { useEffect, useState } from 'react';

/**
 * The `Data` of one catalogue request, sent once when the page opens; null until
 * it has arrived. A failed request leaves it null (the client has shown the message).
 */
export function useCatalogue(key: string, payload: Record<string, unknown>) {
  const [loaded, setLoaded] = useState<{ data: unknown } | null>(null);
  useEffect(() => {
    let current = true;
    $.request[key](payload).then(
      ([data]) => {
        if (current) setLoaded({ data });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // Loaded once per opening of the page.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return loaded;
}
