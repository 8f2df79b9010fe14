// The measure of copied modules in a web export, on a small export of three scripts.
const { Buffer } = require('node:buffer');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { duplicateChunkShare } = require('./chunk-copies');

/**
 * The deps must open with `[` or `{`, since `modulesOf` finds an id only between `},` and one of
 * those.
 */
const define = (id, body, deps = '[]') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe('the copies in a web export', () => {
  let dist;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'chunk-copies-'));
    const dir = path.join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    // The body itself holds `},2,[`, which looks like the end of module 2; only the last such
    // match, `},7,[`, gives the true id.
    const shared = define(7, 'e.table=[{a:1},2,[3]]');
    // The bundle's loader names a chunk with a shared chunk, and runs the app.
    const loader = define(1, 'r(d[0])', '{"0":2,"paths":{"2":["shared-x.js","/a/b.js"]}}');
    writeFileSync(path.join(dir, 'index-1.js'), [loader, '__r(1);'].join('\n'));
    // The newline matters: definitions are split only where one precedes `__d(`, so on a single
    // line both would count as module 7.
    writeFileSync(path.join(dir, 'a-2.js'), [define(2, 'r(d[0])', '[7]'), shared].join('\n'));
    writeFileSync(path.join(dir, 'b-3.js'), [define(3, 'r(d[0])', '[7]'), shared].join('\n'));
    // A third holder of module 7 that must not count, as its name doesn't end in `.js`.
    writeFileSync(path.join(dir, 'notes.txt'), shared);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('counts each further copy of a module, told by its id, against all the scripts', () => {
    const result = duplicateChunkShare(dist);
    expect(result.files).toBe(3);
    expect(result.copies).toEqual([
      {
        id: '7',
        bytes: Buffer.byteLength(define(7, 'e.table=[{a:1},2,[3]]')),
        files: ['a-2.js', 'b-3.js'],
      },
    ]);
    // Two holders make (2 - 1) × the module's size, so one copy's bytes.
    expect(result.duplicateBytes).toBe(result.copies[0].bytes);
    expect(result.share).toBeCloseTo(result.duplicateBytes / result.totalBytes);
  });
});
