/*
 * Plays videos to their end in the running app and checks what happens when the viewer then
 * carries on. The two replay screens take the same path: `push` opens the screen, `playing` gets
 * the video moving, and `seekAfterEnd` awaits the end, then taps the bar once while playing and
 * once while paused. The course video instead goes back to its start and waits there. `playback`
 * reads the video element and `glyph` the button, so that the two can be held against each other.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { consentGiven, resetStandIn, shown, startLoggedIn } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/**
 * Calls the router the app puts on its page, so the app must be up first. The cast drops the
 * router's types: a wrong name or params shows only when the test runs.
 */
const push = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([n, p]) => (globalThis.$.router.push as (name: string, params?: unknown) => void)(n, p),
    [name, params] as const,
  );

/** The element as the browser plays it. */
const playback = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    paused: v.paused,
    ended: v.ended,
  }));

/**
 * The label names what a press would do: 播放 while paused, 暂停 while playing.
 */
const glyph = (page: Page) => shown(page, 'replay-play').getAttribute('aria-label');

/** A tap on the replay's bar at `share` of its length. */
async function tapBar(page: Page, share: number) {
  // On a bar 300 wide that starts at x 20, a share of 0.5 clicks at x 170.
  const bar = await shown(page, 'replay-slider').boundingBox();
  if (!bar) throw new Error('no slider');
  await page.mouse.click(bar.x + bar.width * share, bar.y + bar.height / 2);
}

/** Plays the replay's video on, once it has loaded. */
async function playing(page: Page, video: Locator) {
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // Pressed only when the button offers to play, since a press on a running video would pause it.
  if ((await glyph(page)) === '播放') await shown(page, 'replay-play').click();
  await expect
    .poll(async () => (await playback(video)).time, { timeout: 15_000 })
    .toBeGreaterThan(0.2);
}

/** After the end, a tap on the bar plays on while the button shows playing, and a pause holds. */
async function seekAfterEnd(page: Page, video: Locator, back: number, backPaused: number) {
  await expect.poll(async () => (await playback(video)).ended, { timeout: 20_000 }).toBe(true);
  // Nothing paused the replay: its button still shows it playing.
  expect(await glyph(page)).toBe('暂停');

  await tapBar(page, back);
  await expect.poll(async () => (await playback(video)).paused, { timeout: 10_000 }).toBe(false);
  // The base for two comparisons: playing on must pass it by 0.3 s, and the paused tap must land
  // before it. `backPaused` therefore has to be smaller than `back`.
  const from = (await playback(video)).time;
  await expect
    .poll(async () => (await playback(video)).time, { timeout: 10_000 })
    .toBeGreaterThan(from + 0.3);
  expect(await glyph(page)).toBe('暂停');

  // Paused, a tap on the bar moves it and leaves it paused.
  await shown(page, 'replay-play').click();
  await expect.poll(async () => (await playback(video)).paused).toBe(true);
  await expect.poll(() => glyph(page)).toBe('播放');
  await tapBar(page, backPaused);
  await expect
    .poll(async () => (await playback(video)).time, { timeout: 10_000 })
    .toBeLessThan(from);
  // Read once the seek has landed, so that the time held is the new position and not the one
  // before the tap.
  const held = await playback(video);
  expect(held.paused).toBe(true);
  await expect.poll(async () => (await playback(video)).time).toBe(held.time);
  expect(await glyph(page)).toBe('播放');
}

test('a postgraduate lesson played to its end plays again from where its bar is tapped', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page, request, '13800138000');
  await push(page, 'PostgraduateCourseDetailsVideo', { Id: 5, itemId: 501, openIndex: 0 });
  await expect(shown(page, 'header-title')).toHaveText('课程播放');
  const video = page.locator('video').filter({ visible: true });
  await expect(video).toHaveAttribute('data-source', /\/cdn\/media\/video-1\.mp4$/);
  await playing(page, video);
  await expect(shown(page, 'replay-duration')).toHaveText('00:00:06');
  // On a bar of 6 s these shares are 3 s and 1.2 s.
  await seekAfterEnd(page, video, 0.5, 0.2);
});

test('a recorded class played to the end of its last segment plays again from where its bar is tapped', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page, request, '13700137000');
  await push(page, 'CourseDetailsVideo', { Id: '1', itemId: 101, openIndex: 0 });
  await expect(shown(page, 'header-title')).toHaveText('课程播放');
  await expect(shown(page, 'replay-duration')).toHaveText('00:00:16');
  const video = page.locator('video').filter({ visible: true });
  await playing(page, video);
  // Near the end of the class: into its last segment, 12 s to 16 s.
  await tapBar(page, 0.9);
  // 0.9 of 16 s is 14.4 s. The source must have changed before the end is awaited, or an earlier
  // segment would be the one watched.
  await expect(video).toHaveAttribute('data-source', /\/class-1\/hls\/record3\.m3u8$/);
  // 12.8 s and 12.32 s, both within the last segment. The helper compares the element's own times,
  // which can be compared only while the source stays the same.
  await seekAfterEnd(page, video, 0.8, 0.77);
  await expect(video).toHaveAttribute('data-source', /\/class-1\/hls\/record3\.m3u8$/);
});

test('a course video played to its end waits at its start, paused, until played again', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, '13800138000');
  await push(page, 'VideoDetails', { id: '60040', source: '1' });
  await expect(shown(page, 'header-title')).toHaveText('视频详情');
  const video = shown(page, 'video-view-video');
  await expect(shown(page, 'video-duration')).toHaveText('00:00:06');
  // Nothing has been pressed, so this also shows that the video starts by itself.
  await expect
    .poll(async () => (await playback(video)).time, { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  // Past 5 s of 6 first, so that the zero awaited next is a return to the start and not the time
  // before playing began.
  await expect
    .poll(async () => (await playback(video)).time, { timeout: 20_000 })
    .toBeGreaterThan(5);
  // Back at its start, held, and its button offers to play.
  await expect.poll(async () => (await playback(video)).time, { timeout: 15_000 }).toBe(0);
  const held = await playback(video);
  expect(held.paused).toBe(true);
  // The time and the play button are read from the controls, which may be hidden by now.
  if ((await shown(page, 'video-controls').count()) === 0) await shown(page, 'video-layer').click();
  await expect(shown(page, 'video-time')).toHaveText('00:00:00');
  // Bringing up the controls must not have started the video.
  expect((await playback(video)).paused).toBe(true);
  await shown(page, 'video-play').click();
  await expect
    .poll(async () => (await playback(video)).time, { timeout: 10_000 })
    .toBeGreaterThan(0.2);
  expect((await playback(video)).paused).toBe(false);
});
