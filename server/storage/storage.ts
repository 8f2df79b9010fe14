import type { IncomingMessage, ServerResponse } from 'node:http';
import { applyFault, takeFault } from '../core/faults';
import { readBody, send, sendJson } from '../core/http';
import type { State } from '../core/state';

/** Fault key of every storage PUT, whatever the object. */
export const STORAGE_FAULT_KEY = 'PUT/storage';

/** The object key of "/storage/<key>" or "/cdn/uploads/<key>". */
export function objectKeyOf(pathname: string, prefix: string): string | null {
  try {
    const key = decodeURIComponent(pathname.slice(prefix.length));
    return key && !key.split('/').includes('..') ? key : null;
  } catch {
    return null;
  }
}

/**
 * PUT /storage/<key>?sig=…: object storage behind the signed addresses of
 * "POST/app/user/getlsurl". The signature must be one handed out for this
 * very key; it stays usable for repeated PUTs, like a signed address does
 * until it expires.
 */
export async function handlePut(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: State,
): Promise<void> {
  const bytes = await readBody(req);
  const fault = takeFault(state.faults, STORAGE_FAULT_KEY);
  if (fault) return applyFault(fault, res);
  const key = objectKeyOf(url.pathname, '/storage/');
  const ticket = state.tickets.get(url.searchParams.get('sig') ?? '');
  if (!key || !ticket || ticket.objectKey !== key) {
    return sendJson(res, 403, { Code: 'SignatureDoesNotMatch', Message: '签名无效' });
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  state.objects.set(key, {
    contentType: headers['content-type'] || 'application/octet-stream',
    bytes,
    headers,
  });
  res.writeHead(200, { 'Content-Length': '0' });
  res.end();
}

/** GET /cdn/uploads/<key>: what was stored, with its Content-Type. */
export function serveUpload(res: ServerResponse, url: URL, state: State): void {
  const key = objectKeyOf(url.pathname, '/cdn/uploads/');
  const object = key ? state.objects.get(key) : undefined;
  if (!object) return send(res, 404, 'text/plain; charset=utf-8', 'Not Found');
  send(res, 200, object.contentType, object.bytes);
}
