/*
 * Tests the control hooks, the rules on who may call them, the sandbox endpoints and the start
 * from the command line. Most tests send HTTP requests to a server running in this process, so
 * they can also read or damage `server.state` directly and compare it with the replies. Calls that
 * need a chosen Host or Origin go through `rawCall`, the others through `fetch` or the shared
 * client helpers. The last test starts a separate process and talks to the address it prints.
 */
import { spawn } from 'node:child_process';
import { request, type IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { issuePrepay } from '../sandbox/sandbox';
import { call, control, login } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { controlRefusal, isLoopbackAddress } from './controlAccess';

const server = runStandIn();

/**
 * Posts to a sandbox endpoint and returns its JSON. The 200 check applies to refusals too: they
 * are told by the body, not by the status.
 */
const sandbox = async (name: string, body: unknown) => {
  const res = await fetch(`${server.url}/sandbox/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.json();
};

describe('reset', () => {
  it('puts users, sessions and config back to the seed, in the same state object', async () => {
    const state = server.state;
    const token = await login(server.url);
    // Balance, sessions and config are each changed first, so that the reset has something to undo
    // in all three.
    state.users[0].Amt = '0.01';
    state.sessions.clear();
    await control(server.url, 'config', { Code: 'appVersion', Value: '2.0.0' });

    const { status, reply } = await control(server.url, 'reset', {});
    expect(status).toBe(200);
    expect(reply).toEqual({ Code: 0, Msg: '', Data: null });
    // `toBe` compares identity: the reset has to refill the existing object, because a reference
    // taken earlier, like `state` here, must see the seeded values.
    expect(server.state).toBe(state);
    // The token was issued before the sessions were cleared, so this passes only if the reset
    // brings back that session along with the balance.
    expect(await call(server.url, 'POST/app/user/amt', {}, token)).toMatchObject({
      Data: { Amt: '128.50' },
    });
    const config = (await call(server.url, 'POST/app/home/code', { Code: 'config' })).Data;
    expect(config).toContainEqual({ Code: 'appVersion', Value: '1.0.0' });
  });
});

describe('login', () => {
  it('gives the same token while the session lives', async () => {
    expect(await login(server.url)).toBe(await login(server.url));
  });

  it('opens a new session once the old one is gone', async () => {
    const old = await login(server.url);
    // Deleting the entry from the state stands for a session that has ended, without any waiting.
    server.state.sessions.delete(old);
    const fresh = await login(server.url);
    expect(fresh).not.toBe(old);
    expect((await call(server.url, 'POST/app/user/info', {}, fresh)).Code).toBe(0);
    // The old token must stay dead after the new login, or both sessions would be usable at once.
    expect((await call(server.url, 'POST/app/user/info', {}, old)).Code).toBe(3);
  });
});

describe('long lists for the speed bench', () => {
  it('grows the long bank to the size asked, paged and opened as seeded ones, until a reset', async () => {
    const node = { StId: 5, CclFid: 51011113, Type: 4, PageSize: 200 };
    const token = await login(server.url);
    expect((await control(server.url, 'bank', { size: 1000 })).status).toBe(200);
    // With 200 rows a page, page 5 starts after (5 - 1) * 200 = 800 rows and holds rows 801 to
    // 1000, so it is full and its last row is the last of the bank.
    const fifth = (await call(server.url, 'POST/app/course/list', { ...node, Page: 5 })).Data as {
      Total: number;
      List: { Id: number; Title: string }[];
    };
    expect(fifth.Total).toBe(1000);
    expect(fifth.List).toHaveLength(200);
    const last = fifth.List[199];
    expect(last.Title).toBe('第1000题');
    // Opening the row by its Id shows that the added questions can be found one by one, not only
    // listed.
    const detail = await call(server.url, 'POST/app/course/detail', { Id: last.Id }, token);
    expect(detail).toMatchObject({ Code: 0, Data: { Id: last.Id, Title: '第1000题' } });

    await control(server.url, 'reset', {});
    const seeded = (await call(server.url, 'POST/app/course/list', { ...node, Page: 1 })).Data;
    // The seeded list has 212 rows, so a total of 1000 here would mean that the reset left the
    // grown bank in place.
    expect(seeded).toMatchObject({ Total: 212 });
  });

  it("fills the first user's cart with the lines asked, one product each, until a reset", async () => {
    const token = await login(server.url);
    expect((await control(server.url, 'cart', { lines: 50 })).status).toBe(200);
    // A function, because the cart is read twice: filled, and again after the reset with the same
    // token.
    const cart = async () =>
      (await call(server.url, 'POST/app/mallCart/list', { Page: 1, PageSize: 100 }, token))
        .Data as { Total: number; List: { ProId: number }[] };
    const rows = (await cart()).List;
    expect(rows).toHaveLength(50);
    // A set drops duplicates, so 50 distinct products are needed to reach this size.
    expect(new Set(rows.map((row) => row.ProId)).size).toBe(50);

    await control(server.url, 'reset', {});
    expect((await cart()).Total).toBe(2);
  });

  // Sizes must be whole numbers of at least one: zero, a fraction and a missing field are refused,
  // and so is '1000', since text is not converted.
  it.each([
    ['bank', { size: 0 }],
    ['bank', { size: '1000' }],
    ['cart', { lines: 1.5 }],
    ['cart', {}],
  ])('refuses %s with %j', async (name, body) => {
    expect((await control(server.url, name, body)).status).toBe(400);
  });
});

describe('requests the control interface refuses', () => {
  // The GET row has an undefined body because `fetch` throws when a GET is given one.
  it.each([
    ['an unknown hook', 'POST', 'shutdown', '{}', 404],
    ['a hook under the wrong method', 'GET', 'reset', undefined, 404],
    ['a body that is not JSON', 'POST', 'fault', '{key', 400],
    ['a config row without Code', 'POST', 'config', '{"Value":"x"}', 400],
  ])('%s', async (_what, method, name, body, status) => {
    const res = await fetch(`${server.url}/__control/${name}`, { method, body });
    expect(res.status).toBe(status);
    // The envelope repeats the HTTP status as its Code.
    expect((await res.json()).Code).toBe(status);
  });
});

/** A raw call with headers fetch would not send as given (Host, Origin). */
function rawCall(
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingMessage['headers']; body: string }> {
  const { hostname, port } = new URL(server.url);
  // The promise settles on 'end', when the body is complete, or rejects when the connection fails.
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end(method === 'POST' ? '{}' : undefined);
  });
}

describe('who may use the control interface', () => {
  // Takes host and port from the address at the moment of the call.
  const host = () => new URL(server.url).host;

  it.each([
    ['a page of another origin', { Origin: 'http://evil.example' }],
    ['a page of the same host on another port', { Origin: 'http://127.0.0.1:1' }],
    ['a page whose name only resolves here', { Host: 'evil.example:4010' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site fetch of another origin', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses %s, without CORS headers and without acting', async (_who, headers) => {
    const sessions = server.state.sessions.size;
    // The row's headers are spread last, so a Host given there replaces the real one.
    const res = await rawCall('POST', '/__control/login', { Host: host(), ...headers });
    expect(res.status).toBe(403);
    expect(JSON.parse(res.body)).toMatchObject({ Code: 403 });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(server.state.sessions.size).toBe(sessions);

    // Reading is refused as well as acting, since the log holds the tokens and bodies of earlier
    // calls.
    const log = await rawCall('GET', '/__control/log', { Host: host(), ...headers });
    expect(log.status).toBe(403);
  });

  it('answers no preflight, so a page elsewhere cannot send it JSON', async () => {
    const res = await rawCall('OPTIONS', '/__control/fault', {
      Host: host(),
      Origin: 'http://evil.example',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(res.status).not.toBe(204);
    // Without this header in the preflight reply, a browser does not send the request that was to
    // follow.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  // These callers are accepted, yet get no CORS header either. 'own' is a marker, as the port is
  // known only once the server runs.
  it.each([
    ['a caller that sends no Origin', {}],
    ['a page of its own origin', { Origin: 'own', 'Sec-Fetch-Site': 'same-origin' }],
    ['a typed address', { 'Sec-Fetch-Site': 'none' }],
    ['a caller naming it localhost', { Host: 'localhost' }],
  ])('answers %s', async (_who, headers: Record<string, string>) => {
    const all: Record<string, string> = { Host: host(), ...headers };
    // Builds the origin from the same Host that is sent, so that the two agree.
    if (all.Origin === 'own') all.Origin = `http://${all.Host}`;
    const res = await rawCall('GET', '/__control/log', all);
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The counterpart of the refusals above: the same kind of foreign Origin is welcome under /api/.
  it('leaves the API open to the web build on another origin', async () => {
    const res = await rawCall('POST', '/api/app/home/code', {
      Host: host(),
      Origin: 'http://localhost:8081',
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // The whole 127.x.x.x range counts, also in its IPv6-mapped form. '1127.0.0.1' makes sure that
  // the match begins at the start of the address, and undefined is what Node gives for a socket
  // that is no longer connected.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['192.168.1.5', false],
    ['::ffff:192.168.1.5', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('takes %p for a caller on this machine: %p', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
    // The Host is a loopback one in every row, so the remote address alone decides. The object has
    // just the fields needed here, hence the cast.
    const req = { socket: { remoteAddress: address }, headers: { host: '127.0.0.1:4010' } };
    // A null refusal means that the caller may proceed.
    expect(controlRefusal(req as unknown as IncomingMessage) === null).toBe(loopback);
  });
});

describe('sandbox', () => {
  it('pays a prepay id issued by the stand-in, once known', async () => {
    // Issued directly into the server's state, with no order placed first.
    const prepayId = issuePrepay(server.state);
    expect(await sandbox('wxpay', { prepayId, sign: 'x' })).toEqual({ success: true });
    expect(server.state.prepays.get(prepayId)).toEqual({ paid: true });
  });

  it.each([
    ['an unknown prepay id', { prepayId: 'wx-unknown' }],
    ['no prepay id', {}],
  ])('refuses %s', async (_what, body) => {
    expect(await sandbox('wxpay', body)).toEqual({ success: false });
  });

  it('hands out one-tap tokens standing for a phone', async () => {
    const first = await sandbox('onekey', { code: '600000' });
    expect(first).toEqual({ code: '600000', token: expect.any(String) });
    // Without a phone in the request, the token stands for the first seeded user.
    expect(server.state.oneTapTokens.get(first.token)).toBe(server.state.users[0].Phone);

    const other = await sandbox('onekey', { code: '600000', phone: '15013572468' });
    // Each request needs a token of its own, even for the same code, because the token is the key
    // under which the phone is found.
    expect(other.token).not.toBe(first.token);
    expect(server.state.oneTapTokens.get(other.token)).toBe('15013572468');
  });

  it('plays a one-tap page closed without a login', async () => {
    expect(await sandbox('onekey', { code: '700000' })).toEqual({ code: '700000' });
    // Expects no tokens at all, so those issued by the previous test must be gone by now.
    expect(server.state.oneTapTokens.size).toBe(0);
  });
});

describe('command line', () => {
  it('starts on PORT and prints the one line with its address', async () => {
    const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    // Port 0 lets the system pick a free port, so the test cannot clash with a server already
    // running; the real port is read from the printed line.
    const child = spawn(tsx, [join(__dirname, '..', 'main.ts')], {
      env: { ...process.env, PORT: '0', NODE_ENV: 'development' },
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          // Output may arrive in pieces, so it is collected until a line is complete.
          if (out.includes('\n')) resolve(out);
        });
        // Fails at once if the process ends before printing, instead of waiting for the timeout.
        // Once the line has arrived, this rejection has no effect.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      // The pattern covers all the output so far, so a second line printed along with the first
      // fails the match.
      const match = /^stand-in server on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(line);
      expect(match).not.toBeNull();
      expect((await call(match![1], 'POST/app/home/code', { Code: 'config' })).Code).toBe(0);
    } finally {
      // The listener is attached before the signal is sent, and awaiting it keeps the child from
      // outliving the test, even when a check above failed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }, 20000);
});
