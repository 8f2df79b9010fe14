import { readFileSync, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative } from 'node:path';

import { notFound, send } from '../core/http';

/** Where the sample media lie (made by `npm run media`, committed), served under /cdn/media/. */
export const MEDIA_DIR = join(__dirname, 'media');

const TYPES: Record<string, string> = {
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  m4s: 'video/iso.segment',
  pdf: 'application/pdf',
};

function filesIn(dir: string, found = new Map<string, Buffer>()): Map<string, Buffer> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesIn(path, found);
    else found.set(relative(MEDIA_DIR, path).split('\\').join('/'), readFileSync(path));
  }
  return found;
}

/** The media files by their address below /cdn/media/: "lesson-1.mp3", "hls/video-1.m3u8". */
export const MEDIA = filesIn(MEDIA_DIR);

/**
 * GET of a sample media file, whole or as the byte range asked for: a player seeks in
 * a remote sound or video by asking for the part it needs.
 */
export function serveMedia(req: IncomingMessage, res: ServerResponse, name: string): void {
  const body = MEDIA.get(name);
  const type = TYPES[name.split('.').pop() ?? ''];
  if (!body || !type) return notFound(res);
  const headers = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return send(res, 200, type, body, headers);
  const size = body.length;
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start >= size || start > end) {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` });
    return void res.end();
  }
  send(res, 206, type, body.subarray(start, end + 1), {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}
