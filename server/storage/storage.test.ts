/*
 * Follows an upload through a running server: an API call hands out a signed PUT address, the PUT
 * stores bytes, and the CDN address and a control hook read them back. The tests share one server
 * and the `token` variable, both renewed by hooks before each test. Refused signatures, an
 * injected fault, a reset and the browser preflight are tried on the same route.
 */
import { call, control, login } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();
let token: string;
// Registered after the reset hook inside runStandIn(), so the token is requested from the reseeded
// server.
beforeEach(async () => {
  token = await login(server.url);
});

interface Ticket {
  Url: string;
  AccUrl: string;
  Sid: string;
  FileType: string;
}

/**
 * call() has already checked for HTTP 200; checking Code here makes a refused ticket fail at once
 * instead of later as an unparsable address.
 */
async function ticket(body: Record<string, unknown>): Promise<Ticket> {
  const reply = await call(server.url, 'POST/app/user/getlsurl', body, token);
  expect(reply.Code).toBe(0);
  return reply.Data as Ticket;
}

const put = (url: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'PUT', body, headers });

describe('POST/app/user/getlsurl', () => {
  // "WAV" shows that case does not matter, and the empty string that a missing kind ends up as
  // image.
  it.each([
    ['aac', 'audio'],
    ['mp3', 'audio'],
    ['m4a', 'audio'],
    ['WAV', 'audio'],
    ['mp4', 'video'],
    ['mov', 'video'],
    ['quicktime', 'video'],
    ['jpeg', 'image'],
    ['png', 'image'],
    ['', 'image'],
  ])('files a requested FileType "%s" as %s', async (fileType, kind) => {
    expect((await ticket({ Type: 4, FileType: fileType })).FileType).toBe(kind);
  });

  it('signs a PUT address on the storage and names the CDN address of the same object', async () => {
    const t = await ticket({ Type: 6, FileType: 'jpeg' });
    // This local `put` is the parsed address and hides the upload helper of the same name inside
    // this test.
    const put = new URL(t.Url);
    expect(`${put.origin}${put.pathname}`.startsWith(`${server.url}/storage/`)).toBe(true);
    expect(put.searchParams.get('sig')).toMatch(/^[0-9a-f]{16,}$/);
    const objectKey = put.pathname.slice('/storage/'.length);
    expect(t.AccUrl).toBe(`${server.url}/cdn/uploads/${objectKey}`);
    expect(objectKey).toMatch(/\.jpeg$/);
    expect(t.Sid).toMatch(/\S/);
  });

  it('hands out a new file id and signature each time', async () => {
    const [a, b] = [await ticket({ FileType: 'png' }), await ticket({ FileType: 'png' })];
    expect(a.Sid).not.toBe(b.Sid);
    expect(new URL(a.Url).searchParams.get('sig')).not.toBe(new URL(b.Url).searchParams.get('sig'));
    // The request carried no Type, so this also pins 4 as the value filed in that case.
    expect(server.state.files.get(a.Sid)).toMatchObject({ fileType: 'image', type: 4 });
  });
});

describe('signed PUT and read-back', () => {
  it('stores the bytes under the signed address and serves them on the CDN', async () => {
    const t = await ticket({ Type: 15, FileType: 'aac' });
    // Holds 0x00 and bytes that are not valid UTF-8, so any detour through text would change them
    // and fail the comparison below.
    const bytes = new Uint8Array([0xff, 0xf1, 0x50, 0x80, 0x00, 0x1f, 0xfc]);
    const res = await put(t.Url, bytes, {
      'Content-Type': 'audio/aac',
      'x-oss-object-acl': 'private',
    });
    expect(res.status).toBe(200);

    const back = await fetch(t.AccUrl);
    expect(back.status).toBe(200);
    expect(back.headers.get('content-type')).toBe('audio/aac');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);

    const key = t.AccUrl.slice(`${server.url}/cdn/uploads/`.length);
    const { status, reply } = await control(server.url, `storage/${key}`);
    expect(status).toBe(200);
    // toEqual allows no further fields, but the headers are matched loosely because fetch adds its
    // own, such as host.
    expect(reply.Data).toEqual({
      contentType: 'audio/aac',
      size: bytes.length,
      headers: expect.objectContaining({ 'x-oss-object-acl': 'private' }),
    });
  });

  it('records no acl header for an upload sent without one', async () => {
    const t = await ticket({ Type: 6, FileType: 'png' });
    await put(t.Url, 'png-bytes', { 'Content-Type': 'image/png' });
    const key = t.AccUrl.slice(`${server.url}/cdn/uploads/`.length);
    const meta = (await control(server.url, `storage/${key}`)).reply.Data as {
      headers: Record<string, string>;
    };
    // handlePut copies just the headers that arrived, so a missing one must be absent, not present
    // with an empty value.
    expect(meta.headers).not.toHaveProperty('x-oss-object-acl');
  });

  // Each row builds its address from two fresh tickets. The first two find no ticket for their
  // signature; the third finds one, but its objectKey differs from the key in the path, which must
  // be refused too.
  it.each([
    ['a wrong signature', (t: Ticket) => t.Url.replace(/sig=\w+/, 'sig=0123456789abcdef')],
    ['no signature', (t: Ticket) => t.Url.split('?')[0]],
    [
      'the signature of another object',
      (t: Ticket, other: Ticket) => `${t.Url.split('?')[0]}?${other.Url.split('?')[1]}`,
    ],
  ])('refuses a PUT with %s and stores nothing', async (_what, address) => {
    const [t, other] = [await ticket({ FileType: 'png' }), await ticket({ FileType: 'png' })];
    const res = await put(address(t, other), 'x', { 'Content-Type': 'image/png' });
    expect(res.status).toBe(403);
    // The 404 shows that the refusal came before anything was written to the stored objects.
    expect((await fetch(t.AccUrl)).status).toBe(404);
  });

  it('can be made to fail through the PUT/storage fault key', async () => {
    // Asking for the ticket afterwards does not use up the fault, since that request has another
    // key.
    await control(server.url, 'fault', { key: 'PUT/storage', kind: 'http', status: 503 });
    const t = await ticket({ FileType: 'png' });
    expect((await put(t.Url, 'x')).status).toBe(503);
    // The fault served one call, and the failed PUT did not spend the signature, so the same
    // address now works.
    expect((await put(t.Url, 'x')).status).toBe(200);
  });

  it('answers 404 for objects never stored', async () => {
    expect((await fetch(`${server.url}/cdn/uploads/photo/20250101/none.png`)).status).toBe(404);
    // The client's control() returns the status, whereas server.control() would throw on a 404.
    expect((await control(server.url, 'storage/photo/20250101/none.png')).status).toBe(404);
  });

  it('forgets stored objects and signatures on reset', async () => {
    const t = await ticket({ FileType: 'png' });
    await put(t.Url, 'x', { 'Content-Type': 'image/png' });
    await control(server.url, 'reset', {});
    expect((await fetch(t.AccUrl)).status).toBe(404);
    // Signatures stay usable for repeated PUTs, so a 403 here can only come from the ticket being
    // gone.
    expect((await put(t.Url, 'x')).status).toBe(403);
  });

  it('answers the preflight of a browser PUT with the acl header', async () => {
    const t = await ticket({ FileType: 'mp4' });
    // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make is
    // written out by hand.
    const res = await fetch(t.Url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type,x-oss-object-acl',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('x-oss-object-acl');
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
