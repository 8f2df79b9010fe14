/*
 * Checks how the server hands out a static web folder and when it exposes its control interface.
 * The first two suites each fill a temporary folder in beforeAll, run a server over it through
 * runStandIn and remove the folder afterwards. The compression suite fetches raw bytes with
 * getEncoded and unpacks them with decoded, so that both the header and the payload are checked.
 * The last suite starts and closes its own server for each case, because the switch depends on
 * start options and NODE_ENV.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer } from '../index';
import { call, rawGet } from '../testing/client';
import { runStandIn } from '../testing/harness';

/** A GET that sends `accept` as Accept-Encoding and keeps the body as it came. */
function getEncoded(
  base: string,
  path: string,
  accept?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Goes through node:http because fetch would send its own Accept-Encoding and unpack the body,
  // hiding the bytes these tests measure.
  const { hostname, port } = new URL(base);
  // Without `accept` the header is left out altogether, which is a different case from sending an
  // empty or identity value.
  const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes whichever encoding the reply declares, so a body whose bytes don't match its
 * Content-Encoding fails here or in the comparison that follows. A reply without the header is
 * read as plain text.
 */
function decoded(reply: { headers: IncomingHttpHeaders; body: Buffer }): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';

describe('serving an exported web build', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), INDEX);
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry-ab12.js'), 'console.log(1);');
    // Each file holds its own name as content, so a body also proves which file was served.
    for (const name of ['style.css', 'metadata.json', 'icon.png', 'font.ttf', 'font.woff']) {
      writeFileSync(join(dir, name), name);
    }
  });
  // The folder is passed through a function because `dir` is still unassigned while the describe
  // body runs; beforeAll sets it later.
  const server = runStandIn(() => ({ staticDir: dir }));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/index.html', 'text/html; charset=utf-8', INDEX],
    ['/_expo/static/js/web/entry-ab12.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/style.css', 'text/css; charset=utf-8', 'style.css'],
    ['/metadata.json', 'application/json; charset=utf-8', 'metadata.json'],
    ['/icon.png', 'image/png', 'icon.png'],
    ['/font.ttf', 'font/ttf', 'font.ttf'],
    ['/font.woff', 'font/woff', 'font.woff'],
  ])('serves %s as %s', async (path, type, body) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });

  it.each(['/Mine', '/Login/', '/YkAnsDetails?id=3'])(
    'falls back to index.html for the app route %s',
    async (path) => {
      // None of these has a dot in its last path segment, which is what marks it as a page. For
      // `/Login/` that segment is the empty string after the trailing slash.
      const res = await fetch(`${server.url}${path}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe(INDEX);
    },
  );

  it('answers 404 for a missing script rather than the page', async () => {
    // The name has an extension and fetch's default Accept doesn't mention text/html, so the
    // index.html fallback stays out of it. A page sent with status 200 would be parsed as
    // JavaScript by the browser.
    expect((await fetch(`${server.url}/_expo/static/js/web/gone.js`)).status).toBe(404);
  });

  it.each(['/../package.json', '/%2e%2e/package.json', '/..%2f..%2fetc%2fpasswd'])(
    'serves nothing outside the folder for %s',
    async (path) => {
      // fetch would collapse `..` and `%2e%2e` segments before sending, so the path has to go out
      // raw to reach the server's own check.
      const res = await rawGet(server.url, path);
      expect(res.status).toBe(404);
    },
  );

  // A static folder must not shadow the server's other routes, even though extensionless paths
  // such as `/h5/privacy` would qualify for the index.html fallback.
  it('keeps the API, CDN and H5 site beside the build', async () => {
    expect((await call(server.url, 'POST/app/home/code', { Code: 'config' })).Code).toBe(0);
    expect((await fetch(`${server.url}/cdn/ktrn/assets/user-default.png`)).status).toBe(200);
    expect(await (await fetch(`${server.url}/h5/privacy`)).text()).toContain('隐私政策');
  });
});

describe('compression of the web build', () => {
  let dir: string;
  // Highly repetitive on purpose: 400 lines of 19 characters plus a last one of 21 make 7621,
  // which either encoding shrinks far below a tenth.
  const script = `${'const answer = 42;\n'.repeat(400)}console.log(answer);\n`;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-zip-'));
    writeFileSync(join(dir, 'index.html'), INDEX);
    writeFileSync(join(dir, 'app.js'), script);
    writeFileSync(join(dir, 'icons.ttf'), Buffer.alloc(4000, 7));
    writeFileSync(join(dir, 'photo.png'), Buffer.alloc(4000, 7));
  });
  const server = runStandIn(() => ({ staticDir: dir }));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Brotli wins over gzip wherever both are acceptable, `*` included. A `q=0` refuses an encoding,
  // so `br;q=0, gzip` gives gzip and `gzip;q=0` alone leaves the body plain.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with %s', async (accept, encoding) => {
    const reply = await getEncoded(server.url, '/app.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed replies too, since a shared cache must not give one client's
    // variant to another.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoded(reply)).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 10);
  });

  it('compresses fonts and pages, and leaves pictures as they are', async () => {
    const font = await getEncoded(server.url, '/icons.ttf', 'gzip');
    expect(font.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(font.body)).toEqual(Buffer.alloc(4000, 7));
    // An app route is compressed according to the index.html it resolves to, as the address itself
    // has no extension.
    const page = await getEncoded(server.url, '/Mine', 'gzip');
    expect([page.headers['content-encoding'], decoded(page)]).toEqual(['gzip', INDEX]);
    const photo = await getEncoded(server.url, '/photo.png', 'gzip, br');
    expect(photo.headers['content-encoding']).toBeUndefined();
    expect(photo.body).toEqual(Buffer.alloc(4000, 7));
  });

  it('serves a file that changed on disk as it is now', async () => {
    writeFileSync(join(dir, 'late.js'), 'first();'.repeat(100));
    expect(decoded(await getEncoded(server.url, '/late.js', 'br'))).toBe('first();'.repeat(100));
    // The two versions are 800 and 1080 bytes long, so the size part of the stamp given to
    // compressedFile differs even if both writes share a modification time.
    writeFileSync(join(dir, 'late.js'), 'second();'.repeat(120));
    expect(decoded(await getEncoded(server.url, '/late.js', 'br'))).toBe('second();'.repeat(120));
  });
});

describe('the control interface switch', () => {
  const saved = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = saved;
  });

  it.each([
    ['control: false', 404, { control: false }, 'test'],
    ['no option under NODE_ENV production', 404, {}, 'production'],
    ['control: true under NODE_ENV production', 200, { control: true }, 'production'],
    ['no option outside production', 200, {}, 'development'],
  ] as const)('with %s, /__control/ answers %i', async (_what, status, opts, env) => {
    // Must be set before startServer, so that the server starts under the environment of the case.
    // Port 0 lets the system pick a free port.
    process.env.NODE_ENV = env;
    const server = await startServer({ port: 0, ...opts });
    try {
      for (const [method, name] of [
        ['POST', 'reset'],
        ['POST', 'login'],
        ['GET', 'log'],
      ]) {
        // GET gets no body because fetch rejects a GET request that carries one.
        const res = await fetch(`${server.url}/__control/${name}`, {
          method,
          body: method === 'POST' ? '{}' : undefined,
        });
        expect(res.status).toBe(status);
      }
      // The ordinary API has to answer in all four cases, whether or not the control interface is
      // there.
      expect((await call(server.url, 'POST/app/home/code', { Code: 'config' })).Code).toBe(0);
    } finally {
      // Runs after a failed expectation as well; otherwise the server would keep listening.
      await server.close();
    }
  });
});
