/*
 * Checks the Mine tab's routes over HTTP: the membership privileges, the pay password and the
 * account deletion. A pay-password test logs in, has a code sent to the account's own number,
 * reads it back through the control interface and sends it with the new password. Results are
 * checked through user info, where `IsPayPwd` is 1 with a password and 2 without, or directly in
 * the server's state. Tests change the seeded accounts and later ones expect the seeded values
 * again, so each relies on a fresh state.
 */
import { call, control, login, okData } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

const PHONE = '13800138000';
const OTHER = '13912345678';

/**
 * `Vcode` is optional because a number without a waiting code answers 404; callers check either
 * the status or the code.
 */
async function payPwdCode(phone: string) {
  const { status, reply } = await control(server.url, `paypwdcode?phone=${phone}`);
  return { status, vcode: (reply.Data as { Vcode?: string } | null)?.Vcode };
}

/** Sends the pay-password code to the logged-in user's number and reads it back. */
async function sendCode(token: string, phone = PHONE): Promise<string> {
  // `phone` must be the number of the account behind `token`, or the route refuses. The default
  // fits a `login` without a number.
  expect(await call(server.url, 'POST/app/user/sendmsg', { Phone: phone }, token)).toEqual({
    Code: 0,
    Msg: '',
    Data: null,
  });
  const { vcode } = await payPwdCode(phone);
  // An undefined code fails this match, so the assertion in the return below cannot hide a missing
  // one.
  expect(vcode).toMatch(/^\d{6}$/);
  return vcode!;
}

async function userInfo(token: string) {
  return (await call(server.url, 'POST/app/user/info', {}, token)).Data as Record<string, unknown>;
}

describe('the membership privileges', () => {
  it('lists six privileges with a picture each, logged in or not', async () => {
    const data = await okData<{ Children: { Icon: string; Name: string; Desc: string }[] }>(
      server.url,
      'POST/app/op/minvip',
    );
    expect(data.Children).toHaveLength(6);
    for (const privilege of data.Children) {
      expect(privilege.Name).not.toBe('');
      expect(privilege.Desc).not.toBe('');
      // Loads each picture from its address, so a privilege whose image is not served fails here.
      const picture = await fetch(privilege.Icon);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});

describe('the pay password', () => {
  it('sets the password with the code sent to the account, once per code', async () => {
    const token = await login(server.url);
    expect((await userInfo(token)).IsPayPwd).toBe(1); // the seeded first user has one
    const fresh = await login(server.url, OTHER);
    expect((await userInfo(fresh)).IsPayPwd).toBe(2);

    const vcode = await sendCode(fresh, OTHER);
    const body = { Paypwd: '135790', Phone: OTHER, Vcode: vcode };
    expect(await call(server.url, 'POST/app/user/setppwd', body, fresh)).toEqual({
      Code: 0,
      Msg: '',
      Data: null,
    });
    expect((await userInfo(fresh)).IsPayPwd).toBe(1);
    // User info tells only whether a password is set, so the stored one is read from the state,
    // where it is kept under the user's id and not the phone number.
    expect(server.state.payPasswords.get(10002)).toBe('135790');
    expect((await payPwdCode(OTHER)).status).toBe(404);
    // The route compares the code before it looks at the password, so the repeated body fails on
    // the spent code.
    expect(await call(server.url, 'POST/app/user/setppwd', body, fresh)).toMatchObject({
      Code: 400,
      Msg: '验证码错误',
    });
  });

  it('keeps the login code and the pay-password code apart', async () => {
    const token = await login(server.url);
    await sendCode(token);
    // `smscode` tells login codes only; a 404 right after sending a pay-password code shows that
    // the two are stored separately.
    const { status } = await control(server.url, `smscode?phone=${PHONE}`);
    expect(status).toBe(404);
  });

  // Each row changes one field, so a single check is hit. The route tests the number first, then
  // the code, then the password's format, and the password rows therefore need the valid code.
  it.each<[string, Record<string, string>, string]>([
    ['a wrong code', { Vcode: '000000x' }, '验证码错误'],
    ['no code', { Vcode: '' }, '验证码错误'],
    ['another number', { Phone: PHONE }, '手机号与当前账号不符'],
    ['five digits', { Paypwd: '12345' }, '支付密码须为6位数字'],
    ['letters', { Paypwd: '12a456' }, '支付密码须为6位数字'],
  ])('refuses %s and changes nothing', async (_what, change, msg) => {
    const token = await login(server.url, OTHER);
    const vcode = await sendCode(token, OTHER);
    const body = { Paypwd: '135790', Phone: OTHER, Vcode: vcode, ...change };
    expect(await call(server.url, 'POST/app/user/setppwd', body, token)).toMatchObject({
      Code: 400,
      Msg: msg,
    });
    expect((await userInfo(token)).IsPayPwd).toBe(2);
  });

  // The malformed number also differs from the account's own; its message shows that the format is
  // checked first.
  it.each<[string, string, string]>([
    ['a malformed number', '1380013800', '请输入正确的手机号'],
    ["another account's number", OTHER, '手机号与当前账号不符'],
  ])('sends no code to %s', async (_what, phone, msg) => {
    const token = await login(server.url);
    const reply = await call(server.url, 'POST/app/user/sendmsg', { Phone: phone }, token);
    expect(reply).toMatchObject({ Code: 400, Msg: msg });
    expect((await payPwdCode(phone)).status).toBe(404);
  });

  it.each(['POST/app/user/sendmsg', 'POST/app/user/setppwd', 'POST/app/user/logoff'])(
    'answers %s without a login with Code 3',
    async (key) => {
      // The body lacks the other fields on purpose: the login is checked before any of them is
      // read.
      expect(await call(server.url, key, { Phone: PHONE })).toMatchObject({ Code: 3 });
    },
  );
});

describe('the account deletion', () => {
  it('ends every session and removes the account; the number then opens a new one', async () => {
    const token = await login(server.url);
    const reply = await call(
      server.url,
      'POST/app/user/logoff',
      { LoReason: '用户手动注销' },
      token,
    );
    expect(reply).toEqual({ Code: 0, Msg: '', Data: null });
    expect(await call(server.url, 'POST/app/user/info', {}, token)).toMatchObject({ Code: 3 });
    expect(server.state.users.map((user) => user.Phone)).not.toContain(PHONE);
    // 10001 is the first seeded user, who starts with a pay password, so this entry really had to
    // be removed.
    expect(server.state.payPasswords.has(10001)).toBe(false);
    // The control login only finds existing accounts, so 404 means the number has none. The SMS
    // login would open a new account instead.
    expect((await control(server.url, 'login', { phone: PHONE })).status).toBe(404);
    // Other accounts stay.
    expect((await userInfo(await login(server.url, OTHER))).Phone).toBe(OTHER);
  });
});
