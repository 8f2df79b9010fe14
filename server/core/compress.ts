import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * Compression of the files the stand-in serves, as a real host does: brotli
 * where the client takes it, else gzip, for text, scripts, JSON and fonts.
 * Each file is compressed once per version and kept, like a host's
 * pre-compressed copies.
 */
export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Pictures, sound, video and archives are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml|font\/(ttf|otf)|image\/x-icon)/;

export function compressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** The quality each coding is asked for by name in Accept-Encoding; 0 when not at all. */
function accepted(header: string): Map<string, number> {
  const qualities = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    const quality = q ? Number(q[1]) : 1;
    qualities.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return qualities;
}

/** brotli when the client accepts it, else gzip, else none; "q=0" refuses a coding. */
export function chooseEncoding(req: IncomingMessage): Encoding | null {
  const header = req.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const qualities = accepted(text);
  const quality = (name: Encoding) => qualities.get(name) ?? qualities.get('*') ?? 0;
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return null;
}

/** By coding and path: the one version kept and its compressed bytes. */
const copies = new Map<string, { version: string; bytes: Promise<Buffer> }>();

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * The compressed bytes of `path` as of `version` (its size and time): made
 * once and kept until the file changes.
 */
export function compressedFile(path: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}\n${path}`;
  const kept = copies.get(key);
  if (kept && kept.version === version) return kept.bytes;
  const bytes = readFile(path).then((body) => compress(body, encoding));
  const copy = { version, bytes };
  copies.set(key, copy);
  // A failed read is not kept: the next request tries again.
  bytes.catch(() => {
    if (copies.get(key) === copy) copies.delete(key);
  });
  return bytes;
}
