import { H5_URL } from '@/core/constants';
import { debug } from '@/core/log';
import { isRecord } from '@/core/read';
import type { QueryValue, WebViewParams } from '@/core/router/routes';
import type { WebPageError, WebPageMessage } from '@/platform/webView';
import { originOf } from '@/platform/webView/address';

export type H5SearchValue = QueryValue;

/** A page to open: the `WebView` params, as far as they could be read. */
export type H5Page = { url?: unknown; search?: WebViewParams['search'] };

/** UTF-8 percent-encoding that leaves only letters, digits and "-._~" as they are. */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

function field(key: string, value: H5SearchValue): string | null {
  if (value === undefined || value === null) return null;
  return encodeQueryPart(key) + '=' + encodeQueryPart(String(value));
}

/**
 * The address a `WebView` opens: a full address unchanged; an H5 path on the
 * H5 site with the `search` fields in their own order and then `token`, the
 * login token ("" when logged out). A `token` field of `search` takes the
 * login token in its own place. Null when `url` is not a non-empty text.
 */
export function buildH5Address({ url, search }: H5Page, token: string): string | null {
  if (typeof url !== 'string' || url === '') return null;
  if (url[0] !== '/') return url;
  const fields = { ...(isRecord(search) ? search : {}), token };
  const query = Object.entries(fields)
    .map(([key, value]) => field(key, key === 'token' ? token : value))
    .filter((part): part is string => part !== null)
    .join('&');
  // A path that already holds a query (some link records do) gets the fields added to it.
  const hash = url.indexOf('#');
  const path = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash) : '';
  const joiner = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return H5_URL(path) + joiner + query + fragment;
}

export type OrientationRequest = 'landscape' | 'portrait';

const ORIENTATION_MESSAGES: Record<string, OrientationRequest> = {
  setLandscapeOrientation: 'landscape',
  setPortraitOrientation: 'portrait',
};

/**
 * The turn a page asks for: only the two exact texts, and only from the origin
 * of the address the screen opened; anything else asks for nothing.
 */
export function orientationRequest(
  message: WebPageMessage,
  openedAddress: string,
): OrientationRequest | null {
  const turn = Object.prototype.hasOwnProperty.call(ORIENTATION_MESSAGES, message.data)
    ? ORIENTATION_MESSAGES[message.data]
    : null;
  if (!turn) return null;
  const opened = originOf(openedAddress);
  return opened !== '' && originOf(message.origin) === opened ? turn : null;
}

/** A page that failed to load, for the debug log (its address comes without the query). */
export function logPageError(error: WebPageError): void {
  debug('WebView error: ', error);
}

/** A page answered with an error status, for the debug log. */
export function logPageStatus(status: number): void {
  debug('WebView received error status code: ', status);
}
