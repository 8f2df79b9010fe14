/*
 * Maps a request path to a file under one folder and sends it with its type, cache rule and, where
 * agreed, an encoding. serveStatic decodes the path, tests that it stays in the folder, picks a
 * target and then either sends a compressed buffer or streams the file. A path that can't be
 * decoded or yields no target ends in notFound.
 */
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { chooseEncoding, compressedFile, compressible } from './compress';
import { notFound } from './http';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(path: string): string {
  // The extension is lowercased first, so `A.PNG` gives image/png; an unknown or absent one gives
  // the generic binary type.
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function fileStats(path: string): Promise<Stats | null> {
  try {
    const stats = await stat(path);
    // Directories count as missing, which lets serveStatic go on to look for an index.html inside
    // them.
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

async function isFile(path: string): Promise<boolean> {
  return (await fileStats(path)) !== null;
}

function wantsPage(req: IncomingMessage, pathname: string): boolean {
  // Looks at the undecoded path: `/Mine` has no dot and passes, while `/..%2f..%2fetc%2fpasswd` is
  // one dotted segment and needs an Accept with text/html.
  const last = pathname.split('/').pop() ?? '';
  return !last.includes('.') || String(req.headers.accept ?? '').includes('text/html');
}

/**
 * GET of the exported web build: files as they are, compressed where the
 * client takes it; any other address that looks like a page gets index.html,
 * so the app's own routes load.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  dir: string,
): Promise<void> {
  const root = resolve(dir);
  let relative: string;
  try {
    // Throws on malformed escapes such as `%zz`, which are answered with 404.
    relative = decodeURIComponent(pathname);
  } catch {
    return notFound(res);
  }
  const file = resolve(join(root, relative));
  // The separator matters: with root `/srv/web`, a bare prefix test would also admit
  // `/srv/web-old/a.js`.
  const inside = file === root || file.startsWith(root + sep);
  let target: string | null = null;
  if (inside && (await isFile(file))) target = file;
  else if (inside && (await isFile(join(file, 'index.html')))) target = join(file, 'index.html');
  else if (wantsPage(req, pathname) && (await isFile(join(root, 'index.html'))))
    target = join(root, 'index.html');
  // Read again after the choice, so a file removed in between gives 404.
  const stats = target ? await fileStats(target) : null;
  if (!target || !stats) return notFound(res);
  const type = contentTypeOf(target);
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': target.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  };
  const encoding = compressible(type) ? chooseEncoding(req) : null;
  // Set even when this reply goes out plain, because another client may get a compressed one.
  if (compressible(type)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    // Size and modification time identify the file's current version, so an edited file gets a
    // different stamp.
    const body = await compressedFile(target, `${stats.size}:${stats.mtimeMs}`, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    return void res.end(body);
  }
  res.writeHead(200, headers);
  // The status is already written by now, so a read error can only cut the connection.
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}
