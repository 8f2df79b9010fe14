// What a screen hands back to the screen that opened it. The opener listens under a request
// id, a plain text it gives in the params of the route it opens; the opened screen sends its
// result to that id. So a route's params stay plain data and never hold a function.

import { useEffect, useRef, useState } from 'react';

import type { Id, MallAddress } from '@/core/router/routes/params';

/** What each route that hands back a result hands back. */
export interface RouteResults {
  /** The address a tap picked. */
  ShippingAddress: MallAddress;
  /** The order that changed. */
  MyOrderDetail: { Id: Id };
}

export type ResultRoute = keyof RouteResults;

type Listeners = { [K in ResultRoute]: Map<string, (value: RouteResults[K]) => void> };

const listeners: Listeners = { ShippingAddress: new Map(), MyOrderDetail: new Map() };

let issued = 0;

/** A request id that no listener had before. */
function newRequestId(): string {
  issued += 1;
  return `result-${issued}`;
}

/**
 * Listens for the results of route `route` sent to `requestId` (a new id unless given) until
 * `stop`. A later listener of the same id takes its place.
 */
export function listenForResult<K extends ResultRoute>(
  route: K,
  onResult: (value: RouteResults[K]) => void,
  requestId: string = newRequestId(),
): { requestId: string; stop: () => void } {
  const byId: Listeners[K] = listeners[route];
  byId.set(requestId, onResult);
  return {
    requestId,
    stop: () => {
      if (byId.get(requestId) === onResult) byId.delete(requestId);
    },
  };
}

/**
 * Hands `value` back to the listener of `requestId` for route `route`; false when nobody
 * listens there (the screen was not opened for a result, or its opener is gone).
 */
export function sendResult<K extends ResultRoute>(
  route: K,
  requestId: string | undefined,
  value: RouteResults[K],
): boolean {
  if (requestId === undefined) return false;
  const onResult = listeners[route].get(requestId);
  if (!onResult) return false;
  onResult(value);
  return true;
}

/**
 * The request id under which a mounted screen listens for the results of route `route`,
 * the same for as long as it stays mounted; `onResult` is called as it is at the time of
 * each result.
 */
export function useResultRequest<K extends ResultRoute>(
  route: K,
  onResult: (value: RouteResults[K]) => void,
): string {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  const [requestId] = useState(newRequestId);
  useEffect(
    () => listenForResult(route, (value) => latest.current(value), requestId).stop,
    [route, requestId],
  );
  return requestId;
}
