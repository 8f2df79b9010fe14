import type { IncomingMessage } from 'node:http';

/**
 * Who may use /__control/: a caller on this machine that addresses the
 * stand-in by a loopback name, and, when a browser sends it, only from a page
 * of the stand-in's own origin. The hooks reset the state, hand out sessions
 * and read the request log with its token headers, so a page of any other
 * origin must neither call them nor read their answers (they carry no CORS
 * headers either).
 */

/** 127.0.0.0/8 and ::1, also written as IPv4-mapped IPv6. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return /^127(?:\.\d{1,3}){3}$/.test(v4) || address === '::1';
}

/** The host name of a Host header ("127.0.0.1:4010", "[::1]:80", "localhost"). */
function hostName(host: string): string {
  const bracketed = /^\[([^\]]+)\](?::\d+)?$/.exec(host);
  if (bracketed) return bracketed[1];
  return host.replace(/:\d+$/, '');
}

function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = hostName(host).toLowerCase();
  return name === 'localhost' || isLoopbackAddress(name);
}

/** Why the caller may not use the control interface, or null when it may. */
export function controlRefusal(req: IncomingMessage): string | null {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return 'only callers on this machine';
  const host = req.headers.host;
  // A name that merely resolves to this machine (DNS rebinding) is not the stand-in's own.
  if (!isLoopbackHost(host)) return 'only under a loopback address';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return 'only from the same origin';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return 'only from the same origin';
  }
  return null;
}
