import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { getItem, removeItem, setItem, store, type UserInfo } from '@/core/store';
import SetPayPwd from '@/pages/Mine/SetPayPwd';
import { runStandIn } from '@/testing/standIn';
import { openScreen, settle, stack } from '@/testing/stackScreens';

/**
 * logIn uses this number by default and fill asks for its code, so a test that logs in with
 * another phone can't use fill as it stands.
 */
const PHONE = '13912345678';

const server = runStandIn();
let shown: string[];
let stopWatching: () => void;

beforeEach(() => {
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  shown = [];
  // The callback reads the variable on each message, so a test may assign a new array to shown
  // midway and later messages land there. A loading dialog that goes away is noted as "hidden".
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') shown.push(`toast:${String(options.content)}`);
    if (options.type === 'loading')
      shown.push(options.visible ? `loading:${options.content}` : 'hidden');
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the old subscription would go on adding to the next test's list, doubling its
  // messages.
  stopWatching();
  jest.restoreAllMocks();
});

const Blank = () => null;

/** The settings (a blank here) with SetPayPwd over them. */
async function open() {
  // Starting on the settings puts a page under the form, so going back has a visible result: the
  // stack shrinks from three entries to Tab and UserSetUp.
  await openScreen({ UserSetUp: Blank, SetPayPwd: SetPayPwd as never }, 'UserSetUp');
  await act(async () => {
    $.router.push('SetPayPwd');
  });
  await settle();
}

async function logIn(phone = PHONE) {
  const { token, user } = (await server.control('login', { phone })) as {
    token: string;
    user: UserInfo;
  };
  // Sets just the token and the user, straight into the store.
  store.dispatch(setItem({ key: 'token', value: token }));
  store.dispatch(setItem({ key: 'userInfo', value: user }));
  return token;
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Gives the request bodies for one endpoint in log order, so an empty array means it was not
 * called.
 */
async function calls(key: string) {
  return (await server.log()).filter((entry) => entry.key === key).map((entry) => entry.body);
}

/** Has the code sent and types it, with `digits` in the boxes. */
async function fill(digits: string) {
  await tap('sms-code-button');
  // The code is read after this toast, when the server has created it; asking sooner could find
  // none.
  await waitFor(() => expect(shown).toContain('toast:验证码已发送'));
  const { Vcode } = (await server.control(`paypwdcode?phone=${PHONE}`)) as { Vcode: string };
  type('pay-pwd-vcode', Vcode);
  type('pay-pwd-input', digits);
  return Vcode;
}

describe('SetPayPwd', () => {
  it.each<[number, string]>([
    [2, '设置支付密码'],
    [1, '修改支付密码'],
  ])('is titled by IsPayPwd %p: %p', async (IsPayPwd, title) => {
    await logIn();
    // The stored user is overwritten before the page opens: 2 stands for no password yet and gives
    // the "设置" title, 1 gives "修改".
    store.dispatch(setItem({ key: 'userInfo', value: { ...getItem('userInfo'), IsPayPwd } }));
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(screen.getByTestId('pay-pwd-phone')).toHaveTextContent(PHONE);
  });

  it('sends no code for a user who is not logged in', async () => {
    await open();
    expect(screen.getByTestId('pay-pwd-phone')).toHaveTextContent('即享更多权益');
    await tap('sms-code-button');
    // Comparing the whole list also shows that no loading dialog appeared, so the form stopped
    // before sending.
    expect(shown).toEqual(['toast:请输入正确的手机号']);
    expect(await calls('POST/app/user/sendmsg')).toEqual([]);
  });

  it('starts no countdown when the code is not sent, and counts down once it is', async () => {
    await logIn();
    await open();
    // The server answers but refuses, which must leave the button on its first label.
    await server.fault('POST/app/user/sendmsg', { kind: 'envelope', code: 400, msg: '发送太频繁' });
    await tap('sms-code-button');
    await waitFor(() => expect(shown).toContain('hidden'));
    expect(shown).toEqual(['loading:正在获取验证码', 'toast:发送太频繁', 'hidden']);
    expect(screen.getByTestId('sms-code-button')).toHaveTextContent('获取验证码');
    // The same button is pressed again, so it is given a moment to accept another press.
    await settle(600);
    await tap('sms-code-button');
    await waitFor(() => expect(shown).toContain('toast:验证码已发送'));
    expect(screen.getByTestId('sms-code-button')).toHaveTextContent('重新获取59s');
    // Two entries: the refused attempt reached the server as well as the accepted one.
    expect(await calls('POST/app/user/sendmsg')).toEqual([{ Phone: PHONE }, { Phone: PHONE }]);
  });

  // The first case has a complete password, so its message shows that the code is checked too. The
  // other two separate an empty password from one that is too short, 13579 having five digits.
  it.each<[string, string, string, string]>([
    ['an empty code, even with six digits', '', '135790', '请输入验证码'],
    ['no digits', '123456', '', '请输入支付密码'],
    ['five digits', '123456', '13579', '请补全支付密码'],
  ])('"完成" with %s shows its reason and sends nothing', async (_what, vcode, digits, reason) => {
    await logIn();
    await open();
    type('pay-pwd-vcode', vcode);
    type('pay-pwd-input', digits);
    await tap('pay-pwd-submit');
    expect(shown).toEqual([`toast:${reason}`]);
    expect(await calls('POST/app/user/setppwd')).toEqual([]);
  });

  it('sets the password, refreshes the user and goes back 1500 ms after "设置成功"', async () => {
    await logIn();
    await open();
    expect(await calls('POST/app/user/sendmsg')).toEqual([]);
    const vcode = await fill('135790');
    expect(await calls('POST/app/user/sendmsg')).toEqual([{ Phone: PHONE }]);
    // Drops the messages from sending the code, so the next comparison covers the submit alone.
    shown = [];
    await tap('pay-pwd-submit');
    await waitFor(() => expect(shown).toContain('toast:设置成功'));
    // Taken after the toast was noticed, so slightly late. The lower bound below is therefore 1400
    // and not the full 1500 ms.
    const since = Date.now();
    expect(shown).toEqual(['loading:正在设置...', 'hidden', 'toast:设置成功']);
    expect(await calls('POST/app/user/setppwd')).toEqual([
      { Paypwd: '135790', Phone: PHONE, Vcode: vcode },
    ]);
    // The login came with 2; the 1 arrives with the refreshed user, which also switches the title
    // while the page is still open.
    await waitFor(() => expect(getItem('userInfo').IsPayPwd).toBe(1));
    expect(await calls('POST/app/user/info')).toEqual([{ Platform: 1 }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('修改支付密码');

    await settle(1000);
    // About 1000 ms in, the form must still be there; the wait after it catches the return.
    expect(stack()).toEqual(['Tab', 'UserSetUp', 'SetPayPwd']);
    await waitFor(() => expect(stack()).toEqual(['Tab', 'UserSetUp']));
    expect(Date.now() - since).toBeGreaterThanOrEqual(1400);
  });

  it('goes back once even when the refreshed user comes with a message', async () => {
    await logIn();
    await open();
    await fill('135790');
    // Replaces the reply to the user refresh with a successful one that also carries a message, so
    // a second toast appears while the return is pending.
    await server.fault('POST/app/user/info', {
      kind: 'envelope',
      code: 0,
      msg: '资料已更新',
      data: { ...getItem('userInfo'), IsPayPwd: 1 },
    });
    await tap('pay-pwd-submit');
    await waitFor(() => expect(shown).toContain('toast:资料已更新'));
    await waitFor(() => expect(stack()).toEqual(['Tab', 'UserSetUp']));
    // A second return would come after the first and leave just Tab, so the stack is checked again
    // after a pause.
    await settle(700);
    expect(stack()).toEqual(['Tab', 'UserSetUp']);
  });

  it('does not go back a second time after the user went back by hand', async () => {
    await logIn();
    await open();
    await fill('135790');
    await tap('pay-pwd-submit');
    await waitFor(() => expect(shown).toContain('toast:设置成功'));
    await tap('header-back');
    expect(stack()).toEqual(['Tab', 'UserSetUp']);
    // Outlasts the 1500 ms delay: a timer still running after the manual return would have popped
    // the settings too.
    await settle(1700);
    expect(stack()).toEqual(['Tab', 'UserSetUp']);
  });

  // Each case gives the fault for the submit and the toasts expected between the loading dialog
  // and its end. The list is compared whole, so the number of toasts counts as well as their text.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "the server's message",
      { kind: 'envelope', code: 400, msg: '验证码错误' },
      ['toast:验证码错误', 'toast:验证码错误'],
    ],
    ['"设置失败" without a reply', { kind: 'network' }, ['toast:设置失败']],
    [
      '"设置失败" for an empty message',
      { kind: 'envelope', code: 400, msg: '' },
      ['toast:设置失败'],
    ],
  ])('shows %s on failure and keeps the form', async (_what, fault, toasts) => {
    await logIn();
    await open();
    const vcode = await fill('135790');
    // Set after fill, so that sending the code succeeds and the submit is what fails.
    await server.fault('POST/app/user/setppwd', fault);
    shown = [];
    await tap('pay-pwd-submit');
    await waitFor(() => expect(shown).toContain('hidden'));
    expect(shown).toEqual(['loading:正在设置...', ...toasts, 'hidden']);
    expect(screen.getByTestId('pay-pwd-vcode').props.value).toBe(vcode);
    expect(screen.getByTestId('pay-pwd-input').props.value).toBe('135790');
    expect(getItem('userInfo').IsPayPwd).toBe(2);
    // Waits past the 1500 ms that a success would take to go back, proving that a failure
    // schedules no return.
    await settle(1600);
    expect(stack()).toEqual(['Tab', 'UserSetUp', 'SetPayPwd']);
  });
});
