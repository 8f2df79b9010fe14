import { bus, type DialogDelivery } from '@/core/dialog';
import { removeItem, setItem, store } from '@/core/store';
import { pickFromCamera, pickFromLibrary } from '@/platform/imagePicker';
import { runStandIn } from '@/testing/standIn';
import { uploadFile, uploadFileUrl, type LocalFile, type UploadResult } from '@/features/upload';

// The browser's PUT (fetch of the file's contents) runs here as it is; the phone's
// variant hands a {uri} body to the native HTTP stack, which tests cannot reach.
jest.mock('@/platform/fileUpload', () => jest.requireActual('@/platform/fileUpload/index.web'));
// Jest hoists these mocks above the imports, so the upload code gets the two bare functions too;
// they answer undefined until a test gives them a result.
jest.mock('@/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  pickFromCamera: jest.fn(),
}));

const pick = pickFromLibrary as jest.MockedFunction<typeof pickFromLibrary>;
const shoot = pickFromCamera as jest.MockedFunction<typeof pickFromCamera>;

const server = runStandIn();
let dialogs: DialogDelivery[];
let unSubscribe: () => void;

afterAll(() => store.dispatch(removeItem('token')));
// The token has to be in the store before an upload, or the check that the PUT carries no token
// header would prove nothing.
beforeEach(async () => {
  const { token } = (await server.control('login', {})) as { token: string };
  store.dispatch(setItem({ key: 'token', value: token }));
  dialogs = [];
  unSubscribe = bus.subscribe((delivery) => dialogs.push(delivery));
  // A reset drops the recorded calls as well as the answer set by an earlier test, so
  // `not.toHaveBeenCalled` counts from zero.
  pick.mockReset();
  shoot.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The listener pushes to the variable `dialogs`, not to one fixed list: left subscribed, it
  // would add every later toast a second time to the next test's list.
  unSubscribe();
  jest.restoreAllMocks();
});

/** A local file whose address holds `text` as its contents. */
const file = (type: string | undefined, text = 'fake-bytes'): LocalFile => ({
  uri: `data:${type ?? 'application/octet-stream'},${encodeURIComponent(text)}`,
  type,
});

const toasts = () =>
  dialogs
    .filter((d) => d.options.type === 'toast')
    .map((d) => (d.options as { content: unknown }).content);

/**
 * Reduced to key and body, so a test can state the whole list of requests; an empty list shows
 * that no ticket was asked for.
 */
const calls = async () => (await server.log()).map(({ key, body }) => [key, body]);

/** What the storage holds for an upload: its headers and its contents. */
async function stored(result: UploadResult) {
  // Cuts the prefix by length without comparing it, so `AccUrl` must start with it: an address
  // ending in "/cdn/uploads/work-audio/a" gives "work-audio/a".
  const key = result.AccUrl.slice(`${server.url}/cdn/uploads/`.length);
  const meta = (await server.control(`storage/${key}`)) as { headers: Record<string, string> };
  const contents = await (await fetch(result.AccUrl)).text();
  return { headers: meta.headers, contents };
}

describe('uploadFileUrl', () => {
  it('asks for a ticket with FileType, PUTs the contents and gives the ticket without Url', async () => {
    const recording = file('audio/aac', 'aac-recording');
    // The second file is there to be ignored: only the first of the list is uploaded, hence the
    // single ticket request with "aac".
    const result = (await uploadFileUrl({ Type: 15 }, { files: [recording, file('image/png')] }))!;
    expect(await calls()).toEqual([['POST/app/user/getlsurl', { Type: 15, FileType: 'aac' }]]);
    expect(result).toEqual({
      AccUrl: expect.stringContaining('/cdn/uploads/work-audio/'),
      Sid: expect.any(String),
      FileType: 'audio',
      tempPath: recording.uri,
      Code: 0,
      path: result.AccUrl,
    });
    const { headers, contents } = await stored(result);
    expect(contents).toBe('aac-recording');
    expect(headers).toMatchObject({ 'content-type': 'audio/aac', 'x-oss-object-acl': 'private' });
    expect(headers).not.toHaveProperty('token');
    expect(toasts()).toEqual([]);
  });

  // The header follows the kind in the ticket's reply, not the MIME type or `Type`, which is 14 in
  // each row. "image/svg+xml" asks with `FileType` "svg+xml" and comes back as "image", so no
  // header is set.
  it.each([
    ['video/mp4', 'video', 'private'],
    ['audio/mpeg', 'audio', 'private'],
    ['image/png', 'image', undefined],
    ['image/svg+xml', 'image', undefined],
  ])('a %s file stored as %s has the acl header %p', async (type, kind, acl) => {
    const result = (await uploadFileUrl({ Type: 14 }, { files: [file(type)] }))!;
    expect(result.FileType).toBe(kind);
    const { headers } = await stored(result);
    expect(headers['content-type']).toBe(type);
    expect(headers['x-oss-object-acl']).toBe(acl);
  });

  // The default params stand in only for undefined; an empty object would send `FileType` without
  // a `Type`.
  it('asks for a photo ticket when no params are given', async () => {
    await uploadFileUrl(undefined, { files: [file('image/jpeg')] });
    expect(await calls()).toEqual([['POST/app/user/getlsurl', { Type: 4, FileType: 'jpeg' }]]);
  });

  // A status of 503 lies outside 200 to 299, and a dropped connection must end in the same false
  // from `store` instead of a rejection.
  it.each([
    ['the storage refuses it', { kind: 'http', status: 503 }],
    ['the connection drops', { kind: 'network' }],
  ])('when %s, toasts "上传失败" and gives Code 1 with the ticket', async (_what, fault) => {
    await server.fault('PUT/storage', fault);
    const result = (await uploadFileUrl({ Type: 15 }, { files: [file('audio/aac')] }))!;
    // `Sid` survives a failed PUT, so callers have to go by `path`, as `saveWork` does before it
    // registers anything.
    expect(result).toMatchObject({ Code: 1, path: '', Sid: expect.stringMatching(/\S/) });
    expect(result).not.toHaveProperty('Url');
    expect(toasts()).toEqual(['上传失败']);
  });

  it('toasts "上传失败" for a ticket without an address', async () => {
    // The ticket request itself succeeds here; `store` answers false for the missing `Url` before
    // any PUT.
    await server.fault('POST/app/user/getlsurl', { kind: 'envelope', code: 0, data: { Sid: 'x' } });
    const result = (await uploadFileUrl({}, { files: [file('image/png')] }))!;
    expect(result).toMatchObject({ Code: 1, path: '', Sid: 'x' });
    expect(toasts()).toEqual(['上传失败']);
  });

  // The string 'file' has a length and a first character, so only the `Array.isArray` check keeps
  // 'f' from being taken as a file.
  it.each([
    ['no files', undefined],
    ['an empty list', []],
    ['a list that is not one', 'file' as unknown as LocalFile[]],
  ])('settles with nothing and sends nothing for %s', async (_what, files) => {
    await expect(uploadFileUrl({ Type: 15 }, { files })).resolves.toBeUndefined();
    expect(await calls()).toEqual([]);
  });

  // Blanks are trimmed to an empty type. This check comes before `beforeUpload`, so a caller's
  // hook does not run for a file that cannot be sent.
  it.each([undefined, '', '  '])(
    'refuses a file whose MIME type is %p with the toast and sends nothing',
    async (type) => {
      const beforeUpload = jest.fn();
      const result = await uploadFileUrl({}, { files: [{ uri: 'file:///x', type }], beforeUpload });
      expect(result).toBeUndefined();
      expect(toasts()).toEqual(['上传失败']);
      expect(beforeUpload).not.toHaveBeenCalled();
      expect(await calls()).toEqual([]);
    },
  );

  it('stops with null when beforeUpload answers false, and goes on for any other answer', async () => {
    const recording = file('audio/aac');
    // Being async, it shows that the answer is awaited; a bare promise would never equal false.
    const stop = jest.fn(async () => false);
    await expect(uploadFileUrl({}, { files: [recording], beforeUpload: stop })).resolves.toBeNull();
    expect(stop).toHaveBeenCalledWith(recording);
    expect(await calls()).toEqual([]);

    // The comparison is strict, so 0 and null go on as well. Undefined matters most: it is what a
    // hook that merely shows an overlay returns.
    for (const answer of [undefined, 0, null, true]) {
      const result = await uploadFileUrl({}, { files: [recording], beforeUpload: () => answer });
      expect(result).toMatchObject({ Code: 0 });
    }
  });

  // `upload` does not catch a failed ticket request, so the pair reaches the caller unchanged and
  // no "上传失败" is added.
  it('rejects with the request pair when the ticket request fails, and PUTs nothing', async () => {
    await server.fault('POST/app/user/getlsurl', { kind: 'envelope', code: 7, msg: '' });
    await expect(uploadFileUrl({}, { files: [file('image/png')] })).rejects.toEqual([
      null,
      expect.objectContaining({ Code: 7 }),
    ]);
    expect(toasts()).toEqual([]);
  });
});

describe('uploadFile', () => {
  // `Type` 4 is spread first and the params after it, so `Scene` is added here, while a `Type` of
  // the caller's would replace the 4.
  it('picks one photo by default and lays the params over Type 4', async () => {
    const photo = file('image/jpeg', 'jpeg-bytes');
    pick.mockResolvedValue({ canceled: false, files: [photo] });
    const result = (await uploadFile({ Scene: 'x' }))!;
    expect(pick).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
    expect(await calls()).toEqual([
      ['POST/app/user/getlsurl', { Type: 4, Scene: 'x', FileType: 'jpeg' }],
    ]);
    expect(result).toMatchObject({ Code: 0, tempPath: photo.uri });
    expect((await stored(result)).contents).toBe('jpeg-bytes');
  });

  // `uploadFile` passes false for private media, so even a ticket of kind "video" gets no header,
  // unlike in `uploadFileUrl`. The picker's exact arguments also show that `beforeUpload` is held
  // back from it and that the caller's `mediaType` wins over the default.
  it('never adds the acl header, whatever the ticket says', async () => {
    pick.mockResolvedValue({ canceled: false, files: [file('video/mp4')] });
    const beforeUpload = jest.fn();
    const result = (await uploadFile({ Type: 6 }, { mediaType: 'video', beforeUpload }))!;
    expect(pick).toHaveBeenCalledWith({ mediaType: 'video', selectionLimit: 1 });
    expect(beforeUpload).toHaveBeenCalledTimes(1);
    expect(result.FileType).toBe('video');
    expect((await stored(result)).headers).not.toHaveProperty('x-oss-object-acl');
  });

  it('settles with nothing and shows nothing when the user cancels', async () => {
    pick.mockResolvedValue({ canceled: true, files: [] });
    await expect(uploadFile({ Type: 6 })).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
    expect(await calls()).toEqual([]);
  });

  // One toast only: the catch leaves the file undefined, and `upload` returns on that before it
  // could show its own.
  it('toasts "上传失败" and settles with nothing when the library fails', async () => {
    pick.mockRejectedValue(new Error('no access'));
    await expect(uploadFile({ Type: 6 })).resolves.toBeUndefined();
    expect(toasts()).toEqual(['上传失败']);
    expect(await calls()).toEqual([]);
  });

  it('takes the photo with the camera when asked, and uploads it the same way', async () => {
    shoot.mockResolvedValue({ canceled: false, files: [file('image/png', 'camera-bytes')] });
    const result = (await uploadFile({ Type: 6 }, { source: 'camera' }))!;
    expect(pick).not.toHaveBeenCalled();
    expect(shoot).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
    expect((await stored(result)).contents).toBe('camera-bytes');
  });

  // The text is looked up by `denied`, not by `source`. Both pickers get the same refusal, so each
  // row works whichever one is opened; an undefined `source` means the library.
  it.each([
    ['library', undefined, '请在系统设置中允许访问相册'],
    ['camera', 'camera' as const, '请在系统设置中允许使用相机'],
  ])('tells a refused %s access in a toast and sends nothing', async (denied, source, text) => {
    const refused = { canceled: true, files: [], denied: denied as 'library' | 'camera' };
    pick.mockResolvedValue(refused);
    shoot.mockResolvedValue(refused);
    await expect(uploadFile({ Type: 6 }, { source })).resolves.toBeUndefined();
    expect(toasts()).toEqual([text]);
    expect(await calls()).toEqual([]);
  });
});
