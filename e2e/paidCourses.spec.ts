/*
 * Tests the video courses from the catalogue to the replay: searching and filtering, buying with
 * coins, playing recorded lessons with slides, and opening material as a PDF. The lists are
 * compared as ordered ids, so both the selection and the sorting are checked. Playback is judged
 * by the video element's own clock and by the source and slide it shows, polled because they
 * change with time. The PDF is drawn by the browser's viewer, so a screenshot of its frame is
 * measured for a known colour instead of searching for text.
 */
import { expect, test, type Page } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, shown, startLoggedIn, waitForTabs } from './support';

/** The share of a screenshot's pixels in the handout's red (its first page's band), read by the page. */
function redShare(page: Page, png: Buffer): Promise<number> {
  // Runs in the page, where an image and a canvas can decode the PNG without an extra library. The
  // picture goes over as base64 because the arguments of evaluate have to be serializable.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Until decoding is done the picture has no reliable size and nothing to draw, so the canvas
    // is set up only afterwards.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(picture, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, canvas.width, canvas.height);
    let red = 0;
    // The data holds four bytes per pixel: red, green, blue and alpha. The step of 4 visits each
    // pixel once, and dividing the length by 4 gives the pixel count: 300 matches among 10,000
    // pixels return 0.03.
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i] > 200 && rgba[i + 1] < 90 && rgba[i + 2] < 80) red += 1;
    }
    return red / (rgba.length / 4);
  }, png.toString('base64'));
}

const NEWCOMER = '13700137000'; // nothing bought, 500.00 coins, pay password 123456

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** The ids of the course cards shown, top first. */
async function shownCourses(page: Page): Promise<string[]> {
  // Reads the cards once without waiting, so callers poll it until the list has settled.
  const ids = await page
    .locator('[data-testid^="paid-course-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The locator matches by prefix and may catch other elements whose ids start the same way; only
  // ids ending in plain digits are cards. The prefix has 12 characters, so "paid-course-4" becomes
  // "4".
  return ids.filter((id) => /^paid-course-\d+$/.test(id)).map((id) => id.slice(12));
}

async function search(page: Page, text: string) {
  // Filling replaces the earlier text, and Enter starts the search. An empty text brings the full
  // list back.
  const field = shown(page, 'search-bar-input');
  await field.fill(text);
  await field.press('Enter');
}

test('the catalogue searches by name and filters by category, level and order', async ({
  page,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  await shown(page, 'home-tile-Course').click();
  await expect(shown(page, 'header-title')).toHaveText('考编视频');
  await expect.poll(() => shownCourses(page)).toEqual(['1', '4', '2', '3']);

  await search(page, '面试');
  await expect.poll(() => shownCourses(page)).toEqual(['2']);
  await search(page, '');
  await expect.poll(() => shownCourses(page)).toEqual(['1', '4', '2', '3']);

  // The filters add up: category 101 drops course 3, its subcategory 1011 drops course 2, and the
  // sort by lowest price then turns 1, 4 into 4, 1.
  await shown(page, 'filter-CtPid').click();
  await shown(page, 'choice-CtPid-101').click();
  await expect.poll(() => shownCourses(page)).toEqual(['1', '4', '2']);
  await shown(page, 'filter-CtId').click();
  await shown(page, 'choice-CtId-1011').click();
  await expect.poll(() => shownCourses(page)).toEqual(['1', '4']);
  await shown(page, 'filter-Sort').click();
  await shown(page, 'choice-Sort-3').click();
  await expect(shown(page, 'filter-Sort')).toHaveText(/价格最低/);
  await expect.poll(() => shownCourses(page)).toEqual(['4', '1']);
});

test('a paid course bought by the balance opens its lessons, which replay with their slides and seek across segments', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startLoggedIn(page, request, NEWCOMER);
  await shown(page, 'home-tile-Course').click();
  await shown(page, 'paid-course-1').click();
  await expect(shown(page, 'course-title')).toHaveText('音乐教师招聘笔试精讲');
  await shown(page, 'tab-2').click();
  // Tried before the purchase, this lesson only brings up a request to buy; the same lesson opens
  // further down once the course is paid for.
  await shown(page, 'lesson-102').click();
  await expect(page.getByTestId('toast')).toHaveText('请购买课程');

  await shown(page, 'buy-course').click();
  await expect(page.getByTestId('pay-amount')).toHaveText('¥199.00');
  await page.getByText('500.00 音乐币').click();
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password-input').fill('123456');
  await page.getByTestId('pay-password-confirm').click();
  await expect(shown(page, 'buy-course')).toHaveText('已购买');
  const [order] = await callsOf(request, 'POST/app/csorder/buy');
  // ProId is the id of the course. Flag is 5 here, while an order for a membership level carries
  // 2.
  expect(order.body).toMatchObject({ PayType: 4, Platform: 1, Flag: 5, ProId: 1 });

  // The lesson for buyers only now opens and plays its recorded class, once the
  // reload of the detail has taken its loading overlay away (the overlay takes taps).
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await shown(page, 'lesson-102').click();
  await expect(shown(page, 'header-title')).toHaveText('课程播放');
  await expect(shown(page, 'replay-duration')).toHaveText('00:00:16');
  const video = page.locator('video').filter({ visible: true });
  // The button toggles, and its label names what a press would do. It is pressed only while it
  // offers to play, since a press on a replay already running would stop it.
  if ((await shown(page, 'replay-play').getAttribute('aria-label')) === '播放') {
    await shown(page, 'replay-play').click();
  }
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  // A function rather than a value, so that every poll reads the current slide. The two checks
  // that follow expect slide 1 and then slide 2 as the replay moves on.
  const slide = () => shown(page, 'replay-slide').locator('img').getAttribute('src');
  await expect.poll(slide, { timeout: 15_000 }).toContain('class-slide-1.png');
  await expect.poll(slide, { timeout: 15_000 }).toContain('class-slide-2.png');

  // The middle of the bar: 8 s, two seconds into the second segment.
  const bar = await shown(page, 'replay-slider').boundingBox();
  if (!bar) throw new Error('no slider');
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  // Seeking past the end of a segment has to load another recording; moving within the old one
  // would leave this source unchanged.
  await expect(video).toHaveAttribute('data-source', /\/class-1\/hls\/record2\.m3u8$/);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  // The replay keeps running after the click, so the next two seconds are accepted too.
  await expect(shown(page, 'replay-time')).toHaveText(/^00:00:(08|09|10)$/, { timeout: 15_000 });
  await expect.poll(slide, { timeout: 15_000 }).toContain('class-slide-3.png');

  // The material sheet lists the lesson's material.
  await shown(page, 'chapter-header-0').click();
  await shown(page, 'chapter-header-0').click();
  await shown(page, 'material-101').click();
  await expect(shown(page, 'material-row-1011')).toHaveText(/课件讲义（第1课）/);
});

const BUYER = '13800138000'; // bought courses 2, 4 and the postgraduate course 5

test('the bought courses, as many as Mine counts, are searched and open; a postgraduate lesson plays its video and a material opens as a PDF', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page, request, BUYER);
  await page.getByTestId('tab-Mine').click();
  await expect(shown(page, 'mine-courses')).toContainText('3');
  await shown(page, 'mine-courses').click();
  // Three ids, matching the count read on Mine just before.
  await expect.poll(() => shownCourses(page)).toEqual(['2', '4', '5']);
  await search(page, '考研');
  await expect.poll(() => shownCourses(page)).toEqual(['5']);
  await shown(page, 'paid-course-5').click();
  await expect(shown(page, 'course-title')).toHaveText('音乐学考研真题解析');
  await shown(page, 'tab-2').click();
  // Opened from the bought courses the lesson goes to the recorded-class replay, which
  // hands its single video over to the single-video replay.
  await shown(page, 'lesson-502').click();
  await expect(shown(page, 'header-title')).toHaveText('课程播放');
  const video = page.locator('video').filter({ visible: true });
  await expect(video).toHaveAttribute('data-source', /\/cdn\/media\/video-1\.mp4$/);
  if ((await shown(page, 'replay-play').getAttribute('aria-label')) === '播放') {
    await shown(page, 'replay-play').click();
  }
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  await expect(shown(page, 'replay-duration')).toHaveText('00:00:06');

  await shown(page, 'material-501').click();
  await shown(page, 'material-row-5011').click();
  const frame = page.getByTestId('pdf-frame');
  await expect(frame).toHaveAttribute('src', /\/cdn\/media\/handout-1\.pdf$/);
  // The browser's viewer draws the first page: its red band shows in the frame.
  await expect
    .poll(
      async () => {
        const shot = await frame.screenshot();
        return redShare(page, shot);
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0.02);
});

test('the back key closes the replay’s material sheet, and the material’s page keeps it for itself', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, BUYER);
  // Goes straight to the replay through the router inside the page. The cast only widens the type
  // of push so that it takes a name with parameters; it changes nothing at run time.
  await page.evaluate(() =>
    (globalThis.$.router.push as (n: string, p?: unknown) => void)('CourseDetailsVideo', {
      Id: 1,
      itemId: 1,
      openIndex: 0,
    }),
  );
  await expect(shown(page, 'header-title')).toHaveText('课程播放');
  await shown(page, 'material-101').click();
  await expect(shown(page, 'material-row-1011')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(shown(page, 'material-sheet')).toHaveCount(0);
  await expect(shown(page, 'header-title')).toHaveText('课程播放');

  // Over the sheet, the material's page: the back key leaves the page, then closes the sheet.
  // (A second press on "资料" so soon after the first one is ignored: pressed until it opens.)
  await expect(async () => {
    await shown(page, 'material-101').click();
    await expect(shown(page, 'material-row-1011')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await shown(page, 'material-row-1011').click();
  await expect(page.getByTestId('pdf-frame')).toBeVisible();
  await page.keyboard.press('Escape');
  // One press may close one layer only, so the sheet must still be there after the page has gone.
  // Waiting for both also keeps the next press from arriving while the page is still on top.
  await expect(shown(page, 'header-title')).toHaveText('课程播放');
  await expect(shown(page, 'material-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(shown(page, 'material-sheet')).toHaveCount(0);
  await expect(shown(page, 'header-title')).toHaveText('课程播放');
});
