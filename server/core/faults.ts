import type { ServerResponse } from 'node:http';

/**
 * Injected failures for the next calls of one request key, so the app's
 * handling of bad replies can be exercised:
 * - envelope: HTTP `status` (200) with `{Code, Msg, Data}`; no `code` → no Code field;
 * - http: HTTP `status` (500) with the same body;
 * - network: the socket is destroyed without a reply;
 * - badjson: HTTP 200 with a truncated JSON text;
 * - hang: no reply at all until the server closes;
 * - slow: the usual answer, `delay` ms late.
 * A fault answers the next `times` calls (1 by default), or every call that
 * comes `within` ms of setting it. A browser sends a POST again when its
 * connection was dropped, several times over, so a dropped connection that
 * the app is to see needs a window (or a count) that outlasts those retries.
 */
export const FAULT_KINDS = ['envelope', 'http', 'network', 'badjson', 'hang', 'slow'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The longest window or delay a fault may ask for. */
export const MAX_FAULT_MS = 60_000;

export interface Fault {
  key: string;
  /** Calls still to be answered by this fault (a windowed fault keeps 1). */
  times: number;
  /** Windowed: the moment (ms since the epoch) after which the fault is gone. */
  until?: number;
  kind: FaultKind;
  code?: number;
  msg?: string;
  data?: unknown;
  status?: number;
  /** slow: how late the answer comes, in ms. */
  delay?: number;
}

function isDuration(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_FAULT_MS
  );
}

export const TRUNCATED_JSON = '{"Code":0,"Msg":"","Data":';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Validates a fault request; returns the fault or the reason it is refused. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'body must be an object';
  const { key, times = 1, within, kind, code, msg, data, status, delay } = input;
  if (typeof key !== 'string' || !key)
    return 'key must be a request key such as "POST/app/home/code"';
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times must be a whole number of at least 1';
  if (within !== undefined && input.times !== undefined) return 'give times or within, not both';
  if (within !== undefined && !isDuration(within))
    return `within must be a whole number of ms from 1 to ${MAX_FAULT_MS}`;
  if (kind === 'slow' && !isDuration(delay))
    return `a slow fault needs a delay in ms from 1 to ${MAX_FAULT_MS}`;
  if (code !== undefined && typeof code !== 'number') return 'code must be a number';
  if (msg !== undefined && typeof msg !== 'string') return 'msg must be text';
  if (
    status !== undefined &&
    (!Number.isInteger(status) || Number(status) < 200 || Number(status) > 599)
  )
    return 'status must be an HTTP status from 200 to 599';
  const fault: Fault = { key, times, kind: kind as FaultKind };
  if (within !== undefined) fault.until = Date.now() + Number(within);
  if (kind === 'slow') fault.delay = Number(delay);
  if (code !== undefined) fault.code = code;
  if (msg !== undefined) fault.msg = msg;
  if (data !== undefined) fault.data = data;
  if (status !== undefined) fault.status = Number(status);
  return fault;
}

/** Takes one use of the first pending fault of `key`, if any; a window that has passed is dropped. */
export function takeFault(faults: Fault[], key: string, now = Date.now()): Fault | null {
  for (let i = 0; i < faults.length; i++) {
    const fault = faults[i];
    if (fault.key !== key) continue;
    if (fault.until !== undefined) {
      if (now <= fault.until) return { ...fault };
      faults.splice(i--, 1);
      continue;
    }
    if (--fault.times <= 0) faults.splice(i, 1);
    return { ...fault };
  }
  return null;
}

/** Waits out a slow fault's delay; the call is then answered as usual. */
export function waitOut(fault: Fault): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, fault.delay ?? 0).unref());
}

/** Answers (or deliberately does not answer) a request with a fault of any kind but slow. */
export function applyFault(fault: Fault, res: ServerResponse): void {
  switch (fault.kind) {
    case 'network':
      res.socket?.destroy();
      return;
    case 'hang':
      return;
    case 'badjson':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(TRUNCATED_JSON);
      return;
    case 'envelope':
    case 'http': {
      const body: Record<string, unknown> = {};
      if (fault.code !== undefined) body.Code = fault.code;
      body.Msg = fault.msg ?? '';
      body.Data = fault.data ?? null;
      const status = fault.status ?? (fault.kind === 'http' ? 500 : 200);
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(body));
    }
  }
}
