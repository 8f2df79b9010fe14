/*
 * Queues faults through the control endpoint of a running server, then calls one request key and
 * checks what reaches the client: status, body, dropped connection or delay. Later tests cover how
 * faults are used up, expire, queue, appear in the log, get refused and are cleared. Expectations
 * on codes and log lengths are exact, so a fault or log entry left by an earlier test would break
 * them.
 */
import { startServer } from '../index';
import { call, control } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

/**
 * The key is the method plus the path without its `/api` prefix, so it matches the address `post`
 * calls.
 */
const KEY = 'POST/app/home/code';
/**
 * Gives the raw response, for tests of the HTTP status, the unparsed text or a dropped connection;
 * it sends no `token` header.
 */
const post = () => fetch(`${server.url}/api/app/home/code`, { method: 'POST', body: '{}' });

/**
 * Checks that the fault was accepted, so a refused one fails here and not as a puzzling reply
 * later. `options` is spread last and may override the key.
 */
async function fault(options: Record<string, unknown>) {
  const { status } = await control(server.url, 'fault', { key: KEY, ...options });
  expect(status).toBe(200);
}

describe('envelope and http faults', () => {
  // Both kinds build the same body and differ only in the default status, 200 or 500. A missing
  // `code` leaves the field out, while missing `msg` and `data` become "" and null.
  it.each([
    [
      'an envelope with the given Code, Msg and Data',
      { kind: 'envelope', code: 7, msg: '操作失败', data: { a: 1 } },
      200,
      { Code: 7, Msg: '操作失败', Data: { a: 1 } },
    ],
    [
      'an envelope with Msg and Data defaulted',
      { kind: 'envelope', code: 11001 },
      200,
      { Code: 11001, Msg: '', Data: null },
    ],
    [
      'an envelope without any Code field',
      { kind: 'envelope', msg: '无状态码' },
      200,
      { Msg: '无状态码', Data: null },
    ],
    [
      'an envelope under another HTTP status',
      { kind: 'envelope', code: 3, status: 401 },
      401,
      { Code: 3, Msg: '', Data: null },
    ],
    [
      'an HTTP error, 500 by default',
      { kind: 'http', code: 9, msg: '服务器繁忙' },
      500,
      { Code: 9, Msg: '服务器繁忙', Data: null },
    ],
    [
      'an HTTP error of the given status',
      { kind: 'http', status: 502 },
      502,
      { Msg: '', Data: null },
    ],
  ])('answers %s', async (_what, options, status, body) => {
    await fault(options);
    const res = await post();
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });
});

describe('broken replies', () => {
  it('answers badjson with a truncated JSON text', async () => {
    await fault({ kind: 'badjson' });
    const res = await post();
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).toBe('{"Code":0,"Msg":"","Data":');
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection for network', async () => {
    await fault({ kind: 'network' });
    await expect(post()).rejects.toThrow();
    // The fault had the default single use, spent by the dropped call, so the handler answers
    // again.
    expect((await call(server.url, KEY, {})).Code).toBe(0);
  });

  it('drops every connection within its window, outlasting a client that sends again', async () => {
    await fault({ kind: 'network', within: 1000 });
    // A windowed fault is not used up by calls, so one fault drops all eight; each drop is still
    // logged.
    for (let i = 0; i < 8; i++) await expect(post()).rejects.toThrow();
    expect((await control(server.url, 'log')).reply.Data).toHaveLength(8);
  });

  it('answers a slow call as usual, only later', async () => {
    await fault({ kind: 'slow', delay: 300 });
    const started = Date.now();
    const reply = await call(server.url, KEY, { Code: 'config' });
    // The bound lies 10 ms under the delay, so a timer that fires slightly early by this clock
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply).toMatchObject({ Code: 0, Msg: '' });
    expect(reply.Data).toContainEqual({ Code: 'appVersion', Value: '1.0.0' });
  });

  it('never answers a hang, and close() still finishes at once', async () => {
    // The test closes its server, so it starts one of its own and leaves the shared one running.
    const own = await startServer({ port: 0 });
    await control(own.url, 'fault', { key: KEY, kind: 'hang' });
    const pending = fetch(`${own.url}/api/app/home/code`, { method: 'POST', body: '{}' });
    // Turning both outcomes into text handles the rejection that closing causes, and lets the same
    // promise be raced now and awaited again later.
    const outcome = pending.then(
      () => 'answered',
      () => 'dropped',
    );
    const early = await Promise.race([outcome, new Promise((r) => setTimeout(r, 300, 'waiting'))]);
    expect(early).toBe('waiting');

    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await outcome).toBe('dropped');
  });
});

describe('fault bookkeeping', () => {
  it('answers the next `times` calls of the key, then the handler again', async () => {
    await fault({ kind: 'envelope', code: 5, times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await call(server.url, KEY, { Code: 'config' })).Code);
    // `times` goes 2, 1, 0; the fault leaves the queue on reaching 0, so the third call gets the
    // handler's 0.
    expect(codes).toEqual([5, 5, 0]);
  });

  it('answers every call within its window, then the handler again', async () => {
    await fault({ kind: 'envelope', code: 5, within: 1000 });
    const codes = [];
    for (let i = 0; i < 8; i++) codes.push((await call(server.url, KEY, { Code: 'config' })).Code);
    expect(codes).toEqual(Array(8).fill(5));
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await call(server.url, KEY, { Code: 'config' })).Code).toBe(0);
    // A passed window is removed only when a call of its key looks for a fault, so this check has
    // to follow the call above.
    expect(server.state.faults).toEqual([]);
  });

  it('lets a fault queued behind a passed window answer', async () => {
    await fault({ kind: 'envelope', code: 5, within: 50 });
    await fault({ kind: 'envelope', code: 6 });
    await new Promise((resolve) => setTimeout(resolve, 80));
    // One lookup drops the expired first fault and goes on to the second, so the 6 arrives without
    // an extra call in between.
    expect((await call(server.url, KEY)).Code).toBe(6);
    expect((await call(server.url, KEY)).Code).toBe(0);
  });

  it('queues faults of one key in the order they were set', async () => {
    await fault({ kind: 'envelope', code: 21 });
    await fault({ kind: 'envelope', code: 22 });
    expect((await call(server.url, KEY)).Code).toBe(21);
    expect((await call(server.url, KEY)).Code).toBe(22);
  });

  it('leaves other keys alone', async () => {
    await fault({ kind: 'envelope', code: 5 });
    // 3 is the expired-login code, not the fault's 5; the next call shows the fault is still
    // unspent.
    expect((await call(server.url, 'POST/app/user/info')).Code).toBe(3);
    expect((await call(server.url, KEY)).Code).toBe(5);
  });

  it('applies to keys the stand-in does not know yet', async () => {
    await control(server.url, 'fault', {
      key: 'POST/app/course/list',
      kind: 'envelope',
      code: 0,
      data: [],
    });
    expect(await call(server.url, 'POST/app/course/list')).toEqual({ Code: 0, Msg: '', Data: [] });
  });

  it('logs a faulted call like any other', async () => {
    await fault({ kind: 'network' });
    // The dropped connection rejects the fetch, which is expected here; only the log matters.
    await post().catch(() => undefined);
    const { reply } = await control(server.url, 'log');
    // The whole log is this one entry, so the control calls themselves are not recorded.
    expect(reply.Data).toEqual([{ key: KEY, headers: { token: null }, body: {} }]);
  });

  it.each([
    ['no key', { kind: 'http' }],
    ['an unknown kind', { key: KEY, kind: 'teapot' }],
    ['times of 0', { key: KEY, kind: 'http', times: 0 }],
    ['both times and within', { key: KEY, kind: 'network', times: 7, within: 5000 }],
    ['a window of no length', { key: KEY, kind: 'network', within: 0 }],
    ['a window longer than a minute', { key: KEY, kind: 'network', within: 60001 }],
    ['a slow fault without its delay', { key: KEY, kind: 'slow' }],
    ['a slow fault with a delay that is no number', { key: KEY, kind: 'slow', delay: '1s' }],
    ['a non-numeric code', { key: KEY, kind: 'envelope', code: '7' }],
    ['an impossible status', { key: KEY, kind: 'http', status: 99 }],
  ])('refuses a fault with %s', async (_what, options) => {
    const { status, reply } = await control(server.url, 'fault', options);
    expect(status).toBe(400);
    expect(reply.Code).toBe(400);
    // A refused fault must not be queued either, so the next call gets the handler's answer.
    expect((await call(server.url, KEY)).Code).toBe(0);
  });

  it('is cleared by reset, together with the request log', async () => {
    // Three uses less the one call below leave two pending, so the final 0 can only come from the
    // reset clearing them.
    await fault({ kind: 'envelope', code: 5, times: 3 });
    await call(server.url, KEY);
    await control(server.url, 'reset', {});
    expect((await control(server.url, 'log')).reply.Data).toEqual([]);
    expect((await call(server.url, KEY)).Code).toBe(0);
  });
});
