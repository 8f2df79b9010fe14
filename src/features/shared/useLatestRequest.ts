import { useEffect, useMemo, useRef } from 'react';

import type { RequestClient, RequestOptions } from '@/core/request';

/** A client of request keys: `request`, or a domain's client of its read keys. */
type Client = {
  readonly [key: string]: (payload: never, options?: RequestOptions) => Promise<unknown>;
};

/** The payload of a client's key. */
export type PayloadOfKey<C, K extends keyof C> = C[K] extends (
  payload: infer P,
  options?: RequestOptions,
) => unknown
  ? P
  : never;

/** The `Data` a client's key resolves with. */
type DataOfKey<C, K extends keyof C> = C[K] extends (
  ...args: never[]
) => Promise<readonly [infer T, ...unknown[]]>
  ? T
  : unknown;

export interface LatestRequest<C = RequestClient> {
  /**
   * Sends `key` with `payload` through the hook's client (`$.request` when it was
   * given none). `onData` gets the reply's `Data`, as the client gives it, and
   * `onFailure` the rejection, only while this is the newest request of the hook and
   * the component is still mounted. The promise settles once the request has,
   * whatever came of it, and never rejects: the request client has shown the
   * server's message.
   */
  send<K extends keyof C & string>(
    key: K,
    payload: PayloadOfKey<C, K>,
    onData: (data: DataOfKey<C, K>) => void,
    onFailure?: (reason: unknown) => void,
  ): Promise<void>;
  /** Leaves the answer of every request sent so far unheard. */
  drop(): void;
}

/**
 * Requests whose answers count only while they are the newest one of the
 * component and the component is mounted: a late answer after the screen has
 * closed, or one overtaken by a newer request, changes nothing. A domain's client
 * hands `onData` the reply as the key's reader gives it.
 */
export function useLatestRequest<C extends Client = RequestClient>(client?: C): LatestRequest<C> {
  // Bumped by every request, by `drop` and on unmount: an answer counts while it holds its number.
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );
  return useMemo<LatestRequest<C>>(
    () => ({
      send(key, payload, onData, onFailure) {
        const ticket = ++newest.current;
        const current = () => ticket === newest.current;
        // Read at the call: `$` is installed once the app has started.
        const sender: Client = client ?? $.request;
        const sending = sender[key] as (payload: unknown) => Promise<readonly [unknown, unknown]>;
        return sending(payload).then(
          ([data]) => {
            // The client's key resolves with the `Data` its type says.
            if (current()) onData(data as DataOfKey<C, typeof key>);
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
    [client],
  );
}
