import { alert, confirm, toast } from '@/core/dialog';
import { apiBases, env, type EnvName } from '@/core/env';
import { debug } from '@/core/log';
import { isRecord } from '@/core/read';
import { router } from '@/core/router/router';
import { getItem, type ConfigEntry } from '@/core/store';

/** The reply every endpoint sends. */
export interface ResponseEnvelope<T = unknown> {
  Code?: unknown;
  Msg?: unknown;
  Data?: T;
}

/** Resolved: (Data, envelope). Rejected: (null, envelope) or (null, error). */
export type Settled<T = unknown> = [T, ResponseEnvelope<T>];
export type Rejected = [null, ResponseEnvelope | unknown];

/** The payload of an endpoint that takes nothing: the empty object. */
export type NoPayload = Record<string, never>;

/**
 * Every request key the app sends, with its payload and what the reader of its
 * reply makes of the reply's `Data` (`unknown` where no screen reads it yet).
 * The client itself declares the keys of the core; each domain adds its own
 * keys from its `api.ts` by declaration merging:
 *
 *   declare module '@/core/request' {
 *     interface RequestRegistry extends AccountRequests {}
 *   }
 *
 * so the client depends on no domain, and every key is known to the typecheck.
 */
export interface RequestRegistry {
  /** The server configuration list, read at start. */
  'POST/app/home/code': { payload: { Code: 'config' }; reply: ConfigEntry[] | null };
}

/** One entry of the registry: the payload sent and the reply as its reader gives it. */
export interface RequestEntry {
  payload: object;
  reply: unknown;
}

export type RequestKey = keyof RequestRegistry & string;
export type PayloadOf<K extends RequestKey> = RequestRegistry[K]['payload'];
export type ReplyOf<K extends RequestKey> = RequestRegistry[K]['reply'];

/** `request[key](payload)` for every key of the registry, and no other. */
export type RequestClient = {
  readonly [K in RequestKey]: (payload: PayloadOf<K>, options?: RequestOptions) => Promise<Settled>;
};

/** The keys of a group of entries whose reply some screen reads. */
type ReadKeys<R> = {
  [K in keyof R]: R[K] extends { reply: infer T } ? (unknown extends T ? never : K) : never;
}[keyof R];

/**
 * The readers of a domain's replies: one for every key whose reply is read,
 * turning the reply's `Data` into what the key's entry says.
 */
export type ReplyReaders<R> = {
  readonly [K in ReadKeys<R>]: (data: unknown) => R[K] extends { reply: infer T } ? T : never;
};

/** Resolved by a key of a domain's client: the `Data` as the key's reader gives it, and the envelope. */
export type ReadReply<T> = [T, ResponseEnvelope];

/**
 * The client of a domain's read keys: `client[key](payload, options)` sends like
 * `request[key]` and resolves with the reply as the key's reader gives it. Only the
 * keys with a reader are on it.
 */
export type RepliesClient<R> = {
  readonly [K in ReadKeys<R>]: (
    payload: R[K] extends { payload: infer P } ? P : never,
    options?: RequestOptions,
  ) => Promise<ReadReply<R[K] extends { reply: infer T } ? T : never>>;
};

/** What a caller may add to one request. */
export interface RequestOptions {
  /**
   * Asked when the reply arrives: false keeps the server's message from
   * showing, for a reply that comes after the screen that asked has closed.
   * An expired login and a needed membership are handled all the same.
   */
  mayShow?: () => boolean;
  /**
   * A reply that shows something (the server's message, an expired login, a
   * needed membership) is read only once this has settled: a request sent while
   * the app starts waits for the dialogs to be up. A silent success is read at once.
   */
  readAfter?: Promise<unknown>;
}

/** No platform HTTP stack gives up on its own in a time a user would wait out. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The client's limits, read at every request; a test may shorten the time limit. */
export const requestLimits = { timeoutMs: REQUEST_TIMEOUT_MS };

export const CODE_OK = 0;
export const CODE_LOGIN_EXPIRED = 3;
export const CODE_NEEDS_MEMBERSHIP = 11001;

/** Codes are compared by value: 3 and "3" are the same code; an absent code matches none. */
export function codeIs(code: unknown, expected: number): boolean {
  if (typeof code === 'number') return code === expected;
  if (typeof code === 'string' && code.trim() !== '') return Number(code) === expected;
  return false;
}

/** What forgets the login when the server says it has expired; the session sets it. */
let forgetLogin: () => void = () => undefined;

/** Hands the client the session's way to forget the login (`clearLoginInfo`). */
export function onLoginExpired(handler: () => void): void {
  forgetLogin = handler;
}

/** The environment of the global object, read at every request. */
function currentEnv(): EnvName {
  return globalThis.$?.env ?? env;
}

function splitKey(key: string): { method: string; path: string } {
  const [method = '', ...rest] = key.split('/');
  return { method: method.toUpperCase(), path: rest.join('/') };
}

function encodeQuery(payload: object): string {
  return Object.entries(payload)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const text =
        typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** The reply's body as text. The time limit covers the body too: a browser reads it after the headers. */
async function fetchText(url: string, init: RequestInit): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestLimits.timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/** A success without a message: reading it shows nothing. */
function silentSuccess({ Code: code, Msg: msg }: ResponseEnvelope): boolean {
  return codeIs(code, CODE_OK) && (typeof msg !== 'string' || msg === '');
}

function handleEnvelope(envelope: ResponseEnvelope, options: RequestOptions): Promise<Settled> {
  const { Code: code, Msg: msg } = envelope;
  if (codeIs(code, CODE_NEEDS_MEMBERSHIP)) {
    confirm({ content: '请购买会员后查看!!!' }).then(
      () => router.replace('JoinMembership'),
      () => router.back(),
    );
    return Promise.reject([null, envelope]);
  }
  const expired = codeIs(code, CODE_LOGIN_EXPIRED);
  const shown = options.mayShow?.() ?? true;
  if (!expired && shown && typeof msg === 'string' && msg !== '') toast(msg);
  if (codeIs(code, CODE_OK)) return Promise.resolve([envelope.Data, envelope]);
  if (expired) {
    forgetLogin();
    alert({ content: '登录已过期,请重新登录!!!' }).then(() => router.replace('Login'));
  }
  return Promise.reject([null, envelope]);
}

/**
 * Sends one request and settles with the pair its callers expect. It takes any
 * key ("METHOD/path"); the app sends through the typed `request` below.
 */
export async function send(
  key: string,
  payload: object = {},
  options: RequestOptions = {},
): Promise<Settled> {
  const { method, path } = splitKey(key);
  const address = apiBases[currentEnv()] + path;
  let url = address;
  let envelope: unknown;
  try {
    const init: RequestInit = {
      method,
      headers: { 'Content-Type': 'application/json', token: getItem('token') },
    };
    if (method === 'POST') init.body = JSON.stringify(payload);
    else if (method === 'GET') url += '?' + encodeQuery(payload);
    envelope = JSON.parse(await fetchText(url, init));
    if (!isRecord(envelope)) throw new Error('the reply is not an envelope');
  } catch (error) {
    // The address without its query: a GET payload may hold a password.
    debug('错误接口地址', address);
    throw [null, error];
  }
  if (options.readAfter && !silentSuccess(envelope)) await options.readAfter.catch(() => undefined);
  return handleEnvelope(envelope, options);
}

/**
 * `request[key](payload)`: the sending function of each request key of the
 * registry. Names without a "/" are not keys (`then`, `toJSON`), so awaiting or
 * printing the object sends nothing.
 */
export const request: RequestClient = new Proxy(
  // A proxy has no fields of its own: every key is answered by `get`.
  {} as RequestClient,
  {
    get: (_target, key) =>
      typeof key === 'string' && key.includes('/')
        ? (payload: object, options?: RequestOptions) => send(key, payload, options)
        : undefined,
  },
);

/**
 * The typed client of a domain's reader table: each key of the table sends through
 * `send` and resolves with its `Data` read by the key's own reader; a failure rejects
 * as `send` does. The readers take anything and never throw.
 */
export function repliesClient<R>(readers: ReplyReaders<R>): RepliesClient<R> {
  // The table's values are readers of unknown data, whatever its keys' replies are.
  const table: Readonly<Record<string, (data: unknown) => unknown>> = readers;
  const client: Record<string, (payload: object, options?: RequestOptions) => Promise<unknown>> =
    {};
  for (const [key, read] of Object.entries(table)) {
    client[key] = (payload, options) =>
      send(key, payload, options).then(([data, envelope]) => [read(data), envelope]);
  }
  // The object holds a sender for exactly the keys of the table, each giving its reader's type.
  return client as RepliesClient<R>;
}
