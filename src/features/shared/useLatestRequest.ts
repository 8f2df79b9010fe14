import { useEffect, useMemo, useRef } from 'react';

import type { PayloadOf, RequestKey } from '@/core/request';

export interface LatestRequest {
  /**
   * Sends `key` with `payload` through `$.request`. `onData` gets the reply's
   * `Data`, and `onFailure` the rejection, only while this is the newest request
   * of the hook and the component is still mounted. The promise settles once the
   * request has, whatever came of it, and never rejects: the request client has
   * shown the server's message.
   */
  send<K extends RequestKey>(
    key: K,
    payload: PayloadOf<K>,
    onData: (data: unknown) => void,
    onFailure?: (reason: unknown) => void,
  ): Promise<void>;
  /** Leaves the answer of every request sent so far unheard. */
  drop(): void;
}

/**
 * Requests whose answers count only while they are the newest one of the
 * component and the component is mounted: a late answer after the screen has
 * closed, or one overtaken by a newer request, changes nothing.
 */
export function useLatestRequest(): LatestRequest {
  // Bumped by every request, by `drop` and on unmount: an answer counts while it holds its number.
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );
  return useMemo<LatestRequest>(
    () => ({
      send(key, payload, onData, onFailure) {
        const ticket = ++newest.current;
        const current = () => ticket === newest.current;
        return $.request[key](payload).then(
          ([data]) => {
            if (current()) onData(data);
          },
          (reason: unknown) => {
            if (current()) onFailure?.(reason);
          },
        );
      },
      drop() {
        newest.current += 1;
      },
    }),
    [],
  );
}
