// How much of the web build's JavaScript is copies of modules held by more
// than one file: `node scripts/chunk-copies.js [distDir] [--json]`.
//
// Every file of the export (the app's bundle, the screens' chunks, the shared
// chunks) is a list of module definitions, `__d(factory,id,deps)`, one to a
// line; a module held by n files counts (n - 1) times its size as copies.
const { Buffer } = require('node:buffer');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The module definitions of one file of the build, as id and size in bytes. */
function modulesOf(source) {
  const modules = [];
  for (const part of source.split(/\n(?=__d\()/)) {
    if (!part.startsWith('__d(')) continue;
    // The id follows the factory: `},<id>,[deps])` or `},<id>,{...deps,"paths":{...}})`.
    const trailers = [...part.matchAll(/\},(\d+),[[{]/g)];
    const last = trailers[trailers.length - 1];
    if (!last) continue;
    modules.push({ id: last[1], bytes: Buffer.byteLength(part) });
  }
  return modules;
}

/**
 * The web build's scripts under `distDir` and the bytes of the modules they
 * hold more than once: `share` is the copies' part of all the scripts' bytes.
 */
function duplicateChunkShare(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const holders = new Map();
  let totalBytes = 0;
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const source = readFileSync(path.join(dir, name), 'utf8');
    totalBytes += Buffer.byteLength(source);
    for (const { id, bytes } of modulesOf(source)) {
      const held = holders.get(id) ?? { bytes, files: [] };
      held.files.push(name);
      holders.set(id, held);
    }
  }
  const copies = [...holders]
    .filter(([, held]) => held.files.length > 1)
    .map(([id, held]) => ({ id, bytes: held.bytes, files: held.files }))
    .sort((a, b) => b.bytes * (b.files.length - 1) - a.bytes * (a.files.length - 1));
  const duplicateBytes = copies.reduce((sum, m) => sum + m.bytes * (m.files.length - 1), 0);
  return {
    files: files.length,
    totalBytes,
    duplicateBytes,
    share: totalBytes > 0 ? duplicateBytes / totalBytes : 0,
    copies,
  };
}

module.exports = { duplicateChunkShare, modulesOf };

if (require.main === module) {
  const args = process.argv.slice(2);
  const result = duplicateChunkShare(args.find((arg) => !arg.startsWith('--')) || 'dist');
  if (args.includes('--json')) {
    console.log(JSON.stringify(result));
    process.exit(0);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${result.files} scripts, ${kb(result.totalBytes)}; copies ${kb(result.duplicateBytes)} ` +
      `(${(result.share * 100).toFixed(1)}%)`,
  );
  for (const m of result.copies.slice(0, 10)) {
    console.log(`  module ${m.id}: ${kb(m.bytes)} in ${m.files.length} files`);
  }
}
