import { expect, test, type Page } from '@playwright/test';

import { resetStandIn, shown, startLoggedIn } from './support';

const PHONE = '13800138000';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The inner function runs inside the page, so name and params are passed as a serialised argument;
 * it cannot capture them from the test. The cast lets a plain string through the router's typed
 * signature.
 */
const push = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([n, p]) => (globalThis.$.router.push as (name: string, params?: unknown) => void)(n, p),
    [name, params] as const,
  );

/** The video element of the screen shown, as the browser plays it. */
const element = (page: Page) => shown(page, 'video-view-video');
const playback = (page: Page) =>
  element(page).evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    paused: video.paused,
    rate: video.playbackRate,
  }));

/** Shows the controls again when they have hidden themselves. */
async function controls(page: Page) {
  // count() answers at once, so the layer is clicked only if the controls are absent at that
  // moment; the assertion below then waits for them to appear.
  if ((await shown(page, 'video-controls').count()) === 0) await shown(page, 'video-layer').click();
  await expect(shown(page, 'video-controls')).toBeVisible();
}

test('a course video plays, pauses, seeks, changes its rate and goes full screen and back', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, PHONE, { protocol: true });
  await push(page, 'HomeTheory', { stId: 6, title: '视唱' });
  await shown(page, 'online-card-60040').click();
  await expect(shown(page, 'header-title')).toHaveText('视频详情');
  await expect(shown(page, 'video-title')).toHaveText('视唱练耳基础第一课：认识五线谱');
  await expect(shown(page, 'video-singer')).toHaveText('演唱者 王老师');

  // It plays by itself in Chromium.
  await expect(shown(page, 'video-duration')).toHaveText('00:00:06');
  await expect.poll(async () => (await playback(page)).time).toBeGreaterThan(0.5);

  await controls(page);
  await shown(page, 'video-play').click();
  await expect.poll(async () => (await playback(page)).paused).toBe(true);

  // A drag to the bar's end less a tenth: the video moves there once the finger lifts.
  const bar = await shown(page, 'video-progress').boundingBox();
  if (!bar) throw new Error('no time bar');
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 4 });
  await page.mouse.move(bar.x + bar.width * 0.9, y, { steps: 4 });
  await page.mouse.up();
  // The video lasts 6 seconds, so letting go at 0.9 of the bar aims at about 5.4: past the 4.5
  // asked for here, and 00:00:05 on a label that shows whole seconds.
  await expect.poll(async () => (await playback(page)).time).toBeGreaterThan(4.5);
  await expect(shown(page, 'video-time')).toHaveText('00:00:05');

  await controls(page);
  await shown(page, 'video-rate').click();
  await shown(page, 'video-rate-1.5').click();
  await expect(shown(page, 'video-rate')).toHaveText('1.5×');
  await expect.poll(async () => (await playback(page)).rate).toBe(1.5);

  // Full screen: the phone frame turns; the back glyph turns it upright again.
  const frame = page.getByTestId('phone-frame');
  await shown(page, 'video-fullscreen').click();
  await expect(shown(page, 'header-title')).toHaveCount(0);
  await expect(frame).toHaveCSS('transform', /matrix/);
  const turned = await shown(page, 'video-box').boundingBox();
  // The box is measured with the transform applied, so a turned player is taller than it is wide.
  // A null box makes the expression null, which also fails toBe(true).
  expect(turned && turned.height > turned.width).toBe(true);
  await controls(page);
  await shown(page, 'video-back').click();
  await expect(shown(page, 'header-title')).toHaveText('视频详情');
  await expect(frame).toHaveCSS('transform', 'none');
  // Still the same video, where it was.
  expect((await playback(page)).time).toBeGreaterThan(4.5);
});

test('the works list plays a work, and a video added through the upload comes first', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, PHONE, { protocol: true });
  await push(page, 'HomeTheory', { stId: 6, title: '视唱' });
  await shown(page, 'banner-image-60056').click();
  await expect(shown(page, 'header-title')).toHaveText('作品中心');
  await expect(shown(page, 'work-70012')).toContainText('视唱练习 12');
  await expect(shown(page, 'work-70012')).toContainText('评分中心');

  await shown(page, 'work-70012').click();
  await expect(shown(page, 'header-title')).toHaveText('视频详情');
  await expect(shown(page, 'video-title')).toHaveText('视唱练习 12');
  await expect.poll(async () => (await playback(page)).time).toBeGreaterThan(0.5);
  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('作品中心');

  // The wait starts before the click and is not awaited yet: awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'work-upload').click();
  await (await chooser).setFiles('server/cdn/media/video-1.mp4');
  await expect(shown(page, 'header-title')).toHaveText('作品上传');
  await shown(page, 'upload-video-title').fill('我的新作品');
  await shown(page, 'upload-video-submit').click();
  await expect(page.getByText('上传成功')).toBeVisible();

  await expect(shown(page, 'header-title')).toHaveText('作品中心');
  // The digits in the pattern keep out ids such as work-upload, and the filter drops matches that
  // are not visible, so first() is the top work of the list on view.
  const first = page
    .getByTestId(/^work-\d+$/)
    .filter({ visible: true })
    .first();
  await expect(first).toContainText('我的新作品');
  await first.click();
  await expect(shown(page, 'video-title')).toHaveText('我的新作品');
  await expect.poll(async () => (await playback(page)).time).toBeGreaterThan(0.5);
});
