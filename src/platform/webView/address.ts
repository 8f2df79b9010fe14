// Address checks for the web views: which addresses load, and whose messages count.
// Addresses are read with the URL parser of the web platform (the browser's own
// on the web, the standard one the app's runtime installs on the phone), so the
// origin the app checks is the origin the web view loads: a hand-written reading
// disagrees on addresses such as "http://a.example\@b.example/".

/** Written out as a web address: the scheme, "//" and then the host, not a path or a slash. */
const WEB_SCHEME = /^https?:\/\/[^/\\?#]/i;

/** The parsed address when it is an http: or https: address with a host, else null. */
function parseWebAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || !WEB_SCHEME.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.hostname !== '' ? url : null;
}

/** Whether `address` is an http: or https: address with a host: the only kind a web view loads. */
export function isLoadableAddress(address: unknown): address is string {
  return parseWebAddress(address) !== null;
}

/**
 * The address as a web view loads it (the parser's own writing of it), or the
 * empty text when it is not one a web view loads.
 */
export function loadableAddress(address: unknown): string {
  return parseWebAddress(address)?.href ?? '';
}

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of an
 * http: or https: address; the empty text for any other.
 */
export function originOf(address: unknown): string {
  return parseWebAddress(address)?.origin ?? '';
}

/** The address without its query and fragment, for logs. */
export function withoutQuery(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.split(/[?#]/, 1)[0];
}
