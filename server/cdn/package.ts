import type { ServerResponse } from 'node:http';
import { applyFault, takeFault } from '../core/faults';
import type { State } from '../core/state';

/**
 * The upgrade package under /cdn/ktrn/app/<name>.apk: a placeholder file big
 * enough for the download's progress to count up, sent in paced chunks.
 * `?length=unknown` leaves out Content-Length. Faults of the key
 * "GET/cdn/ktrn/app/<name>.apk" (an HTTP 404, a dropped connection, no answer)
 * make the download fail.
 */
export const PACKAGE_PATH = /^\/cdn\/ktrn\/app\/[\w.-]+\.apk$/;
export const PACKAGE_SIZE = 1024 * 1024;
export const PACKAGE_CHUNKS = 20;
/** Pause between chunks, so a download lasts long enough to be seen counting. */
export const CHUNK_PAUSE_MS = 40;

/** A zip-like placeholder of `PACKAGE_SIZE` bytes. */
export const PACKAGE_BYTES: Buffer = (() => {
  const bytes = Buffer.alloc(PACKAGE_SIZE, 0x2e);
  bytes.write('PK\u0003\u0004 keltrana stand-in package\n', 'latin1');
  return bytes;
})();

export function servePackage(res: ServerResponse, url: URL, state: State): void {
  const fault = takeFault(state.faults, `GET${url.pathname}`);
  if (fault) return applyFault(fault, res);
  const headers: Record<string, string> = {
    'Content-Type': 'application/vnd.android.package-archive',
    'Cache-Control': 'no-store',
  };
  if (url.searchParams.get('length') !== 'unknown') {
    headers['Content-Length'] = String(PACKAGE_SIZE);
  }
  res.writeHead(200, headers);
  const size = Math.ceil(PACKAGE_SIZE / PACKAGE_CHUNKS);
  let sent = 0;
  const next = () => {
    if (res.destroyed) return;
    const chunk = PACKAGE_BYTES.subarray(sent, sent + size);
    sent += chunk.length;
    if (sent >= PACKAGE_SIZE) return void res.end(chunk);
    res.write(chunk);
    setTimeout(next, CHUNK_PAUSE_MS);
  };
  next();
}
