/*
 * Drives the purchase, bill and recharge routes over HTTP against a running server, then checks
 * the outcome through the same routes or directly in the server's state. Most cases first open a
 * session for a seeded phone number and send its token with each call. Balance orders settle
 * within the buy request, while WeChat orders return a prepay id that a second request has to pay.
 * Amounts and bill counts are worked out from the seeded accounts, so the cases depend on finding
 * those accounts unchanged when they start.
 */
import { call, control } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { encrypted } from '../testing/payPassword';
import { periodEnd } from './orders';
import { decryptPayPassword } from './payPassword';
import { SEED_PAY_PASSWORD } from './user.seed';

/**
 * `server.state` is the live state the routes work on, so a case can edit a user there and see the
 * effect in its next request.
 */
const server = runStandIn();

/** A session of the seeded user with `phone`. */
async function session(phone: string): Promise<string> {
  const { reply } = await control(server.url, 'login', { phone });
  return (reply.Data as { token: string }).token;
}

const FIRST = '13800138000'; // level 2, 128.50 coins, bills seeded
const NEWCOMER = '13700137000'; // no level, 500.00 coins, pay password set
const NO_PASSWORD = '15013572468'; // level 1, no pay password

async function user(token: string) {
  return (await call(server.url, 'POST/app/user/info', {}, token)).Data as {
    VipLevel: number;
    Amt: string;
    LevelInfo: { EndTime: string };
  };
}

async function bills(token: string, body: Record<string, unknown> = {}) {
  return (await call(server.url, 'POST/app/settle/list', body, token)).Data as {
    Total: number;
    List: { Title: string; Money: string; Flag: number }[];
  };
}

/**
 * Plays WeChat's part in a payment. No token is sent: the prepay id alone leads to the pending
 * order, which carries the buyer's user id.
 */
const sandboxPay = async (prepayId: unknown) =>
  (
    await fetch(`${server.url}/sandbox/wxpay`, {
      method: 'POST',
      body: JSON.stringify({ prepayId }),
    })
  ).json();

describe('the development pay-password key', () => {
  it('opens what its public half encrypted, and nothing else', () => {
    expect(decryptPayPassword(encrypted('654321'))).toBe('654321');
    expect(decryptPayPassword(encrypted(''))).toBe('');
    // Input that is no ciphertext gives null instead of throwing. In `payFromBalance` null never
    // equals the stored password, so a password sent in the clear ends as an ordinary
    // wrong-password refusal.
    expect(decryptPayPassword('654321')).toBeNull();
    expect(decryptPayPassword('')).toBeNull();
    expect(decryptPayPassword(Buffer.alloc(256, 7).toString('base64'))).toBeNull();
  });
});

describe('the levels on sale', () => {
  it('lists the membership levels, and the accompaniment ones only for "dqtk"', async () => {
    const main = await call(server.url, 'POST/app/op/viplist', {});
    expect(main).toMatchObject({ Code: 0, Msg: '' });
    const levels = main.Data as { VipLevel: number; Children: unknown[] }[];
    expect(levels.map((l) => l.VipLevel)).toEqual([1, 2, 3]);
    expect(levels.every((l) => l.Children.length > 0)).toBe(true);

    const accompaniment = await call(server.url, 'POST/app/op/oviplist', { Vtype: 'dqtk' });
    expect((accompaniment.Data as { Id: number }[]).map((l) => l.Id)).toEqual([601, 602, 603]);
    // Any `Vtype` other than "dqtk", a missing one included, gets an empty list and not an error.
    expect((await call(server.url, 'POST/app/op/oviplist', {})).Data).toEqual([]);
  });
});

describe('a membership paid from the balance', () => {
  it('checks the pay password, takes the coins, sets the level and writes the bill', async () => {
    const token = await session(NEWCOMER);
    const reply = await call(
      server.url,
      'POST/app/csorder/buy',
      { PayType: 4, Platform: 1, Paypwd: encrypted(SEED_PAY_PASSWORD), Flag: 2, ProId: 202 },
      token,
    );
    expect(reply).toEqual({ Code: 0, Msg: '', Data: null });
    const after = await user(token);
    // 500.00 coins less the 198.00 of level 202 leave 302.00.
    expect(after).toMatchObject({ VipLevel: 2, Amt: '302.00' });
    // The newcomer has no running period to extend, so the six months (`Type` 2, `Time` 6) count
    // from today.
    expect(after.LevelInfo.EndTime).toBe(periodEnd(new Date(), { Type: 2, Time: 6 }));
    expect((await bills(token)).List[0]).toMatchObject({
      Title: '开通会员-铂金VIP',
      Money: '-198.00',
      Flag: 2,
    });
  });

  // Each row passes the checks that come before the one it names. An undefined message marks the
  // row that needs its balance lowered first. Item 299 is refused at the level lookup, before the
  // pay password is looked at.
  it.each([
    ['a wrong password', NEWCOMER, encrypted('000000'), 202, '支付密码错误'],
    ['a password sent in the clear', NEWCOMER, SEED_PAY_PASSWORD, 202, '支付密码错误'],
    ['too few coins', NEWCOMER, encrypted(SEED_PAY_PASSWORD), 203, undefined],
    ['no pay password set', NO_PASSWORD, encrypted(SEED_PAY_PASSWORD), 202, '请先设置支付密码'],
    ['a level that does not exist', NEWCOMER, encrypted(SEED_PAY_PASSWORD), 299, '商品不存在'],
  ])('refuses %s and changes nothing', async (_what, phone, Paypwd, ProId, msg) => {
    const token = await session(phone);
    // Level 203 costs 398.00, which the seeded 500.00 would cover, so the balance has to drop
    // before the purchase can fail for lack of coins.
    if (msg === undefined) server.state.users.find((u) => u.Phone === phone)!.Amt = '100.00';
    const before = await user(token);
    const reply = await call(
      server.url,
      'POST/app/csorder/buy',
      { PayType: 4, Platform: 1, Paypwd, Flag: 2, ProId },
      token,
    );
    expect(reply.Code).toBe(400);
    expect(reply.Msg).toBe(msg ?? '音乐币余额不足');
    // The coins are taken only after the password and balance checks have passed, so a refusal
    // must leave the user info exactly as it was.
    expect(await user(token)).toEqual(before);
  });

  it('renews the level held from the end of its period', async () => {
    const token = await session(FIRST);
    const held = server.state.users.find((u) => u.Phone === FIRST)!;
    // An end date far ahead keeps the held period running whenever the test is run, so the renewal
    // has to start from that date and not from today.
    held.LevelInfo.EndTime = '2999-01-31';
    // The seeded 128.50 would not pay the 198.00 for level 202.
    held.Amt = '500.00';
    await call(
      server.url,
      'POST/app/csorder/buy',
      { PayType: 4, Platform: 1, Paypwd: encrypted(SEED_PAY_PASSWORD), Flag: 2, ProId: 202 },
      token,
    );
    // Six months on from 31 January is 31 July. Buying level 202 while holding level 2 is allowed,
    // as only lower levels are refused.
    expect((await user(token)).LevelInfo.EndTime).toBe('2999-07-31');
  });

  it('sells no level below the one held', async () => {
    const token = await session(FIRST);
    const reply = await call(
      server.url,
      'POST/app/csorder/buy',
      { PayType: 4, Platform: 1, Paypwd: encrypted(SEED_PAY_PASSWORD), Flag: 2, ProId: 201 },
      token,
    );
    // Level 201 costs 68.00 and the user has 128.50, so it is the level comparison that refuses
    // here, ahead of any payment step.
    expect(reply.Msg).toBe('不能购买低于当前等级的会员');
  });

  it('answers Code 3 without a login', async () => {
    const reply = await call(server.url, 'POST/app/csorder/buy', {
      PayType: 1,
      Flag: 2,
      ProId: 201,
    });
    expect(reply.Code).toBe(3);
  });
});

describe('an order paid by WeChat', () => {
  it('answers the seven payment fields as text and settles once the sandbox pays', async () => {
    const token = await session(NEWCOMER);
    const reply = await call(
      server.url,
      'POST/app/csorder/buy',
      { PayType: 1, Platform: 1, Flag: 6, ProId: 602 },
      token,
    );
    const data = reply.Data as Record<string, unknown>;
    expect(Object.keys(data).sort()).toEqual(
      ['appId', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    );
    expect(Object.values(data).every((v) => typeof v === 'string' && v !== '')).toBe(true);
    const user10004 = server.state.users.find((u) => u.Phone === NEWCOMER)!;
    // Asking for the prepay grants nothing yet; the membership appears only after the sandbox
    // payment below.
    expect(server.state.purchases.accompaniment.has(user10004.Id)).toBe(false);

    expect(await sandboxPay(data.prepayid)).toEqual({ success: true });
    // Item 602 is level 2 for three months (`Type` 2, `Time` 3).
    expect(server.state.purchases.accompaniment.get(user10004.Id)).toEqual({
      VipLevel: 2,
      EndTime: periodEnd(new Date(), { Type: 2, Time: 3 }),
    });
    // The accompaniment membership leaves the main level and the coins alone; a prepay pays once.
    expect(await user(token)).toMatchObject({ VipLevel: 0, Amt: '500.00' });
    expect(await sandboxPay(data.prepayid)).toEqual({ success: false });
  });

  it('fails while the control interface says so, and the order stays unpaid', async () => {
    const token = await session(NEWCOMER);
    const { Data } = await call(
      server.url,
      'POST/app/csorder/buy',
      { PayType: 1, Platform: 1, Flag: 2, ProId: 201 },
      token,
    );
    const { prepayid } = Data as { prepayid: string };
    expect((await control(server.url, 'wxpay', { success: false })).status).toBe(200);
    // A failed payment must not use up the prepay: the same id is paid successfully further down,
    // once the switch is back on.
    expect(await sandboxPay(prepayid)).toMatchObject({ success: false, errCode: -2 });
    expect((await user(token)).VipLevel).toBe(0);

    await control(server.url, 'wxpay', { success: true });
    expect(await sandboxPay(prepayid)).toEqual({ success: true });
    expect((await user(token)).VipLevel).toBe(1);
    // The switch takes a boolean; a string such as 'yes' is answered with status 400.
    expect((await control(server.url, 'wxpay', { success: 'yes' })).status).toBe(400);
  });
});

describe('the wallet', () => {
  it('sells the tiers, by WeChat only, and a paid recharge adds the coins and a bill on top', async () => {
    const token = await session(FIRST);
    const tiers = (await call(server.url, 'POST/app/csorder/rclist', {}, token)).Data as {
      Id: number;
      Sort: number;
    }[];
    // The tiers arrive in stored order, not sorted by `Sort`, so ordering them is left to the
    // client.
    expect(tiers.map((t) => t.Sort)).toEqual([3, 1, 2, 6, 4, 5]);

    // Balance is a valid `PayType` in general, so this gets past `payType` and is refused by the
    // recharge route's own check.
    const byBalance = await call(
      server.url,
      'POST/app/csorder/recharge',
      { PayType: 4, Platform: 1, Id: 12 },
      token,
    );
    expect(byBalance.Msg).toBe('音乐币仅支持微信充值');
    const unknownTier = await call(
      server.url,
      'POST/app/csorder/recharge',
      { PayType: 1, Platform: 1, Id: 99 },
      token,
    );
    expect(unknownTier.Msg).toBe('充值额度不存在');

    const { Data } = await call(
      server.url,
      'POST/app/csorder/recharge',
      { PayType: 1, Platform: 1, Id: 12 },
      token,
    );
    // The balance stays at 128.50 until the prepay is paid, then tier 12 adds 30 coins to make
    // 158.50.
    expect((await user(token)).Amt).toBe('128.50');
    await sandboxPay((Data as { prepayid: string }).prepayid);
    expect((await user(token)).Amt).toBe('158.50');
    const first = await bills(token, { Page: 1, PageSize: 10 });
    // Twelve seeded bills plus the one for this recharge.
    expect(first.Total).toBe(13);
    expect(first.List[0]).toMatchObject({ Title: '充值音乐币', Money: '+30.00', Flag: 1 });
  });

  it('pages the bills, newest first', async () => {
    const token = await session(FIRST);
    const one = await bills(token, { Page: 1, PageSize: 10 });
    const two = await bills(token, { Page: 2, PageSize: 10 });
    expect([one.Total, one.List.length, two.List.length]).toEqual([12, 10, 2]);
    expect(one.List[0].Title).toBe('开通会员-铂金VIP');
    // A user with no entry in the bills map gets an empty list.
    expect((await bills(await session(NEWCOMER))).List).toEqual([]);
  });
});
