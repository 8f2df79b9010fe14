/*
 * Checks the profile and avatar routes over HTTP by reading user info after each change. An
 * accepted edit must show up there, and a refused one must leave it as it was. An avatar takes
 * three steps: ask for an upload ticket, PUT the bytes to its `Url`, then send its `Sid` to the
 * avatar route.
 */
import { call, login } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

type Info = Record<string, unknown>;

async function info(token: string): Promise<Info> {
  const reply = await call(server.url, 'POST/app/user/info', { Platform: 1 }, token);
  return reply.Data as Info;
}

let token: string;
// A new session for each test. `upload` reads `token` as a default parameter at call time, so it
// gets the current one.
beforeEach(async () => {
  token = await login(server.url, '13912345678');
});

describe('POST/app/user/edit and pedit', () => {
  // The leading blanks of the school must survive, as trimming only serves the check for empty
  // text. The region is sent as two codes and comes back under `Address` with the names looked up.
  it.each([
    [{ Name: '周子墨Zm' }, { Name: '周子墨Zm' }],
    [{ Gender: 2 }, { Gender: 2 }],
    [{ Birth: '2006-02-28' }, { Birth: '2006-02-28' }],
    [{ Email: 'zimo@example.com' }, { Email: 'zimo@example.com' }],
    [{ School: '  北京一中' }, { School: '  北京一中' }],
    [{ Major: '作曲' }, { Major: '作曲' }],
    [
      { Provice: '440000', City: '441900' },
      {
        Address: {
          Provice: { Code: '440000', Name: '广东省' },
          City: { Code: '441900', Name: '东莞市' },
        },
      },
    ],
  ])('keeps %j, as user info then tells', async (payload, expected) => {
    expect(await call(server.url, 'POST/app/user/edit', payload, token)).toEqual({
      Code: 0,
      Msg: '',
      Data: null,
    });
    expect(await info(token)).toMatchObject(expected);
  });

  it('keeps the profile text of pedit', async () => {
    await call(server.url, 'POST/app/user/pedit', { Profile: '每天练琴。' }, token);
    expect((await info(token)).Profile).toBe('每天练琴。');
  });

  // Each row breaks one rule. "2006-02-30" rolls over to 2 March, so its month no longer matches;
  // the long name has 11 characters where 10 are allowed; city 440100 is not in province 110000;
  // and `Gender` must be a number, not text.
  it.each([
    ['POST/app/user/edit', {}],
    ['POST/app/user/edit', { Gender: '2' }],
    ['POST/app/user/edit', { Birth: '2006-02-30' }],
    ['POST/app/user/edit', { Birth: '2999-01-01' }],
    ['POST/app/user/edit', { Email: 'no-at-sign' }],
    ['POST/app/user/edit', { Name: '   ' }],
    ['POST/app/user/edit', { Name: '一二三四五六七八九十十' }],
    ['POST/app/user/edit', { Provice: '110000', City: '440100' }],
    ['POST/app/user/edit', { Provice: '440000' }],
    ['POST/app/user/pedit', { Profile: '' }],
    ['POST/app/user/pedit', { Profile: '字'.repeat(201) }],
  ])('refuses %s %j and changes nothing', async (key, payload) => {
    const before = await info(token);
    const reply = await call(server.url, key, payload, token);
    expect(reply.Code).toBe(400);
    expect(reply.Msg).not.toBe('');
    // Compares the whole user info, so a refused edit that touched another field would fail too.
    expect(await info(token)).toEqual(before);
  });

  it('answers Code 3 without a login', async () => {
    expect((await call(server.url, 'POST/app/user/edit', { Name: '张三' })).Code).toBe(3);
  });
});

describe('POST/app/user/avatar', () => {
  // Runs the ticket and the PUT as one step. `type` 6 is the kind the avatar route accepts, and
  // `as` lets another user own the file.
  async function upload(type: number, contentType = 'image/png', as = token) {
    const ticket = await call(
      server.url,
      'POST/app/user/getlsurl',
      { Type: type, FileType: contentType.split('/')[1] },
      as,
    );
    const { Url, Sid, AccUrl } = ticket.Data as { Url: string; Sid: string; AccUrl: string };
    const put = await fetch(Url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body: Buffer.from('avatar bytes'),
    });
    expect(put.status).toBe(200);
    return { Sid, AccUrl };
  }

  it('makes an uploaded picture the avatar', async () => {
    const { Sid, AccUrl } = await upload(6);
    expect(await call(server.url, 'POST/app/user/avatar', { Avatar: Sid }, token)).toMatchObject({
      Code: 0,
    });
    const avatar = (await info(token)).Avatar as string;
    // The avatar route builds the address itself from the stored file's key, and it must equal the
    // one the ticket announced.
    expect(avatar).toBe(AccUrl);
    const served = await fetch(avatar);
    expect([served.status, await served.text()]).toEqual([200, 'avatar bytes']);
  });

  it('refuses a file that is not a stored avatar picture of this user', async () => {
    const other = await login(server.url, '13800138000');
    // A ticket without its PUT: the id is known, but no file is stored behind it.
    const unstored = (
      await call(server.url, 'POST/app/user/getlsurl', { Type: 6, FileType: 'png' }, token)
    ).Data as { Sid: string };
    // Each file fails for its own reason: an unknown id, nothing stored, the wrong kind, a content
    // type that is no image, and an owner other than the caller.
    const files = [
      'f-unknown',
      unstored.Sid,
      (await upload(4)).Sid,
      (await upload(6, 'audio/aac')).Sid,
      (await upload(6, 'image/png', other)).Sid,
    ];
    const before = (await info(token)).Avatar;
    for (const Avatar of files) {
      expect((await call(server.url, 'POST/app/user/avatar', { Avatar }, token)).Code).toBe(400);
    }
    // One comparison after the loop suffices, since a wrongly accepted file would already fail on
    // its reply code.
    expect((await info(token)).Avatar).toBe(before);
  });
});
