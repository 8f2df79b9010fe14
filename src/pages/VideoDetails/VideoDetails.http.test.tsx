/*
 * Plays works and course videos on a fake player and checks the requests, the controls and the
 * screen orientation. The fake lets a test send load, progress and end events by hand and read
 * back the props, seeks and playing state that result. Orientation calls are replaced by entries
 * in a list, so their order can be compared. The fake's state is shared by the tests and is reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/router/router';
import { SModule } from '@/platform/sModule';
import { lastFakeVideo, resetFakeVideos } from '@/platform/videoPlayer/fake';
import VideoDetails from '@/pages/VideoDetails';
import { runStandIn } from '@/testing/standIn';
import { BLANK_ROUTE, openScreen, repliesLanded, settle } from '@/testing/stackScreens';
import { looseRouter } from '@/testing/looseRouter';

const server = runStandIn();
/**
 * Filled by the two spies below in call order, and renewed for each test.
 */
let orientation: string[];

beforeEach(() => {
  resetFakeVideos();
  orientation = [];
  jest
    .spyOn(SModule, 'setLandscapeOrientation')
    .mockImplementation(() => orientation.push('landscape'));
  jest
    .spyOn(SModule, 'setPortraitOrientation')
    .mockImplementation(() => orientation.push('portrait'));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A blank screen is opened first and the video pushed over it, so that `goBack` has somewhere to
 * go.
 */
async function open(params: object) {
  await openScreen({ VideoDetails: VideoDetails as never }, BLANK_ROUTE);
  await act(async () => looseRouter.push('VideoDetails', params));
  await repliesLanded();
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(20);
}

/**
 * Limited to the two detail endpoints; other calls in the log do not matter here.
 */
const sent = async () =>
  (await server.log())
    .filter((call) => ['POST/app/course/detail', 'POST/app/op/wdetail'].includes(call.key))
    .map((call) => [call.key, call.body]);

describe('VideoDetails', () => {
  it('plays a work with its title, its uploader for a missing singer and its pictures', async () => {
    await open({ id: 70001, source: 5 });
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeTruthy());
    // Source 5 is looked up as a work, through `wdetail`.
    expect(await sent()).toEqual([['POST/app/op/wdetail', { Id: 70001 }]]);
    expect(screen.getByText('视频详情')).toBeTruthy();
    expect(screen.getByTestId('video-singer').props.children).toBe('演唱者 林晓音');
    expect(screen.getAllByTestId('video-picture')).toHaveLength(1);
    const video = lastFakeVideo();
    // `paused: false` before any tap means that the video starts by itself.
    expect(video.props).toMatchObject({
      source: expect.stringMatching(/video-1\.mp4$/),
      paused: false,
      resizeMode: 'cover',
      posterResizeMode: 'cover',
      progressInterval: 1000,
    });

    await act(async () => video.load(6));
    expect(screen.getByTestId('video-duration').props.children).toBe('00:00:06');
    // Part seconds are cut off, so 2.5 shows as 00:00:02.
    await act(async () => video.progress(2.5, 4));
    expect(screen.getByTestId('video-time').props.children).toBe('00:00:02');

    // The video is already running, so the first press of the button pauses it.
    await tap('video-play');
    expect(lastFakeVideo().props.paused).toBe(true);
    await tap('video-rate');
    expect(screen.getByTestId('video-rates')).toBeTruthy();
    expect(
      within(screen.getByTestId('video-rates'))
        .getAllByText(/×$/)
        .map((t) => t.props.children),
    ).toEqual(['0.5×', '1×', '1.5×', '2×', '3×']);
    await tap('video-rate-1.5');
    expect(lastFakeVideo().props.rate).toBe(1.5);
    // Choosing a rate also closes the menu.
    expect(screen.queryByTestId('video-rates')).toBeNull();

    await act(async () => video.end());
    // At the end the player goes back to 0 and is paused, so it does not start over by itself.
    expect(video.seeks).toEqual([0]);
    expect(lastFakeVideo().props.paused).toBe(true);
  });

  it('holds a video played to its end at its start; a drag on the bar keeps it held until play', async () => {
    await open({ id: 70001, source: 5 });
    await waitFor(() => expect(screen.getByTestId('video-progress')).toBeTruthy());
    const video = lastFakeVideo();
    const glyph = () => within(screen.getByTestId('video-play')).getByText(/./).props.children;
    // Read while the video plays and kept for comparison, so the test need not know which
    // character the icon font uses.
    const playingGlyph = within(screen.getByTestId('video-play')).getByText(/./).props.children;
    await act(async () => video.load(6));
    await act(async () => video.end());
    expect([video.seeks, video.playing]).toEqual([[0], false]);
    expect(glyph()).not.toBe(playingGlyph);

    // A drag to the middle of a bar 200 wide.
    const bar = screen.getByTestId('video-progress');
    // The test renderer measures nothing, so the bar is told its width; without it a touch
    // position could not be turned into a time.
    act(() =>
      bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } } }),
    );
    // React Native's pan responder works out positions from `touchHistory`, not from the native
    // event alone, so a full record of one active touch is built.
    const touch = (x: number, timestamp: number) => ({
      nativeEvent: { pageX: x, pageY: 10, touches: [], changedTouches: [], timestamp },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 10,
            startPageY: 10,
            startTimeStamp: 1,
            currentPageX: x,
            currentPageY: 10,
            currentTimeStamp: timestamp,
            previousPageX: 10,
            previousPageY: 10,
            previousTimeStamp: 1,
          },
        ],
      },
    });
    // The bar's pan handlers, called as the responder system does (it claims the touch by
    // capture, which the testing library's events do not go through).
    await act(async () => bar.props.onResponderGrant(touch(10, 1)));
    // The timestamps rise from 1 to 3 because the pan responder ignores a move whose time it has
    // already handled.
    await act(async () => bar.props.onResponderMove(touch(100, 2)));
    await act(async () => bar.props.onResponderRelease(touch(100, 3)));
    // Position 100 on a bar of 200 is half of the 6 seconds, so the seek goes to 3. The whole drag
    // adds one seek, made with its final position.
    expect(video.seeks).toEqual([0, 3]);
    expect(video.playing).toBe(false);
    expect(glyph()).not.toBe(playingGlyph);

    await tap('video-play');
    // The player and the button must agree, so both are checked together.
    expect([video.playing, glyph()]).toEqual([true, playingGlyph]);
  });

  it('plays a course video, whose singer is known', async () => {
    // Id and source are text here: '1' must still select the course endpoint, and the id is sent
    // on as the text it was.
    await open({ id: '60040', source: '1' });
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeTruthy());
    expect(await sent()).toEqual([['POST/app/course/detail', { Id: '60040' }]]);
    expect(screen.getByTestId('video-singer').props.children).toBe('演唱者 王老师');
  });

  it.each([
    ['another source', { id: 70001, source: 2 }],
    ['no id', { source: 5 }],
  ])('loads nothing for %s and shows a blank box', async (_case, params) => {
    await open(params);
    // Both cases stop before any request, so the blank box is not the result of a failed reply.
    expect(await sent()).toEqual([]);
    expect(screen.getByTestId('video-blank')).toBeTruthy();
    expect(screen.getByTestId('video-singer').props.children).toBe('演唱者 ');
  });

  it('in full screen hides the header and the texts, shows the back glyph, and turns back on leaving', async () => {
    await open({ id: 70001, source: 5 });
    await waitFor(() => expect(screen.getByTestId('video-fullscreen')).toBeTruthy());
    await tap('video-fullscreen');
    expect(orientation).toEqual(['landscape']);
    expect(screen.queryByText('视频详情')).toBeNull();
    expect(screen.queryByTestId('video-title')).toBeNull();
    // The page must not scroll under the player while it fills the screen.
    expect(screen.getByTestId('video-page').props.scrollEnabled).toBe(false);
    // The same player goes on: no new source.
    expect(lastFakeVideo().sources).toHaveLength(1);
    // In full screen the back glyph leaves full screen and not the page, which the route check
    // below confirms.
    await tap('video-back');
    expect(orientation).toEqual(['landscape', 'portrait']);
    expect(screen.getByText('视频详情')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VideoDetails');

    // Left while in full screen: portrait again.
    await tap('video-fullscreen');
    // This time the page goes away without the glyph being pressed, so leaving must itself restore
    // portrait; otherwise the previous screen would stay in landscape.
    await act(async () => navigationRef.goBack());
    await repliesLanded();
    expect(orientation).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
  });
});
