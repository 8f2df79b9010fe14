/**
 * The reply shape of every API call: `{Code, Msg, Data}` with HTTP 200.
 * Code 0 is success (Msg stays empty), 3 an expired login, 11001 content
 * that needs a membership; anything else is a failure the app toasts.
 */
export class Envelope {
  constructor(
    readonly Code: number,
    readonly Msg: string,
    readonly Data: unknown,
  ) {}
}

export const Codes = {
  ok: 0,
  loginExpired: 3,
  badRequest: 400,
  forbidden: 403,
  notFound: 404,
  internal: 500,
  membershipRequired: 11001,
} as const;

export function ok(data: unknown = null): Envelope {
  return new Envelope(Codes.ok, '', data);
}

export function fail(code: number, msg = '', data: unknown = null): Envelope {
  return new Envelope(code, msg, data);
}

/** Thrown by handlers (and `requireUser`) to answer with a failure at once. */
export class Rejection extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.Msg || `Code ${envelope.Code}`);
  }
}

/** A handler's result: an envelope made by `ok`/`fail`, or bare Data. */
export function toEnvelope(result: unknown): Envelope {
  return result instanceof Envelope ? result : ok(result ?? null);
}
