/*
 * Checks the API as a client sees it, by sending real HTTP requests to one server shared by the
 * tests here. It covers the reply envelope, CORS headers, the configuration list, login and token
 * checks, and the request log. State is prepared through the control interface, and the effect is
 * then read back through the API. Only the last block works without HTTP, calling `mergeRoutes`
 * directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { call, control, login } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { mergeRoutes } from './context';

const server = runStandIn();

describe('envelope', () => {
  it('answers success as Code 0 with an empty Msg', async () => {
    const reply = await call(server.url, 'POST/app/home/code', { Code: 'config' });
    // Comparing the key list as an array fixes the order of the three fields as well as their
    // names.
    expect(Object.keys(reply)).toEqual(['Code', 'Msg', 'Data']);
    expect(reply).toMatchObject({ Code: 0, Msg: '' });
  });

  // The bodies are strings so that broken JSON can be sent as it stands. The PUT row gets 404
  // because the method is part of the request key, so a known path alone does not find a handler.
  it.each([
    ['an unknown key', 'POST/app/no/such', '{}', { Code: 404, Msg: '接口不存在', Data: null }],
    ['a known path under another method', 'PUT/app/home/code', '{}', { Code: 404 }],
    [
      'a body that is not JSON',
      'POST/app/home/code',
      '{"Code":',
      { Code: 400, Msg: '请求格式错误' },
    ],
    ['a JSON body that is not an object', 'POST/app/home/code', '[1]', { Code: 400 }],
  ])('answers %s with a failure envelope over HTTP 200', async (_what, key, body, expected) => {
    // `Data: null` is demanded for every row, even those whose expectation names only a Code.
    expect(await call(server.url, key, body)).toMatchObject({ Data: null, ...expected });
  });

  it('takes an empty body as an empty payload', async () => {
    // The empty body is read as `{}`, so the handler runs without a Code and finds no rows,
    // instead of the call failing with 400.
    expect(await call(server.url, 'POST/app/home/code', '')).toEqual({
      Code: 0,
      Msg: '',
      Data: [],
    });
  });
});

describe('CORS', () => {
  it('answers a preflight from the web build', async () => {
    const res = await fetch(`${server.url}/api/app/user/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The allowed headers are a fixed list, not an echo: the request asks for two and the reply
    // names three.
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'Content-Type, token, x-oss-object-acl',
    );
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, OPTIONS');
  });

  it.each([
    ['echoes the Origin', { Origin: 'http://127.0.0.1:19006' }, 'http://127.0.0.1:19006'],
    ['allows any origin without one', {}, '*'],
  ])('%s on ordinary replies', async (_what, headers, expected) => {
    // Both rows send the same call and differ only in the Origin header, which alone decides
    // between an echo and `*`.
    const res = await fetch(`${server.url}/api/app/home/code`, {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(expected);
  });
});

describe('POST/app/home/code', () => {
  // Turns the list of Code/Value rows into one object, so that the tests can look up a value by
  // its code. If a code came twice, the later row would win.
  const config = async () => {
    const reply = await call(server.url, 'POST/app/home/code', { Code: 'config' });
    const rows = reply.Data as { Code: string; Value: string }[];
    return Object.fromEntries(rows.map((row) => [row.Code, row.Value]));
  };

  it('reports the app’s own version, so no upgrade prompt shows', async () => {
    // The expected version is read from app.json at run time, so raising it there needs no change
    // here, but the server has to follow.
    const app = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'));
    expect((await config()).appVersion).toBe(app.expo.version);
  });

  it('gives every configuration code the app reads', async () => {
    // `toEqual` compares the whole object, so a code added to the configuration fails this test
    // just as a missing one does.
    expect(await config()).toEqual({
      appVersion: expect.any(String),
      appDownloadAddress: expect.stringMatching(/\.apk$/),
      addGroupWeChat: expect.stringMatching(/\S/),
      customerServiceNumber: expect.stringMatching(/^\d{3}-\d{3}-\d{4}$/),
      scsjrkkg: 'yes',
      scyqrkkg: 'yes',
    });
  });

  it('offers a download address that the stand-in itself serves', async () => {
    const address = (await config()).appDownloadAddress;
    expect(address.startsWith(`${server.url}/cdn/`)).toBe(true);
    // Fetching the address shows that the link works, not just that it has the right prefix.
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive');
  });

  it('gives an empty list for other codes', async () => {
    expect((await call(server.url, 'POST/app/home/code', { Code: 'banner' })).Data).toEqual([]);
  });

  it('follows config rows changed through the control interface', async () => {
    await control(server.url, 'config', { Code: 'appVersion', Value: '9.9.9' });
    // A null Value removes the row altogether; the check below wants the code gone, not present
    // with a null.
    await control(server.url, 'config', { Code: 'scyqrkkg', Value: null });
    const rows = await config();
    expect(rows.appVersion).toBe('9.9.9');
    expect(rows).not.toHaveProperty('scyqrkkg');
  });
});

describe('the logged-in user', () => {
  it('logs in through the control interface and reads the user record', async () => {
    const { reply } = await control(server.url, 'login', {});
    const { token, vipsid, user } = reply.Data as {
      token: string;
      vipsid: string;
      user: Record<string, unknown>;
    };
    // The token is the user's own `Sid`, and the record handed out by the control login still
    // contains both identifiers.
    expect(user).toMatchObject({ Sid: token, Vipsid: vipsid });

    const info = await call(server.url, 'POST/app/user/info', { Platform: 1 }, token);
    expect(info.Code).toBe(0);
    // The API must return the record without `Sid` and `Vipsid`. The exact comparison below fails
    // if either of them appears in the reply.
    const { Sid: _sid, Vipsid: _vipsid, ...profile } = user;
    expect(info.Data).toEqual(profile);
    // `objectContaining` tolerates further fields at the top level only: `LevelInfo` must hold
    // `EndTime` and nothing else.
    expect(info.Data).toEqual(
      expect.objectContaining({
        Amt: expect.stringMatching(/^\d+\.\d{2}$/),
        Integral: expect.any(String),
        LevelInfo: { EndTime: expect.any(String) },
        IsPayPwd: expect.any(Number),
        Address: expect.any(Object),
      }),
    );
    // Only the presence of these fields is checked, so an empty or null value passes.
    for (const field of ['Realname', 'Gender', 'Birth', 'Email', 'School', 'Major', 'Profile']) {
      expect(info.Data).toHaveProperty(field);
    }
  });

  it('logs in the seeded user of a given phone, and refuses an unknown phone', async () => {
    const token = await login(server.url, '13912345678');
    const info = await call(server.url, 'POST/app/user/info', {}, token);
    expect(info.Data).toMatchObject({ Phone: '13912345678', VipLevel: 0, IsPayPwd: 2 });

    const unknown = await control(server.url, 'login', { phone: '10000000000' });
    // The control interface puts a failure into the HTTP status too, whereas the API answers 200
    // and tells it by Code alone.
    expect(unknown.status).toBe(404);
    expect(unknown.reply.Code).toBe(404);
  });

  it('reads the music-coin balance of the token’s user', async () => {
    const reply = await call(server.url, 'POST/app/user/amt', {}, await login(server.url));
    // The balance is text with two decimals; as a number, 128.50 would lose its last zero.
    expect(reply).toEqual({ Code: 0, Msg: '', Data: { Amt: '128.50' } });
  });

  const guarded = ['POST/app/user/info', 'POST/app/user/amt', 'POST/app/user/getlsurl'];
  // An empty string sends the header without a value, while null leaves the header out.
  const tokens: [string, string | null][] = [
    ['an empty', ''],
    ['an unknown', 'not-a-session'],
    ['a missing', null],
  ];
  // Crosses three routes with three tokens, giving nine tests that all expect the same reply.
  describe.each(guarded)('%s', (key) => {
    it.each(tokens)('answers %s token with Code 3 and nothing else', async (_what, token) => {
      expect(await call(server.url, key, { Type: 4, FileType: 'png' }, token)).toEqual({
        Code: 3,
        Msg: '',
        Data: null,
      });
    });
  });
});

describe('request log', () => {
  it('records key, token header and payload of every call in order', async () => {
    const token = await login(server.url);
    await call(server.url, 'POST/app/user/info', { Platform: 1 }, token);
    await call(server.url, 'POST/app/home/code', { Code: 'config' }, '');
    // A malformed call is logged too, with its raw text as the body, because logging comes before
    // the 400 answer.
    await call(server.url, 'POST/app/no/such', '{oops', null);
    const { reply } = await control(server.url, 'log');
    // The whole log must match, so neither the login above nor calls from earlier tests may appear
    // in it.
    expect(reply.Data).toEqual([
      { key: 'POST/app/user/info', headers: { token }, body: { Platform: 1 } },
      { key: 'POST/app/home/code', headers: { token: '' }, body: { Code: 'config' } },
      { key: 'POST/app/no/such', headers: { token: null }, body: '{oops' },
    ]);
  });
});

describe('mergeRoutes', () => {
  it('refuses a request key defined by two route tables', () => {
    const handler = () => null;
    expect(() => mergeRoutes({ 'POST/a': handler }, { 'POST/b': handler })).not.toThrow();
    // Given a string, `toThrow` looks for it within the message, so the error has to name the
    // clashing key.
    expect(() => mergeRoutes({ 'POST/a': handler }, { 'POST/a': handler })).toThrow('POST/a');
  });
});
