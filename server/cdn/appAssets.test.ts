// Every picture the app names under ktrn/assets/ is one the stand-in's CDN serves: the
// addresses are read from the app's source, so a picture named later is covered too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { runStandIn } from '../testing/harness';

const SRC = join(__dirname, '..', '..', 'src');

/** Addresses the app builds from parts, by the part after ktrn/assets/: what they come to. */
const BUILT: Record<string, readonly string[]> = {
  'recordEnv${n}.png': [1, 2, 3, 4].map((n) => `recordEnv${n}.png`),
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names under ktrn/assets/ that `text` gives, and the mentions it could not read. */
function namesIn(text: string): { names: string[]; unread: string[] } {
  const names: string[] = [];
  const unread: string[] = [];
  // A helper that takes the name, `(name) => \`…ktrn/assets/${name}.png\``, and its calls.
  for (const [, helper, param, used, ext] of text.matchAll(
    /(\w+) = \((\w+)[^)]*\) =>[^\n]*ktrn\/assets\/\$\{(\w+)\}(\.\w+)/g,
  )) {
    if (param !== used) continue;
    for (const call of text.matchAll(new RegExp(`\\b${helper}\\('([\\w-]+)'\\)`, 'g'))) {
      names.push(call[1] + ext);
    }
  }
  for (const mention of text.matchAll(/ktrn\/assets\/([^'"`\s]*)/g)) {
    const tail = mention[1];
    if (/^[\w-]+\.(png|jpe?g)$/.test(tail)) names.push(tail);
    else if (BUILT[tail]) names.push(...BUILT[tail]);
    else if (!/^\$\{\w+\}\.\w+$/.test(tail)) unread.push(tail);
  }
  return { names, unread };
}

const server = runStandIn();

const mentions = sourceFiles(SRC).map((file) => ({
  file: relative(SRC, file),
  ...namesIn(readFileSync(file, 'utf8')),
}));
const named = [...new Set(mentions.flatMap((m) => m.names))].sort();

describe('the pictures the app names under ktrn/assets/', () => {
  it('are all read from the source: each named in full, by a helper, or in the table above', () => {
    expect(mentions.filter((m) => m.unread.length > 0)).toEqual([]);
    // The search finds what it should: the practised marks, the turntable's parts, the tiles.
    expect(named).toEqual(
      expect.arrayContaining(['yilianxi.png', 'player_back.png', 'recordEnv4.png']),
    );
  });

  it.each(named)('ktrn/assets/%s is served', async (name) => {
    const res = await fetch(`${server.url}/cdn/ktrn/assets/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
