import { constants, publicEncrypt } from 'node:crypto';
import { DEV_PUBLIC_KEY } from '../account/payPassword';
import { SEED_PAY_PASSWORD } from '../account/user.seed';
import { call, login } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

/**
 * Without a token the address is a guest's. The reply's envelope is checked first, so a refused
 * call fails here and not as a bad URL.
 */
async function signedUrl(token = ''): Promise<URL> {
  const reply = await call(server.url, 'POST/app/user/sign', {}, token);
  expect(reply).toMatchObject({ Code: 0, Msg: '' });
  return new URL((reply.Data as { url: string }).url);
}

async function pageOf(url: URL | string): Promise<{ status: number; html: string }> {
  const res = await fetch(url);
  return { status: res.status, html: await res.text() };
}

describe('the signed accompaniment page', () => {
  it('signs a fresh address on every call, for the member id of the login or for a guest', async () => {
    const token = await login(server.url);
    const [first, second, guest] = await Promise.all([
      signedUrl(token),
      signedUrl(token),
      signedUrl(),
    ]);
    expect(first.origin + first.pathname).toBe(`${server.url}/zelqa/`);
    expect(first.searchParams.get('uid')).toBe('zv-10001');
    expect(guest.searchParams.get('uid')).toBe('');
    // The nonce is part of the signed text, so two signatures differ even when both are made
    // within the same second.
    expect(first.searchParams.get('sign')).not.toBe(second.searchParams.get('sign'));
  });

  it('shows its query and that the signature holds, and refuses a changed one', async () => {
    const url = await signedUrl(await login(server.url));
    const { status, html } = await pageOf(url);
    expect(status).toBe(200);
    expect(html).toContain('签名有效');
    expect(html).toContain('<code>uid</code> = <code>zv-10001</code>');
    // The calls that turn the screen are not in the accompaniment page's own markup; they come
    // with the document `h5Document` wraps around it.
    expect(html).toContain("send('setLandscapeOrientation')");
    expect(html).toContain("send('setPortraitOrientation')");

    // The signature covers `uid`, so the server's recomputed one no longer matches. The page is
    // still served and only says that the signature is invalid.
    url.searchParams.set('uid', 'zv-10003');
    expect((await pageOf(url)).html).toContain('签名无效');
  });

  it('links two pages deeper with the same query, and has no page beyond', async () => {
    const url = await signedUrl();
    const start = (await pageOf(url)).html;
    const library = /href="(\/zelqa\/library\?[^"]+)"/.exec(start)?.[1];
    expect(library).toBeDefined();
    // The link is cut from raw HTML, where `&` is written `&#38;`. Left so, the `#` would start
    // the fragment, and `ts`, `nonce` and `sign` would never reach the server.
    const deeper = (await pageOf(server.url + library!.replace(/&#38;/g, '&'))).html;
    expect(deeper).toContain('签名有效');
    expect(deeper).toContain('href="/zelqa/song?');
    expect((await pageOf(`${server.url}/zelqa/nothing`)).status).toBe(404);
  });
});

describe('POST/app/user/ovipinfo', () => {
  // `isVip` is worked out from the level and the last day: level 1 ending 2024-08-31 gives 0 but
  // keeps its level. The member's row holds until 2030-12-31 has passed.
  it.each([
    ['a member', 'zv-10001', { Vipsid: 'zv-10001', isVip: 1, VipLevel: 3, EndTime: '2030-12-31' }],
    [
      'a lapsed member',
      'zv-10003',
      { Vipsid: 'zv-10003', isVip: 0, VipLevel: 1, EndTime: '2024-08-31' },
    ],
    [
      'a user who never bought it',
      'zv-10004',
      { Vipsid: 'zv-10004', isVip: 0, VipLevel: 0, EndTime: '' },
    ],
    ['an unknown id', 'zv-nobody', null],
    ['no id (logged out)', '', null],
  ])('answers %s', async (_label, Vipsid, expected) => {
    // An unknown or empty id is no error: the code stays 0 and only `Data` is null.
    expect(await call(server.url, 'POST/app/user/ovipinfo', { Vipsid })).toEqual({
      Code: 0,
      Msg: '',
      Data: expected,
    });
  });
});

it('tells an accompaniment membership as soon as it is bought', async () => {
  const token = await login(server.url, '13700137000');
  // The query goes by `Vipsid`, while the purchase is booked on the login, so the phone number and
  // this id must belong to the same user.
  const ovipinfo = () => call(server.url, 'POST/app/user/ovipinfo', { Vipsid: 'zv-10004' }, token);
  expect((await ovipinfo()).Data).toMatchObject({ isVip: 0 });
  // The pay password travels encrypted with the development public key, as base64.
  const Paypwd = publicEncrypt(
    { key: DEV_PUBLIC_KEY, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(SEED_PAY_PASSWORD, 'utf8'),
  ).toString('base64');
  const order = { PayType: 4, Platform: 1, Paypwd, Flag: 6, ProId: 601 };
  expect(await call(server.url, 'POST/app/csorder/buy', order, token)).toMatchObject({ Code: 0 });
  expect((await ovipinfo()).Data).toMatchObject({ isVip: 1, VipLevel: 1 });
});
