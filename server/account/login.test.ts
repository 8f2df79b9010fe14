import { call, control, okData } from '../testing/client';
import { runStandIn } from '../testing/harness';
import { readPng } from '../testing/png-reader';
import { DIGIT_FONT, drawPictureCode, PICTURE } from './captcha';

const server = runStandIn();

const PHONE = '13800138000';

/** Reads the digits back off a picture, dot by dot, with the font it was drawn in. */
function readDigits(png: Buffer): string {
  const { width, height, pixel } = readPng(png);
  expect([width, height]).toEqual([PICTURE.width, PICTURE.height]);
  // The weights add up to 1, so the brightness stays within 0 to 255 and below 140 counts as dark.
  // Pure red, for example, gives 0.299 * 255 = 76 and is dark, while a grey of 200 is not.
  const dark = (x: number, y: number) => {
    const [r, g, b] = pixel(x, y);
    return 0.299 * r + 0.587 * g + 0.114 * b < 140;
  };
  return PICTURE.slots
    .map((left) => {
      // Only a slot's left edge is known, so its top is found by scanning down to the first row
      // with a dark pixel. A dark speck above the digit would shift all seven sampled rows.
      let top = -1;
      for (let y = 0; y < height && top < 0; y++) {
        for (let x = left; x < left + 5 * PICTURE.dot; x++) if (dark(x, y)) top = y;
      }
      const rows = Array.from({ length: 7 }, (_, row) =>
        Array.from({ length: 5 }, (_, col) => {
          // Samples the middle of a dot, away from its edges: were a dot 4 pixels wide, column 2
          // would be read at `left` + 10.
          const x = left + col * PICTURE.dot + PICTURE.dot / 2;
          const y = top + row * PICTURE.dot + PICTURE.dot / 2;
          // Rows that would fall below the picture count as light, and no pixel is read there.
          return y < height && dark(x, y) ? '1' : '0';
        }).join(''),
      );
      // All 35 dots must match a font pattern; otherwise the digit becomes "?", which keeps its
      // position visible in the failed comparison.
      const digit = Object.entries(DIGIT_FONT).find(
        ([, pattern]) => pattern.join() === rows.join(),
      );
      return digit ? digit[0] : '?';
    })
    .join('');
}

/**
 * Draws first and asks the control interface second, because that tells the newest picture's code
 * only. Each call therefore replaces the code an earlier call returned.
 */
async function pictureCode(): Promise<{ img: string; code: string }> {
  const { Img: img } = await okData<{ Img: string }>(server.url, 'POST/app/user/mvcode');
  const { reply: hook } = await control(server.url, 'imgcode');
  return { img, code: (hook.Data as { Imgcode: string }).Imgcode };
}

/**
 * Hands back the HTTP status too, since a 404 is how the tests see that no code is waiting for a
 * number. Reading a code does not use it up.
 */
async function smsCode(phone: string) {
  const { status, reply } = await control(server.url, `smscode?phone=${phone}`);
  return { status, reply: reply as { Data: { Vcode: string } | null } };
}

/**
 * Draws its own picture on each call, as a sent SMS spends the picture code. The check on the
 * reply comes first, so the `Data!` below is reached only after a successful send.
 */
async function sendSms(phone = PHONE) {
  const { code } = await pictureCode();
  expect(await call(server.url, 'POST/app/user/vcode', { Phone: phone, Imgcode: code })).toEqual({
    Code: 0,
    Msg: '',
    Data: null,
  });
  const { reply } = await smsCode(phone);
  return reply.Data!.Vcode;
}

describe('the picture code', () => {
  // Together the samples contain all ten digits, with repeated digits and leading zeros among
  // them.
  it.each(['0000', '1234', '5678', '9090', '0419'])('draws %s legibly', (code) => {
    expect(readDigits(drawPictureCode(code))).toBe(code);
  });

  it('answers a Base64 PNG of the four digits the control interface tells', async () => {
    const { img, code } = await pictureCode();
    expect(code).toMatch(/^\d{4}$/);
    expect(readDigits(Buffer.from(img, 'base64'))).toBe(code);
  });

  it('counts only the newest picture', async () => {
    const first = await pictureCode();
    let second = await pictureCode();
    // A new picture may show the same digits by chance, and then the first code would be accepted.
    // Drawing on until they differ keeps the test from failing at random.
    while (second.code === first.code) second = await pictureCode();
    const reply = await call(server.url, 'POST/app/user/vcode', {
      Phone: PHONE,
      Imgcode: first.code,
    });
    expect(reply).toMatchObject({ Code: 400, Msg: '图形验证码错误' });
    // The refusal must also leave no SMS code behind for the number.
    expect((await smsCode(PHONE)).status).toBe(404);
  });
});

describe('the SMS code', () => {
  it.each<[string, { Phone?: string; Imgcode?: string }, string]>([
    ['a wrong picture code', { Phone: PHONE, Imgcode: 'x' }, '图形验证码错误'],
    ['no picture code', { Phone: PHONE }, '图形验证码错误'],
    ['a number with a blank', { Phone: ` ${PHONE}`, Imgcode: 'ok' }, '请输入正确的手机号'],
    ['no number', { Imgcode: 'ok' }, '请输入正确的手机号'],
  ])('is not sent for %s', async (_what, body, msg) => {
    const { code } = await pictureCode();
    // The table is built before any picture exists, so "ok" marks where the real code goes. This
    // lets the number cases fail on the number alone; other values pass through as they are.
    const payload = { ...body, Imgcode: body.Imgcode === 'ok' ? code : body.Imgcode };
    expect(await call(server.url, 'POST/app/user/vcode', payload)).toMatchObject({
      Code: 400,
      Msg: msg,
    });
  });

  // Needs a state in which no picture was drawn yet, so it must not draw one itself.
  it('is refused before any picture was drawn', async () => {
    const reply = await call(server.url, 'POST/app/user/vcode', { Phone: PHONE, Imgcode: '' });
    expect(reply).toMatchObject({ Code: 400, Msg: '图形验证码错误' });
    expect((await control(server.url, 'imgcode')).status).toBe(404);
  });

  it('uses the picture code up: one picture allows one SMS', async () => {
    const { code } = await pictureCode();
    const first = await call(server.url, 'POST/app/user/vcode', { Phone: PHONE, Imgcode: code });
    expect(first).toMatchObject({ Code: 0 });
    // The second number shows that the picture code is spent for everyone, not just for the number
    // that used it.
    for (const phone of [PHONE, '13912345678']) {
      const again = await call(server.url, 'POST/app/user/vcode', { Phone: phone, Imgcode: code });
      expect(again).toMatchObject({ Code: 400, Msg: '图形验证码错误' });
    }
    expect((await smsCode('13912345678')).status).toBe(404);
    expect((await control(server.url, 'imgcode')).status).toBe(404);
  });

  it('keeps the picture code through a refused number', async () => {
    const { code } = await pictureCode();
    // Ten digits instead of eleven: the refusal over the number must not spend the code, so the
    // corrected request can reuse it.
    await call(server.url, 'POST/app/user/vcode', { Phone: '1380013800', Imgcode: code });
    const reply = await call(server.url, 'POST/app/user/vcode', { Phone: PHONE, Imgcode: code });
    expect(reply).toMatchObject({ Code: 0 });
  });

  it('is six digits, readable per number, and a new one replaces the last', async () => {
    const first = await sendSms();
    expect(first).toMatch(/^\d{6}$/);
    const second = await sendSms();
    expect((await smsCode(PHONE)).reply.Data?.Vcode).toBe(second);
    // Codes are held per number, so sending to one leaves the other without any.
    expect((await smsCode('13912345678')).status).toBe(404);
  });
});

describe('the SMS login', () => {
  it('logs a known number in with a new session and uses the code up', async () => {
    const vcode = await sendSms();
    const record = await okData<Record<string, unknown>>(server.url, 'POST/app/user/plogin', {
      Phone: PHONE,
      Vcode: vcode,
      Platform: 1,
    });
    expect(record).toMatchObject({ Name: '林晓音', Phone: PHONE, Vipsid: 'zv-10001' });
    expect(record.Sid).toEqual(expect.stringMatching(/^ktrn-sid-/));
    // The user's internal `Id` must not leak into the login answer.
    expect(record).not.toHaveProperty('Id');
    // Using `Sid` as the token proves that it opens a working session for this number, not just
    // that it looks right.
    const info = await call(server.url, 'POST/app/user/info', {}, record.Sid as string);
    expect(info).toMatchObject({ Code: 0, Data: { Phone: PHONE } });

    const again = await call(server.url, 'POST/app/user/plogin', {
      Phone: PHONE,
      Vcode: vcode,
      Platform: 1,
    });
    expect(again).toMatchObject({ Code: 400, Msg: '验证码错误' });
  });

  it('opens an account for a number that logs in for the first time', async () => {
    const phone = '17700001234';
    const vcode = await sendSms(phone);
    const reply = await call(server.url, 'POST/app/user/plogin', {
      Phone: phone,
      Vcode: vcode,
      Platform: 2,
    });
    // The default name ends in the last four digits of the number: 17700001234 gives "琴友1234".
    expect(reply.Data).toMatchObject({ Name: '琴友1234', Phone: phone, VipLevel: 0, Vipsid: '' });
    const token = (reply.Data as { Sid: string }).Sid;
    expect((await call(server.url, 'POST/app/user/info', {}, token)).Data).toMatchObject({
      Phone: phone,
    });
  });

  // Each row spoils one field of an otherwise valid login. "000000x" has seven characters, so it
  // can never equal a random six-digit code, and "another number" pairs a valid code with a number
  // it was not sent to.
  it.each([
    ['a wrong code', { Vcode: '000000x' }, '验证码错误'],
    ['no code', { Vcode: '' }, '验证码错误'],
    ['another number', { Phone: '13912345678' }, '验证码错误'],
    ['a malformed number', { Phone: '1380013800' }, '手机号格式有误'],
    ['an unknown platform', { Platform: 3 }, '参数错误'],
  ])('refuses %s', async (_what, change, msg) => {
    const vcode = await sendSms();
    const body = { Phone: PHONE, Vcode: vcode, Platform: 1, ...change };
    expect(await call(server.url, 'POST/app/user/plogin', body)).toMatchObject({
      Code: 400,
      Msg: msg,
    });
  });
});

describe('the one-tap login', () => {
  // Uses plain `fetch` because the sandbox answers a bare `code` and `token`, without the Code,
  // Msg and Data around other replies.
  const sandbox = async () => {
    const res = await fetch(`${server.url}/sandbox/onekey`, { method: 'POST', body: '{}' });
    return (await res.json()) as { code: string; token?: string };
  };

  it('has the sandbox report "600009" until a test says otherwise', async () => {
    expect(await sandbox()).toEqual({ code: '600009' });
    expect((await control(server.url, 'onetap', { code: '700001' })).status).toBe(200);
    expect(await sandbox()).toEqual({ code: '700001' });
    await control(server.url, 'reset', {});
    expect(await sandbox()).toEqual({ code: '600009' });
  });

  it('trades a sandbox token for a session of its number, once', async () => {
    await control(server.url, 'onetap', { code: '600000', phone: '15013572468' });
    const { code, token } = await sandbox();
    expect(code).toBe('600000');
    const body = { AccessToken: token, Platform: 1 };
    const reply = await call(server.url, 'POST/app/user/loginOneKey', body);
    expect(reply).toMatchObject({ Code: 0, Msg: '', Data: { Name: '陈雨桐', Vipsid: 'zv-10003' } });
    // The same body a second time must fail, since the first login used the token up.
    expect(await call(server.url, 'POST/app/user/loginOneKey', body)).toMatchObject({
      Code: 400,
      Msg: '一键登录失败，请使用验证码登录',
    });
    expect((await sandbox()).token).not.toBe(token); // a new token on each page
  });

  // A given token is passed on without being tied to a number, so the login must refuse it. With
  // the empty one the answer has no `token`, and `AccessToken` is undefined.
  it.each<[string, { token: string }, { code: string; token?: string }]>([
    ['a given token, sent as is', { token: 'forged' }, { code: '600000', token: 'forged' }],
    ['an empty token, sent as none', { token: '' }, { code: '600000' }],
  ])('answers %s', async (_what, extra, answer) => {
    await control(server.url, 'onetap', { code: '600000', ...extra });
    expect(await sandbox()).toEqual(answer);
    const reply = await call(server.url, 'POST/app/user/loginOneKey', {
      AccessToken: answer.token,
      Platform: 1,
    });
    expect(reply).toMatchObject({ Code: 400, Msg: '一键登录失败，请使用验证码登录' });
  });

  it('refuses a one-tap answer that is not a six-digit code', async () => {
    // The digits are right but sent as a number, and `code` must be a string. The control
    // interface reports this by HTTP status.
    expect((await control(server.url, 'onetap', { code: 600000 })).status).toBe(400);
    expect((await control(server.url, 'onetap', {})).status).toBe(400);
  });
});
