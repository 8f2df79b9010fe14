/*
 * Sends real requests through the client to the server from `runStandIn` and checks what the
 * caller gets, which dialogs are shown, where the router is sent and what is logged. A test
 * usually sets a fault for a key, sends, then reads the settled pair and the deliveries collected
 * from the dialog bus. A dialog stays unanswered until the test calls `resolve` or `reject` on its
 * delivery. The hooks give each test an empty dialog list, a cleared login and mocked router
 * moves. The time limit tests fake the timers but keep real the Node primitives that network
 * traffic needs.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { bus, type DialogDelivery } from '@/core/dialog';
import { apiBases } from '@/core/env';
import { codeIs, repliesClient, request, send, type RequestRegistry } from '@/core/request';
import { router } from '@/core/router/router';
import { getItem, removeItem, setItem, store } from '@/core/store';
import { runStandIn } from '@/testing/standIn';

const server = runStandIn();
let dialogs: DialogDelivery[];
let unSubscribe: () => void;
let debug: jest.SpyInstance;
let replace: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  dialogs = [];
  unSubscribe = bus.subscribe((delivery) => dialogs.push(delivery));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  // The store is shared by the tests here, so a login left by one of them would put its token in
  // the headers of the next; the sending test expects its first token to be empty.
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
});
afterEach(() => {
  unSubscribe();
  jest.restoreAllMocks();
  // Done here rather than in the tests that fake the timers, so real timers come back even when
  // such a test fails halfway.
  jest.useRealTimers();
});

const KEY = 'POST/app/home/code';
const types = () => dialogs.map((d) => d.options.type);

function logIn(token: string) {
  store.dispatch(setItem({ key: 'token', value: token }));
  store.dispatch(setItem({ key: 'vipsid', value: 'v-1' }));
  store.dispatch(setItem({ key: 'userInfo', value: { ...getItem('userInfo'), Name: '林晓' } }));
}

/**
 * Gives the rejection reason as a value to destructure. The final throw stands outside the `try`;
 * inside it, the `catch` would return that error and a request that wrongly resolved would go
 * unnoticed. The promise is awaited at once, so it has a handler while a test goes on to move the
 * clock.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown[]> {
  try {
    await promise;
  } catch (reason) {
    return reason as unknown[];
  }
  throw new Error('expected the request to reject');
}

describe('envelopes', () => {
  it('Code 0 without a message resolves with (Data, envelope) and shows nothing', async () => {
    const [data, envelope] = await request[KEY]({ Code: 'config' });
    expect(Array.isArray(data)).toBe(true);
    expect(envelope).toMatchObject({ Code: 0, Msg: '' });
    expect(dialogs).toHaveLength(0);
  });

  it('Code 0 with a message toasts it before the promise settles', async () => {
    await server.fault(KEY, { kind: 'envelope', code: 0, msg: '保存成功', data: [1] });
    const promise = request[KEY]({ Code: 'config' });
    let toastedFirst = false;
    // The flag is set in the first callback after settling, so it tells whether the toast was
    // already out at that moment and not merely by the end of the test.
    const [data] = await promise.then((pair) => {
      toastedFirst = types().includes('toast');
      return pair;
    });
    expect(data).toEqual([1]);
    expect(toastedFirst).toBe(true);
    expect(dialogs[0].options).toEqual({ type: 'toast', content: '保存成功', time: 1500 });
  });

  // An absent Code matches none of the known codes, so it ends as a failure, with its message
  // still toasted.
  it.each([
    ['another code with a message', { code: 7, msg: '参数错误' }, ['toast']],
    ['another code without a message', { code: 7, msg: '' }, []],
    ['no Code at all', { msg: '服务繁忙' }, ['toast']],
    [
      'an HTTP error status with an envelope',
      { code: 500, msg: '', status: 500, kind: 'http' },
      [],
    ],
  ])('%s rejects with (null, envelope)', async (_label, fault, shown) => {
    // The row is spread last, so its own `kind` replaces 'envelope'; the HTTP error row relies on
    // this.
    await server.fault(KEY, { kind: 'envelope', ...fault });
    const [first, envelope] = await rejection(request[KEY]({ Code: 'config' }));
    expect(first).toBeNull();
    expect(envelope).toMatchObject({ Msg: fault.msg });
    expect(types()).toEqual(shown);
  });

  // `fetch` resolves whatever the HTTP status is and `send` does not look at it, so Code alone
  // decides between success and failure.
  it('an HTTP error status with a success envelope resolves like any other reply', async () => {
    await server.fault(KEY, { kind: 'http', status: 500, code: 0, data: { ok: true } });
    await expect(request[KEY]({ Code: 'config' })).resolves.toEqual([
      { ok: true },
      expect.anything(),
    ]);
  });

  // `Number('')`, `Number(null)` and `Number(false)` are all 0, so converting without a type and
  // blank check would turn these three rows into successes.
  it.each([
    [0, 0, true],
    ['0', 0, true],
    [' 3 ', 3, true],
    ['3', 3, true],
    [3, 11001, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
    ['abc', 0, false],
  ])('compares codes by value: %p is %p → %p', (code, expected, same) => {
    expect(codeIs(code, expected)).toBe(same);
  });
});

describe('a reply its caller no longer shows', () => {
  it('shows no message when mayShow says no as the reply arrives', async () => {
    const vcode = 'POST/app/user/vcode';
    const payload = { Phone: '13800138000', Imgcode: 'x' };
    let open = true;
    await server.fault(vcode, { kind: 'slow', delay: 100 });
    // Asked when the reply is there, not when the request is sent.
    const late = rejection(request[vcode](payload, { mayShow: () => open }));
    // The delayed reply is still on its way, so `open` changes between the sending and the
    // client's call of `mayShow`. A client that asked while sending would get true and show the
    // toast.
    open = false;
    expect(await late).toEqual([null, expect.objectContaining({ Msg: '图形验证码错误' })]);
    open = true;
    await rejection(request[vcode](payload, { mayShow: () => open }));
    // Both requests were refused with the same message, so exactly one toast shows that the first
    // stayed silent and the second did not.
    expect(dialogs.map((d) => d.options)).toEqual([
      { type: 'toast', content: '图形验证码错误', time: 1500 },
    ]);
  });

  // `mayShow` holds back only the toast of the server's message; clearing the login and raising
  // the alert do not depend on it.
  it('still ends an expired login', async () => {
    logIn('t-expired');
    await server.fault(KEY, { kind: 'envelope', code: 3, msg: '登录失效' });
    await rejection(request[KEY]({ Code: 'config' }, { mayShow: () => false }));
    expect(types()).toEqual(['alert']);
    expect(getItem('token')).toBe('');
  });
});

describe('an expired login (Code 3)', () => {
  it('clears the login before the alert, rejects at once, and opens Login when the alert closes', async () => {
    logIn('t-expired');
    let loginAtAlert: unknown[] = [];
    // Reads the store at the moment the alert is delivered. Reading it after the rejection would
    // not show whether the login was cleared before or after the alert went out.
    bus.subscribe(({ options }) => {
      if (options.type === 'alert')
        loginAtAlert = [getItem('token'), getItem('vipsid'), getItem('userInfo').Name];
    });
    await server.fault(KEY, { kind: 'envelope', code: 3, msg: '登录失效' });
    const [first, envelope] = await rejection(request[KEY]({ Code: 'config' }));
    expect(first).toBeNull();
    expect(envelope).toMatchObject({ Code: 3 });
    expect(loginAtAlert).toEqual(['', '', '登录/注册']);
    expect(types()).toEqual(['alert']); // no toast of the message
    expect(dialogs[0].options).toMatchObject({
      content: '登录已过期,请重新登录!!!',
      title: '温馨提示',
    });
    // The request has already rejected while the alert is still open, so the caller does not wait
    // for the user; the move to Login does.
    expect(replace).not.toHaveBeenCalled();
    dialogs[0].resolve();
    // Resolving the delivery only queues the client's `then` callback, so the router call can be
    // checked only after a microtask turn.
    await Promise.resolve();
    expect(replace).toHaveBeenCalledWith('Login');
  });
});

describe('content that needs a membership (Code 11001)', () => {
  // The second column names the delivery method that answers the dialog. The checks are functions
  // because the table is built before `beforeEach` assigns the spies; `replace` and `back` must be
  // read when the test runs.
  it.each([
    [
      'confirming opens the membership page',
      'resolve',
      () => expect(replace).toHaveBeenCalledWith('JoinMembership'),
    ],
    ['cancelling goes back', 'reject', () => expect(back).toHaveBeenCalled()],
  ] as const)('%s', async (_label, answer, check) => {
    await server.fault(KEY, { kind: 'envelope', code: 11001, msg: '需要会员' });
    const [first] = await rejection(request[KEY]({ Code: 'config' }));
    expect(first).toBeNull();
    // The membership branch returns before the toast step, so the server's own message is not
    // shown beside the confirm dialog.
    expect(types()).toEqual(['confirm']);
    expect(dialogs[0].options).toMatchObject({
      content: '请购买会员后查看!!!',
      confirmText: '确定',
      cancelText: '取消',
    });
    dialogs[0][answer]();
    await Promise.resolve();
    await Promise.resolve();
    check();
  });
});

describe('failures of the request itself', () => {
  // The first row fails in `JSON.parse` and the second in `fetch`; both end in the same `catch` of
  // `send`, hence one set of expectations.
  it.each([
    ['a body that is not JSON', 'badjson'],
    ['a dropped connection', 'network'],
  ])('%s rejects with (null, error), logs the address and shows nothing', async (_label, kind) => {
    await server.fault(KEY, { kind });
    // `send` takes any payload, while the typed `request` would not accept a Password for this
    // key.
    const [first, error] = await rejection(send(KEY, { Password: 'p@ss' }));
    expect(first).toBeNull();
    expect(error).toHaveProperty('message');
    expect(dialogs).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith('错误接口地址', `${server.url}/api/app/home/code`);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('p@ss');
  });

  it('a server that never answers fails like a network failure after 30 s', async () => {
    // `setTimeout` is faked so the test can move the client's 30 s limit by hand. The three listed
    // functions stay real because sockets and promises would otherwise stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await server.fault(KEY, { kind: 'hang' });
    const promise = rejection(request[KEY]({ Code: 'config' }));
    await new Promise((r) => setImmediate(r));
    // The client starts its timer within the call itself, so 29,000 ms leaves it pending and the
    // further 1,000 ms below reaches 30,000 and aborts the fetch.
    jest.advanceTimersByTime(29_000);
    await new Promise((r) => setImmediate(r));
    let settled = false;
    void promise.then(() => (settled = true));
    // A real turn of the event loop gives a limit that fired too early the chance to show up in
    // `settled`.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1_000);
    const [first, error] = await promise;
    expect(first).toBeNull();
    expect(error).toHaveProperty('message');
    expect(dialogs).toHaveLength(0);
  });
});

describe('the time limit and the debug line', () => {
  const sockets = new Set<Socket>();
  let stalled: Server | undefined;
  let savedBase = '';
  beforeEach(() => (savedBase = apiBases.test));
  afterEach(async () => {
    apiBases.test = savedBase;
    // `close` waits for open connections to end, and the stalled reply never ends, so the sockets
    // must be destroyed first or this hook would hang.
    for (const socket of sockets) socket.destroy();
    const closing = stalled;
    stalled = undefined;
    if (closing) await new Promise((resolve) => closing.close(resolve));
  });

  it('also covers a reply whose headers came but whose body never ends', async () => {
    let flushed: () => void = () => undefined;
    const bodyStarted = new Promise<void>((resolve) => (flushed = resolve));
    const stall = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The write callback tells the test that the bytes are out. `end` is not called, so `fetch`
      // can resolve on the headers while `text()` stays pending; a timer cleared at the headers
      // would leave the request waiting forever.
      res.write('{"Code":0,"Data":', () => flushed());
    });
    stalled = stall;
    stall.on('connection', (socket) => sockets.add(socket));
    await new Promise<void>((resolve) => stall.listen(0, '127.0.0.1', resolve));
    // The base must end with a slash, because `send` appends the path to it directly.
    apiBases.test = `http://127.0.0.1:${(stall.address() as AddressInfo).port}/api/`;
    // `Date` stays real too, since the loop below measures 100 ms of real time and cannot wait on
    // the faked `setTimeout`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    const promise = rejection(request[KEY]({ Code: 'config' }));
    await bodyStarted;
    // let the client take in the headers and the first bytes
    const start = Date.now();
    while (Date.now() - start < 100) await new Promise((r) => setImmediate(r));
    jest.advanceTimersByTime(30_000);
    const [first, error] = await promise;
    expect(first).toBeNull();
    expect(error).toHaveProperty('message');
    expect(dialogs).toHaveLength(0);
  });

  // A GET payload becomes part of the URL that is sent, so the debug line has to use the address
  // as it was before the query was added.
  it('logs a failed GET by its address alone, never the payload in its query', async () => {
    await server.fault('GET/app/home/code', { kind: 'network' });
    await rejection(send('GET/app/home/code', { Phone: '13800000000', Paypwd: 's3cret' }));
    expect(debug).toHaveBeenCalledWith('错误接口地址', `${server.url}/api/app/home/code`);
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/s3cret|13800000000/);
  });
});

describe('sending', () => {
  it('sends the payload as JSON with the token read at each call', async () => {
    await request['POST/app/home/code']({ Code: 'config' });
    logIn('t-123');
    // The lower-case method must arrive as POST, and the token saved after the first request must
    // be picked up without building a new client.
    await send('post/app/home/code', { Code: 'config' });
    const log = await server.log();
    expect(log.map((entry) => [entry.key, entry.headers.token, entry.body])).toEqual([
      ['POST/app/home/code', '', { Code: 'config' }],
      ['POST/app/home/code', 't-123', { Code: 'config' }],
    ]);
  });
});

describe('the keyed object', () => {
  it('gives senders only for request keys, so awaiting or printing it sends nothing', async () => {
    // Widened to a plain record so that names outside the registry can be read without a type
    // error.
    const keyed: Record<string, unknown> = request;
    expect(typeof keyed['POST/app/home/code']).toBe('function');
    expect(keyed.then).toBeUndefined();
    expect(keyed.toJSON).toBeUndefined();
    await Promise.resolve(request);
    JSON.stringify({ request });
    // A sender under `then` would have been called by the await, and one under `toJSON` by the
    // printing, and either would appear in this log.
    expect(await server.log()).toEqual([]);
  });
});

describe('a client of read keys', () => {
  type ConfigRequests = Pick<RequestRegistry, typeof KEY>;
  const readConfig = jest.fn((data: unknown) =>
    Array.isArray(data) ? data.map((Value) => ({ Code: 'row', Value: String(Value) })) : null,
  );
  const client = repliesClient<ConfigRequests>({ [KEY]: readConfig });

  // The reader mock is made once for the whole group, so its recorded calls are cleared here; the
  // check that it was not called depends on this.
  beforeEach(() => readConfig.mockClear());

  it('resolves with the Data as its key’s reader gives it, and the envelope', async () => {
    await server.fault(KEY, { kind: 'envelope', code: 0, msg: '', data: [1, 2] });
    const [rows, envelope] = await client[KEY]({ Code: 'config' });
    expect(readConfig).toHaveBeenCalledWith([1, 2]);
    expect(rows).toEqual([
      { Code: 'row', Value: '1' },
      { Code: 'row', Value: '2' },
    ]);
    // Only the first item of the pair goes through the reader; the envelope keeps the raw Data,
    // [1, 2].
    expect(envelope).toMatchObject({ Code: 0, Data: [1, 2] });
    expect((await server.log()).map((entry) => [entry.key, entry.body])).toEqual([
      [KEY, { Code: 'config' }],
    ]);
  });

  // The reply does carry Data, but `send` rejects on Code 7, so the callback that applies the
  // reader is skipped.
  it('rejects with the envelope of a failing code, reading nothing', async () => {
    await server.fault(KEY, { kind: 'envelope', code: 7, msg: '配置读取失败', data: [1] });
    expect(await rejection(client[KEY]({ Code: 'config' }))).toEqual([
      null,
      expect.objectContaining({ Code: 7, Msg: '配置读取失败' }),
    ]);
    expect(readConfig).not.toHaveBeenCalled();
    expect(types()).toEqual(['toast']);
  });

  it('passes mayShow on: a reply its caller no longer shows shows no message', async () => {
    await server.fault(KEY, { kind: 'envelope', code: 7, msg: '配置读取失败', data: null });
    await rejection(client[KEY]({ Code: 'config' }, { mayShow: () => false }));
    expect(dialogs).toHaveLength(0);
  });

  // Unlike `request`, which answers any name with a "/", this client is a plain object filled from
  // the table, so another key is simply undefined.
  it('holds a sender for the keys of its table only', () => {
    const keyed: Record<string, unknown> = client;
    expect(Object.keys(keyed)).toEqual([KEY]);
    expect(keyed['POST/app/user/info']).toBeUndefined();
  });
});
