import { alert, confirm, toast } from '@/core/dialog';
import { apiBases, env, type EnvName } from '@/core/env';
import { debug } from '@/core/log';
import { router } from '@/core/router/router';
import { getItem } from '@/core/store';
import { clearLoginInfo } from '@/utils/helper/clearLoginInfo';

/** The reply every endpoint sends. */
export interface ResponseEnvelope<T = unknown> {
  Code?: unknown;
  Msg?: unknown;
  Data?: T;
}

/** Resolved: (Data, envelope). Rejected: (null, envelope) or (null, error). */
export type Settled<T = unknown> = [T, ResponseEnvelope<T>];
export type Rejected = [null, ResponseEnvelope | unknown];

export type RequestKey = `${string}/${string}`;
export type Payload = Record<string, unknown>;

/** What a caller may add to one request. */
export interface RequestOptions {
  /**
   * Asked when the reply arrives: false keeps the server's message from
   * showing, for a reply that comes after the screen that asked has closed.
   * An expired login and a needed membership are handled all the same.
   */
  mayShow?: () => boolean;
}

export type Send = (payload?: Payload, options?: RequestOptions) => Promise<Settled>;

/** No platform HTTP stack gives up on its own in a time a user would wait out. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const CODE_OK = 0;
export const CODE_LOGIN_EXPIRED = 3;
export const CODE_NEEDS_MEMBERSHIP = 11001;

/** Codes are compared by value: 3 and "3" are the same code; an absent code matches none. */
export function codeIs(code: unknown, expected: number): boolean {
  if (typeof code === 'number') return code === expected;
  if (typeof code === 'string' && code.trim() !== '') return Number(code) === expected;
  return false;
}

/** The environment of the global object, read at every request. */
function currentEnv(): EnvName {
  return globalThis.$?.env ?? env;
}

function splitKey(key: string): { method: string; path: string } {
  const [method = '', ...rest] = key.split('/');
  return { method: method.toUpperCase(), path: rest.join('/') };
}

function encodeQuery(payload: Payload): string {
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
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

function isEnvelope(value: unknown): value is ResponseEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
    clearLoginInfo();
    alert({ content: '登录已过期,请重新登录!!!' }).then(() => router.replace('Login'));
  }
  return Promise.reject([null, envelope]);
}

/** Sends one request and settles with the pair its callers expect. */
export async function send(
  key: string,
  payload: Payload = {},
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
    if (!isEnvelope(envelope)) throw new Error('the reply is not an envelope');
  } catch (error) {
    // The address without its query: a GET payload may hold a password.
    debug('错误接口地址', address);
    throw [null, error];
  }
  return handleEnvelope(envelope, options);
}

/**
 * `request[key](payload)`: any request key ("METHOD/path") gives its sending
 * function. Names without a "/" are not keys (`then`, `toJSON`), so awaiting or
 * printing the object sends nothing.
 */
export const request: Record<string, Send> = new Proxy({} as Record<string, Send>, {
  get: (_target, key) =>
    typeof key === 'string' && key.includes('/')
      ? (payload?: Payload, options?: RequestOptions) => send(key, payload, options)
      : undefined,
});
