/*
 * Checks the membership gate, the start and end of a login, and the refresh of the user record,
 * all against the app's one shared `store`. Navigation is stubbed and dialogs are collected from
 * `bus`, so a case can see what would have opened and answer it. As state outlives a case, the
 * login is cleared before each one. The last group sends real requests to a test server and
 * changes the login while a reply is pending.
 */
import { bus, type DialogDelivery } from '@/core/dialog';
import { router } from '@/core/router/router';
import { defaultUserInfo, getItem, removeItem, setItem, storage, store } from '@/core/store';
import { jugeMenber } from '@/features/account/membership';
import {
  clearLoginInfo,
  getUserInfo,
  isLoggedIn,
  logOut,
  storeLogin,
} from '@/features/account/session';
import { runStandIn } from '@/testing/standIn';

let push: jest.SpyInstance;
let dialogs: DialogDelivery[];
let unSubscribe: () => void;

beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = [];
  // A collected delivery carries its `resolve` and `reject`, which lets a case play the user's
  // confirm or cancel.
  unSubscribe = bus.subscribe((delivery) => dialogs.push(delivery));
  clearLoginInfo();
});
afterEach(() => {
  unSubscribe();
  // Also undoes spies set inside a case, such as the one on `storage.removeItem`.
  jest.restoreAllMocks();
});

/**
 * An empty `token` writes nothing, so a token already stored stays. `VipLevel` is unknown so that
 * a record with an undefined level can be stored too.
 */
function user(token: string, VipLevel: unknown) {
  if (token) store.dispatch(setItem({ key: 'token', value: token }));
  store.dispatch(
    setItem({ key: 'userInfo', value: { ...defaultUserInfo(), VipLevel: VipLevel as number } }),
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so what follows a dialog's
 * answer has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// True means the gate stopped the user and opened something; false lets the content show. Levels
// compare as numbers even when given as text: '10' against 9 is stopped, though as text '10' sorts
// before '9'.
describe('jugeMenber', () => {
  it.each([
    // content level, own level, token → gate answer, what it opened
    [0, 0, '', false, []],
    [0, 3, 't', false, []],
    ['0', 0, '', false, []],
    [null, 0, '', false, []],
    [2, 2, 't', false, []],
    [2, 3, 't', false, []],
    ['2', '3', 't', false, []],
    [10, 9, 't', true, ['confirm']],
    ['10', 9, 't', true, ['confirm']],
    [2, 1, 't', true, ['confirm']],
    [2, 0, 't', true, [['JoinMembership', { viplevel: 2 }]]],
    ['2', 0, 't', true, [['JoinMembership', { viplevel: 2 }]]],
    [2, 0, '', true, [['Login']]],
    // A user record without a level counts as level 0.
    [1, undefined, 't', true, [['JoinMembership', { viplevel: 1 }]]],
  ])(
    'level %p for a user of level %p (token %p) answers %p',
    (needed, own, token, answer, opened) => {
      user(token, own);
      expect(jugeMenber(needed)).toBe(answer);
      // Screens come first as argument lists, then dialogs by type, so level 2 for a member of
      // level 1 gives `['confirm']`, and for level 0 it gives the `JoinMembership` call.
      const seen = [...push.mock.calls, ...dialogs.map((d) => d.options.type)];
      expect(seen).toEqual(opened);
    },
  );

  it('asks a member of a lower level, and opens the membership screen only on confirm', async () => {
    user('t', 1);
    expect(jugeMenber(2)).toBe(true);
    expect(dialogs[0].options).toMatchObject({
      type: 'confirm',
      title: '温馨提示',
      content: '请购买高级会员后查看',
      confirmText: '确定',
      cancelText: '取消',
    });
    expect(push).not.toHaveBeenCalled();
    dialogs[0].resolve();
    await flush();
    expect(push.mock.calls).toEqual([['JoinMembership', { viplevel: 2 }]]);

    // Forgets the recorded calls but keeps the stub. `dialogs` is not emptied, so the second
    // question is at index 1.
    push.mockClear();
    expect(jugeMenber(3)).toBe(true);
    dialogs[1].reject();
    await flush();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('clearLoginInfo', () => {
  it('removes the membership id, the token and the user record', () => {
    user('t', 2);
    store.dispatch(setItem({ key: 'vipsid', value: 'zv-1' }));
    clearLoginInfo();
    expect([getItem('vipsid'), getItem('token'), getItem('userInfo')]).toEqual([
      '',
      '',
      defaultUserInfo(),
    ]);
  });
});

describe('the login', () => {
  const record = { ...defaultUserInfo(), Name: '林晓音', Sid: 'ktrn-sid-1', Vipsid: 'zv-1' };

  it('is stored as the token, the membership id and the user record without the token', () => {
    expect(isLoggedIn()).toBe(false);
    storeLogin(record);
    expect(isLoggedIn()).toBe(true);
    expect([getItem('token'), getItem('vipsid')]).toEqual(['ktrn-sid-1', 'zv-1']);
    expect(getItem('userInfo')).toMatchObject({ Name: '林晓音', Vipsid: 'zv-1' });
    expect(getItem('userInfo')).not.toHaveProperty('Sid');
  });

  it.each([
    ['an expired login', clearLoginInfo, ['vipsid', 'token', 'userInfo']],
    ['a log-out', logOut, ['token', 'vipsid', 'userInfo']],
  ])('%s forgets the three keys in its own order', (_label, end, order) => {
    storeLogin(record);
    // The spy still calls through, so the keys really go. It is set after `storeLogin` and sees
    // only the removals made by `end`.
    const removed = jest.spyOn(storage, 'removeItem');
    end();
    expect(removed.mock.calls.map(([key]) => key)).toEqual(order);
    expect(isLoggedIn()).toBe(false);
    expect([getItem('vipsid'), getItem('userInfo')]).toEqual(['', defaultUserInfo()]);
  });
});

describe('getUserInfo', () => {
  const server = runStandIn();

  // Stores the token alone. The user record stays the logged-out default, so a case can tell
  // whether `getUserInfo` replaced it.
  async function logIn(): Promise<string> {
    const { token } = (await server.control('login', {})) as { token: string };
    store.dispatch(setItem({ key: 'token', value: token }));
    return token;
  }

  it('sends Platform 1 and stores the record it resolves with', async () => {
    await logIn();
    const record = await getUserInfo();
    expect(record).toMatchObject({ Name: '林晓音', VipLevel: 2 });
    expect(getItem('userInfo')).toEqual(record);
    expect((await server.log()).map(({ key, body }) => [key, body])).toEqual([
      ['POST/app/user/info', { Platform: 1 }],
    ]);
  });

  it('does not bring the user back when the reply arrives after a log-out', async () => {
    await logIn();
    // Not awaited, so the login ends while the request is under way. The caller still gets the
    // record; only storing it is skipped.
    const pending = getUserInfo();
    clearLoginInfo();
    await expect(pending).resolves.toMatchObject({ Name: '林晓音' });
    expect(getItem('userInfo')).toEqual(defaultUserInfo());
    expect(getItem('token')).toBe('');
  });

  it('does not store a reply for the login before another one', async () => {
    await logIn();
    const pending = getUserInfo();
    // A token is present when the reply lands, just not the one it was requested with, so checking
    // merely for some login would not be enough.
    store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10003-c84d12' }));
    await pending;
    expect(getItem('userInfo').Name).toBe('登录/注册');
  });

  it.each([null, 'text', [1]])('keeps the stored record when Data is %p', async (data) => {
    await logIn();
    // The empty token keeps the one from `logIn`, while level 2 makes the record differ from the
    // default.
    user('', 2);
    const before = getItem('userInfo');
    await server.fault('POST/app/user/info', { kind: 'envelope', code: 0, data });
    await getUserInfo();
    // `toBe` compares identity, so storing even an equal copy would fail.
    expect(getItem('userInfo')).toBe(before);
  });

  it('rejects with the request pair and keeps the record on failure', async () => {
    await logIn();
    const before = getItem('userInfo');
    await server.fault('POST/app/user/info', { kind: 'envelope', code: 7, msg: '' });
    // The rejection is a pair: null first, then the reply with its `Code`.
    await expect(getUserInfo()).rejects.toEqual([null, expect.objectContaining({ Code: 7 })]);
    expect(getItem('userInfo')).toBe(before);
  });

  // The login is otherwise cleared only ahead of a case, so the last token would stay in the
  // shared store.
  afterAll(() => store.dispatch(removeItem('token')));
});
