import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/router';
import CourseDetailsVideo from '@/pages/Course/CourseDetailsVideo';
import PostgraduateCourseDetailsVideo from '@/pages/Course/PostgraduateCourseDetailsVideo';
import { fakeVideos, lastFakeVideo, resetFakeVideos } from '@/platform/videoPlayer/fake';
import { removeItem, setItem, store } from '@/core/store';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, stack } from '@/testing/stackScreens';

const server = runStandIn();
// Bought courses 2, 4 and 5 (postgraduate).
const BUYER = 'ktrn-sid-10001-7f3a9c';
let replace: jest.SpyInstance;

beforeEach(() => {
  // The fakes are kept in a shared list, so it is emptied first, or a test could read a player
  // left by the one before.
  resetFakeVideos();
  store.dispatch(setItem({ key: 'token', value: BUYER }));
  // The spy still calls the real replace, so a test can check both the call and the screen that
  // results from it.
  replace = jest.spyOn(router, 'replace');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

const screens = {
  CourseDetailsVideo: CourseDetailsVideo as never,
  PostgraduateCourseDetailsVideo: PostgraduateCourseDetailsVideo as never,
};
/**
 * Fails when the element is absent, so reading a time also proves that the bar is on screen.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Looked up on each call and not kept, since a hand-over to the other replay mounts another
 * player.
 */
const video = () => lastFakeVideo();
/**
 * Player events change React state, so they run inside act, which applies the updates before the
 * next expectation.
 */
const report = (event: () => void) => act(async () => event());

describe('PostgraduateCourseDetailsVideo', () => {
  it('plays the lesson’s single video, its total from the load, and seeks at once on a release', async () => {
    await openScreen(screens, 'PostgraduateCourseDetailsVideo', {
      Id: 5,
      itemId: 502,
      openIndex: 0,
    });
    await eventually(() =>
      expect(video().props.source).toBe(`${server.url}/cdn/media/video-1.mp4`),
    );
    // The bar comes with the play record, its total only with the video.
    expect([text('replay-time'), text('replay-duration')]).toEqual(['00:00:00', '00:00:00']);
    // Progress before the load has no total to be measured against: 2 seconds of 0 must leave the
    // slider at 0, not at an infinite value.
    await report(() => video().progress(2));
    expect(screen.getByTestId('replay-slider').props.value).toBe(0);
    await report(() => video().load(600));
    // 60 of 600 seconds is a tenth; the slider counts in percent and shows 10.
    await report(() => video().progress(60));
    expect([text('replay-time'), text('replay-duration')]).toEqual(['00:01:00', '00:10:00']);
    expect(screen.getByTestId('replay-slider').props.value).toBe(10);
    // Let go at 50 percent of 600 seconds, the slider gives one seek to 300, and the source list
    // keeps its single entry: a seek does not load the video again.
    await act(async () => {
      fireEvent(screen.getByTestId('replay-slider'), 'slidingComplete', 50);
    });
    expect(video().seeks).toEqual([300]);
    expect(video().sources).toEqual([`${server.url}/cdn/media/video-1.mp4`]);
    await screen.findByTestId('chapter-0');
    expect(screen.getByTestId('lesson-title-502')).toHaveStyle({ color: '#EC2E20' });
  });
});

describe('PostgraduateCourseDetailsVideo after the end of its video', () => {
  // The rows differ only in a press on the button between the end and the seek. The label names
  // what a press would do, so 暂停 stands while the video plays and 播放 while it is paused.
  it.each([
    ['plays on from there', false, true, '暂停'],
    ['stays paused when paused', true, false, '播放'],
  ])('sought on the bar, it %s, as its button shows', async (_what, pauseFirst, playing, label) => {
    await openScreen(screens, 'PostgraduateCourseDetailsVideo', {
      Id: 5,
      itemId: 501,
      openIndex: 0,
    });
    await eventually(() => expect(video().props.source).not.toBe(''));
    await report(() => video().load(600));
    await report(() => video().progress(600));
    await report(() => video().end());
    // The end has stopped the player, so in the first row it is the seek that sets it going again.
    expect(video().playing).toBe(false);
    if (pauseFirst) await act(async () => fireEvent.press(screen.getByTestId('replay-play')));
    await act(async () => {
      fireEvent(screen.getByTestId('replay-slider'), 'slidingComplete', 50);
    });
    expect(video().seeks).toEqual([300]);
    expect(video().playing).toBe(playing);
    expect(screen.getByTestId('replay-play').props.accessibilityLabel).toBe(label);
  });
});

describe('the choice of replay by the lesson', () => {
  it('hands a single-video lesson opened in the recorded-class replay over to the single-video one', async () => {
    // Id goes in as the string '5' and comes out as the number 5 in the hand-over below, so the
    // conversion is checked too.
    await openScreen(screens, 'CourseDetailsVideo', { Id: '5', itemId: 503, openIndex: 1 });
    await eventually(() =>
      expect(replace).toHaveBeenCalledWith('PostgraduateCourseDetailsVideo', {
        Id: 5,
        itemId: 503,
        openIndex: 1,
      }),
    );
    await eventually(() => expect(stack().at(-1)).toBe('PostgraduateCourseDetailsVideo'));
    await eventually(() =>
      expect(video().props.source).toBe(`${server.url}/cdn/media/video-1.mp4`),
    );
    // The recorded-class replay never played anything.
    expect(fakeVideos.filter((v) => v.sources.length > 0)).toHaveLength(1);
  });

  it('hands a recorded class opened in the single-video replay over to the recorded-class one', async () => {
    await openScreen(screens, 'PostgraduateCourseDetailsVideo', {
      Id: 1,
      itemId: 101,
      openIndex: 0,
    });
    await eventually(() => expect(stack().at(-1)).toBe('CourseDetailsVideo'));
    expect(replace).toHaveBeenCalledWith('CourseDetailsVideo', {
      Id: 1,
      itemId: 101,
      openIndex: 0,
    });
    // The recorded class plays an HLS playlist, not the mp4 file of a single-video lesson.
    await eventually(() =>
      expect(video().props.source).toBe(`${server.url}/cdn/media/class-1/hls/record1.m3u8`),
    );
  });
});
