// Address checks for the web views: which addresses load, and whose messages count.

const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]+)/i;

/** Whether `address` is an http: or https: address with a host: the only kind a web view loads. */
export function isLoadableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const m = WEB_ADDRESS.exec(address);
  return m !== null && hostPart(m[2]) !== '';
}

function hostPart(authority: string): string {
  const at = authority.lastIndexOf('@');
  return authority.slice(at + 1);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of an
 * http: or https: address; the empty text for any other.
 */
export function originOf(address: unknown): string {
  if (typeof address !== 'string') return '';
  const m = WEB_ADDRESS.exec(address);
  if (!m) return '';
  const scheme = m[1].toLowerCase();
  let host = hostPart(m[2]).toLowerCase();
  if (!host) return '';
  const port = /:(\d+)$/.exec(host);
  if (port && port[1] === DEFAULT_PORTS[scheme]) host = host.slice(0, -port[0].length);
  return `${scheme}://${host}`;
}

/** The address without its query and fragment, for logs. */
export function withoutQuery(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.split(/[?#]/, 1)[0];
}
