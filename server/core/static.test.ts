import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../index';
import { call, rawGet } from '../testing/client';
import { runStandIn } from '../testing/harness';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';

describe('serving an exported web build', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), INDEX);
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry-ab12.js'), 'console.log(1);');
    for (const name of ['style.css', 'metadata.json', 'icon.png', 'font.ttf', 'font.woff']) {
      writeFileSync(join(dir, name), name);
    }
  });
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
      const res = await fetch(`${server.url}${path}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe(INDEX);
    },
  );

  it('answers 404 for a missing script rather than the page', async () => {
    expect((await fetch(`${server.url}/_expo/static/js/web/gone.js`)).status).toBe(404);
  });

  it.each(['/../package.json', '/%2e%2e/package.json', '/..%2f..%2fetc%2fpasswd'])(
    'serves nothing outside the folder for %s',
    async (path) => {
      const res = await rawGet(server.url, path);
      expect(res.status).toBe(404);
    },
  );

  it('keeps the API, CDN and H5 site beside the build', async () => {
    expect((await call(server.url, 'POST/app/home/code', { Code: 'config' })).Code).toBe(0);
    expect((await fetch(`${server.url}/cdn/ktrn/assets/user-default.png`)).status).toBe(200);
    expect(await (await fetch(`${server.url}/h5/privacy`)).text()).toContain('隐私政策');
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
    process.env.NODE_ENV = env;
    const server = await startServer({ port: 0, ...opts });
    try {
      for (const [method, name] of [
        ['POST', 'reset'],
        ['POST', 'login'],
        ['GET', 'log'],
      ]) {
        const res = await fetch(`${server.url}/__control/${name}`, {
          method,
          body: method === 'POST' ? '{}' : undefined,
        });
        expect(res.status).toBe(status);
      }
      expect((await call(server.url, 'POST/app/home/code', { Code: 'config' })).Code).toBe(0);
    } finally {
      await server.close();
    }
  });
});
