/*
 * Drives the video upload screen over HTTP against a test server, so a test can check both what
 * the user sees and what was sent. Each test logs in, opens the screen on top of a blank route,
 * types a title and submits. Arriving back on the blank route is the sign of success, after which
 * the server's log shows the requests. The player is a fake that exposes its props and can be told
 * that the video ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { navigationRef } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import { lastFakeVideo, resetFakeVideos } from '@/platform/videoPlayer/fake';
import CourseUploadVideo from '@/pages/Course/UploadVideo';
import { looseRouter } from '@/testing/looseRouter';
import { runStandIn } from '@/testing/standIn';
import { BLANK_ROUTE, openScreen, settle } from '@/testing/stackScreens';

// Swaps in the web version of the upload module, so that uploads from these tests reach the
// server.
jest.mock('@/platform/fileUpload', () => jest.requireActual('@/platform/fileUpload/index.web'));

const server = runStandIn();
let toasts: string[];
let stopWatching: () => void;

beforeEach(async () => {
  // The token has to be in the store before the screen opens, since its requests are made as a
  // logged-in user.
  const { token } = (await server.control('login', {})) as { token: string };
  store.dispatch(setItem({ key: 'token', value: token }));
  resetFakeVideos();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  toasts = [];
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(String(options.content));
  });
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});
// The store outlives the individual tests, so the token is taken out once they are done.
afterAll(() => store.dispatch(removeItem('token')));

/**
 * A data URI carries its content within itself, so no file is needed on disk.
 */
const VIDEO = { uri: 'data:video/mp4,picked-video', type: 'video/mp4' };

/**
 * The screen is pushed over a blank route instead of being opened first, which gives it somewhere
 * to return to after a successful upload.
 */
async function open(params: object) {
  await openScreen({ CourseUploadVideo: CourseUploadVideo as never }, BLANK_ROUTE, undefined, {
    dialogs: true,
  });
  await act(async () => looseRouter.push('CourseUploadVideo', params));
  await waitFor(() => expect(screen.getByTestId('upload-video-submit')).toBeTruthy());
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(30);
}

/**
 * Bodies of the work registrations alone, in the order of the log; an empty list means that
 * nothing was registered.
 */
const works = async () =>
  (await server.log()).filter((call) => call.key === 'POST/app/op/work').map((call) => call.body);

describe('CourseUploadVideo', () => {
  it('shows the picked video paused, toggled by a tap and paused again at its end', async () => {
    await open({ file: VIDEO, stId: 6, type: 2 });
    const video = lastFakeVideo();
    expect(video.props).toMatchObject({ source: VIDEO.uri, paused: true, resizeMode: 'cover' });
    expect(screen.getByTestId('upload-video-paused')).toBeTruthy();
    await tap('upload-video-box');
    expect(lastFakeVideo().props.paused).toBe(false);
    expect(screen.queryByTestId('upload-video-paused')).toBeNull();
    // The end is reported by the player, not by a tap, and must bring the screen back to paused.
    // The props are read afresh through `lastFakeVideo` after each change.
    await act(async () => video.end());
    expect(lastFakeVideo().props.paused).toBe(true);
  });

  it('uploads the video as a private video work and registers it with the typed title', async () => {
    await open({ file: VIDEO, stId: 6, type: 2 });
    // The first submit has no title: it must give the toast and register nothing, and the same
    // screen must then accept a corrected title.
    await tap('upload-video-submit');
    expect(toasts).toEqual(['请输入作品名称']);
    expect(await works()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('upload-video-title'), '我的作品');
    await settle(600);
    await tap('upload-video-submit');
    // The upload takes several requests, so the wait is allowed more than the library's default of
    // one second.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BLANK_ROUTE), {
      timeout: 4000,
    });
    const tickets = (await server.log()).filter((call) => call.key === 'POST/app/user/getlsurl');
    expect(tickets.map((call) => call.body)).toEqual([{ Type: 14, FileType: 'mp4' }]);
    expect(await works()).toEqual([
      { StId: 6, Title: '我的作品', CseFile: expect.any(String), Type: 2 },
    ]);
    const [work] = server.state.works;
    expect(work).toMatchObject({ Title: '我的作品', Type: 2, StId: 6 });
    // Cutting the fixed prefix off the file's address leaves the storage key: an address ending in
    // `/cdn/uploads/a.mp4` gives `a.mp4`. That key is used to ask the server which headers the
    // file was stored with.
    const key = work.CseFile.slice(`${server.url}/cdn/uploads/`.length);
    const stored = (await server.control(`storage/${key}`)) as { headers: Record<string, string> };
    expect(stored.headers).toMatchObject({
      'content-type': 'video/mp4',
      'x-oss-object-acl': 'private',
    });
  });

  it.each([['   '], ['\u3000\t'], ['\n']])(
    'refuses a title of blanks only (%j) before anything is uploaded',
    async (blank) => {
      await open({ file: VIDEO, stId: 6, type: 2 });
      fireEvent.changeText(screen.getByTestId('upload-video-title'), blank);
      await tap('upload-video-submit');
      expect(toasts).toEqual(['请输入作品名称']);
      const calls = (await server.log()).map((call) => call.key);
      expect(calls).not.toContain('POST/app/user/getlsurl');
      expect(calls).not.toContain('POST/app/op/work');
    },
  );

  it('sends the title without the blanks around it', async () => {
    await open({ file: VIDEO, stId: 6, type: 2 });
    // Two blanks before and one after must be gone from the registered title.
    fireEvent.changeText(screen.getByTestId('upload-video-title'), '  我的作品 ');
    await tap('upload-video-submit');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BLANK_ROUTE), {
      timeout: 4000,
    });
    expect(await works()).toEqual([
      { StId: 6, Title: '我的作品', CseFile: expect.any(String), Type: 2 },
    ]);
  });

  it('leaves out StId and Type when opened without them', async () => {
    await open({ file: VIDEO });
    fireEvent.changeText(screen.getByTestId('upload-video-title'), '评分视频');
    await tap('upload-video-submit');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BLANK_ROUTE), {
      timeout: 4000,
    });
    // The comparison is with the whole body, so sending either field as null or 0 would fail here
    // too.
    expect(await works()).toEqual([{ Title: '评分视频', CseFile: expect.any(String) }]);
  });
});
