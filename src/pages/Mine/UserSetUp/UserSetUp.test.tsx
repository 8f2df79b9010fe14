import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bus, type DialogDelivery } from '@/core/dialog';
import {
  defaultUserInfo,
  defaultValue,
  getItem,
  removeItem,
  setItem,
  store,
  type UserInfo,
} from '@/core/store';
import UserSetUp from '@/pages/Mine/UserSetUp';
import { runStandIn } from '@/testing/standIn';
import { openScreen, settle, stack } from '@/testing/stackScreens';

const server = runStandIn();
let confirms: string[];
/** How the next confirmations are answered. */
let answer: 'confirm' | 'cancel';
let stopWatching: () => void;

beforeEach(() => {
  // The store outlives a single test, so the login and the marks of the previous one are removed
  // here.
  for (const key of [
    'token',
    'vipsid',
    'userInfo',
    'userAns',
    'practices',
    'recentPreview',
  ] as const)
    store.dispatch(removeItem(key));
  confirms = [];
  answer = 'confirm';
  stopWatching = bus.subscribe(({ options, resolve, reject }: DialogDelivery) => {
    // Other kinds of dialog travel on the same bus; they are neither recorded nor answered.
    if (options.type !== 'confirm') return;
    confirms.push(options.content);
    // Resolving makes the screen's `confirmed` yield true, rejecting makes it yield false.
    if (answer === 'confirm') resolve();
    else reject();
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Login and SetPayPwd only have to exist as routes, so that `stack()` can name them after a
 * navigation.
 */
const Blank = () => null;
const open = () =>
  openScreen({ UserSetUp: UserSetUp as never, Login: Blank, SetPayPwd: Blank }, 'UserSetUp');

/**
 * Each key holds data, so a key that was kept and one that was cleared compare differently.
 */
const MARKS = {
  userAns: { Native: {}, '6_101': { 9: { Id: 9, Ea: 'A', submit: true, success: 1 } } },
  practices: { '6_1_2_3_4_5': [11, 12] },
  recentPreview: { '6_101_0': 7 },
};

/** The seeded first user logged in, with practice marks on the device. */
async function logIn() {
  // Puts the login straight into the store without the Login screen. Tests expect an empty request
  // log after this, so the control call must not show up there.
  const { token, vipsid, user } = (await server.control('login', {})) as {
    token: string;
    vipsid: string;
    user: UserInfo;
  };
  store.dispatch(setItem({ key: 'token', value: token }));
  store.dispatch(setItem({ key: 'vipsid', value: vipsid }));
  store.dispatch(setItem({ key: 'userInfo', value: user }));
  store.dispatch(setItem({ key: 'userAns', value: MARKS.userAns }));
  store.dispatch(setItem({ key: 'practices', value: MARKS.practices }));
  store.dispatch(setItem({ key: 'recentPreview', value: MARKS.recentPreview }));
  // Returned so that a test can still compare the token after the store has dropped it.
  return token;
}

function login() {
  return { token: getItem('token'), vipsid: getItem('vipsid'), userInfo: getItem('userInfo') };
}

function marks() {
  return {
    userAns: getItem('userAns'),
    practices: getItem('practices'),
    recentPreview: getItem('recentPreview'),
  };
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // The confirmation is answered through promises, so the navigation and store changes come after
  // the press itself; the checks must wait for them.
  await settle();
}

async function sentKeys() {
  return (await server.log()).map((entry) => entry.key);
}

describe('UserSetUp, logged out', () => {
  it('offers to set the pay password, has no deletion row, and still logs out to Login', async () => {
    await open();
    expect(screen.getByText('设置支付密码')).toBeOnTheScreen();
    expect(screen.queryByText('注销账号')).toBeNull();
    await tap('setup-exit');
    expect(confirms).toEqual(['确定退出登录吗？']);
    // The settings screen is replaced rather than covered: Tab, UserSetUp becomes Tab, Login.
    expect(stack()).toEqual(['Tab', 'Login']);
    expect(await sentKeys()).toEqual([]);
  });
});

describe('UserSetUp, logged in', () => {
  it('offers to change a set pay password and opens SetPayPwd', async () => {
    await logIn();
    await open();
    expect(screen.getByText('修改支付密码')).toBeOnTheScreen();
    expect(screen.getByText('注销账号')).toBeOnTheScreen();
    await tap('setup-pay-pwd');
    expect(stack()).toEqual(['Tab', 'UserSetUp', 'SetPayPwd']);
  });

  it('follows the stored record: the row reads "修改支付密码" once IsPayPwd is 1', async () => {
    await logIn();
    // Any value other than 1 counts as no pay password; 2 stands for that case here.
    act(() => {
      store.dispatch(setItem({ key: 'userInfo', value: { ...getItem('userInfo'), IsPayPwd: 2 } }));
    });
    await open();
    expect(screen.getByText('设置支付密码')).toBeOnTheScreen();
    // Dispatched while the screen is mounted, so the new label proves that the row follows the
    // store instead of a value read once at opening.
    act(() => {
      store.dispatch(setItem({ key: 'userInfo', value: { ...getItem('userInfo'), IsPayPwd: 1 } }));
    });
    expect(screen.getByText('修改支付密码')).toBeOnTheScreen();
  });

  it.each([
    ['setup-delete', '是否确定注销账号，该操作不可撤销'],
    ['setup-exit', '确定退出登录吗？'],
  ])('%s cancelled changes nothing', async (testID, question) => {
    await logIn();
    await open();
    // Login and marks together, so one comparison covers all six keys.
    const before = { ...login(), ...marks() };
    answer = 'cancel';
    await tap(testID);
    expect(confirms).toEqual([question]);
    expect({ ...login(), ...marks() }).toEqual(before);
    expect(stack()).toEqual(['Tab', 'UserSetUp']);
    expect(await sentKeys()).toEqual([]);
  });

  it('logs out without a request, keeps the practice marks and shows Login over the tabs', async () => {
    await logIn();
    await open();
    await tap('setup-exit');
    expect(login()).toEqual({ token: '', vipsid: '', userInfo: defaultUserInfo() });
    expect(marks()).toEqual(MARKS);
    expect(stack()).toEqual(['Tab', 'Login']);
    expect(await sentKeys()).toEqual([]);
  });

  it('deletes the account, clears the login and the practice marks, and goes back', async () => {
    const token = await logIn();
    await open();
    await tap('setup-delete');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    const calls = (await server.log()).filter((entry) => entry.key === 'POST/app/user/logoff');
    // Comparing the whole list proves that one request went out, and that it carried the token of
    // the login it ends.
    expect(calls.map((call) => [call.body, call.headers.token])).toEqual([
      [{ LoReason: '用户手动注销' }, token],
    ]);
    expect(login()).toEqual({ token: '', vipsid: '', userInfo: defaultUserInfo() });
    expect(marks()).toEqual({
      userAns: defaultValue('userAns'),
      practices: {},
      recentPreview: {},
    });
    // The account must be gone on the server too, not just from this device.
    expect(server.state.users.map((user) => user.Phone)).not.toContain('13800138000');
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { kind: 'envelope', code: 500, msg: '注销失败' }],
    ['unanswered', { kind: 'network' }],
  ])('clears nothing when the deletion is %s', async (_what, fault) => {
    await logIn();
    await open();
    const before = { ...login(), ...marks() };
    await server.fault('POST/app/user/logoff', fault);
    await tap('setup-delete');
    // A failure leaves nothing new on the screen to wait for, so a fixed pause gives a wrong
    // clearing or navigation time to show.
    await settle(50);
    expect({ ...login(), ...marks() }).toEqual(before);
    expect(stack()).toEqual(['Tab', 'UserSetUp']);
    expect(screen.getByText('注销账号')).toBeOnTheScreen();
  });
});
