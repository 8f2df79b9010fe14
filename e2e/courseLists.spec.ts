/*
 * Walks a browser through the course side of the app, from teacher videos to homework and lesson
 * lists, and checks both what the screen shows and what the server received. Tests tap elements by
 * test id, or push a route through the app's global router when the way there does not matter.
 * Request bodies are compared as exact lists, so calls left from an earlier test would break them;
 * the server is reset before each one. Row ids are read from the page and reused in later steps,
 * which is why lists must settle before they are read.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  callsOf,
  consentGiven,
  fault,
  resetStandIn,
  shown,
  startLoggedIn,
  waitForTabs,
} from './support';

// The student is in China: a homework handed in at 07:30 there is listed under that day.
test.use({ timezoneId: 'Asia/Shanghai' });

/** Every push through the app's router from now on, as [route, params]. */
async function recordPushes(page: Page) {
  // Patches the router of the document now loaded, so the app must be running first. A later goto
  // or reload drops both the wrapper and its list.
  await page.evaluate(() => {
    const router = globalThis.$.router;
    // Bound to the router because the wrapper calls it as a plain function, without its object.
    const push = router.push.bind(router);
    const pushes: unknown[] = [];
    // The global and the wrapper share one array, so what is appended below is what `pushes`
    // reads.
    Object.assign(globalThis, { __pushes: pushes });
    // Still forwards to the real push and returns its result, so the tap really navigates while it
    // is being recorded.
    router.push = ((name: string, params?: unknown) => {
      pushes.push([name, params]);
      return push(name as never, params as never);
    }) as typeof router.push;
  });
}

/**
 * Gives a serialised copy of the list as it stands at the call, so a push still to come is only
 * seen by polling.
 */
const pushes = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __pushes: unknown[] }).__pushes);

// Runs before any test navigates, so the app's first load already meets the reset server and the
// given consent.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a teacher-video category lists its videos, searches them, and a tap opens the video screen, which plays it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'category-card-6105').click();
  await expect(shown(page, 'header-title')).toHaveText('名师视唱示范');
  await expect(shown(page, 'video-list').getByTestId(/^video-row-/)).toHaveCount(10);
  // The whole list is compared, so asking for page 1 twice or loading page 2 unprompted fails as
  // well. Waiting for the ten rows first makes sure the call has been made.
  expect((await callsOf(request, 'POST/app/course/vdlist')).map((c) => c.body)).toEqual([
    { Page: 1, StId: 6, Title: '', Type: 2, CctId: 6105 },
  ]);
  // The third video has no cover of its own.
  await expect(shown(page, 'video-cover').nth(2).locator('img')).toHaveAttribute(
    'src',
    /ktrn\/assets\/course_moren\.jpeg$/,
  );

  await shown(page, 'search-bar-input').fill('节奏');
  await shown(page, 'search-bar-button').click();
  // Must settle before the first row is read: until the ten rows give way to two, the first row is
  // still that of the unfiltered list.
  await expect(shown(page, 'video-list').getByTestId(/^video-row-/)).toHaveCount(2);
  const row = shown(page, 'video-list')
    .getByTestId(/^video-row-/)
    .first();
  await expect(row).toContainText('第3讲 节奏要点');
  // Cuts the prefix off the test id: "video-row-123" gives "123" and then the number 123, the form
  // the route's params carry.
  const id = Number((await row.getAttribute('data-testid'))?.slice('video-row-'.length));

  // Installed just before the tap, so the list holds that one push and not the navigation that led
  // here.
  await recordPushes(page);
  await row.click();
  await expect.poll(() => pushes(page)).toEqual([['VideoDetails', { id, source: 1 }]]);

  // The video screen shows the lesson and plays its video in the browser.
  await expect(shown(page, 'header-title')).toHaveText('视频详情');
  await expect(shown(page, 'video-title')).toHaveText(/第3讲 节奏要点/);
  // A position past half a second shows that the video is running, not merely loaded. Fetching and
  // starting it may take a while, hence the 15 seconds.
  await expect
    .poll(
      () =>
        shown(page, 'video-view-video').evaluate((video: HTMLVideoElement) => video.currentTime),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0.5);
});

test('homework shows by day in China time, opens on its web page and is deleted', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, '13800138000');
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'category-card-6104').click();
  await expect(shown(page, 'header-title')).toHaveText('视唱入门课程');
  await shown(page, 'course-list-scores').click();
  await expect(shown(page, 'header-title')).toHaveText('我的作业');

  // The two handed in early on the 30th (07:30 and 00:05 China time, still the 29th in
  // UTC) are under the 30th.
  const days = shown(page, 'homework-day');
  await expect(days.first()).toHaveText('2026-12-30 作业');
  // The digits in the pattern matter: the day headings, the buttons and the list itself also have
  // test ids beginning with "homework-".
  await expect(shown(page, 'homework-list').getByTestId(/^homework-\d+$/)).toHaveCount(10);
  // Headings and rows come back in document order, a heading as its text and a row as its test id.
  // evaluateAll does not wait for elements, so it relies on the count of ten above.
  const order = await shown(page, 'homework-list')
    .locator('[data-testid="homework-day"], [data-testid^="homework-7"]')
    .evaluateAll((all) =>
      all.map((el) =>
        el.getAttribute('data-testid') === 'homework-day'
          ? el.textContent
          : el.getAttribute('data-testid'),
      ),
    );
  // The next heading in sixth place shows that the 30th holds exactly these four. Grouping by UTC
  // would move two of them under the 29th.
  expect(order.slice(0, 6)).toEqual([
    '2026-12-30 作业',
    'homework-70001',
    'homework-70002',
    'homework-70003',
    'homework-70004',
    '2026-12-29 作业',
  ]);
  // A locator is looked up anew at each use, so this one still works after the trip to the web
  // page and back.
  const thirtieth = shown(page, 'homework-list')
    .getByTestId(/^homework-\d+$/)
    .filter({ hasText: '清晨视唱练习' });
  await expect(thirtieth).toContainText('60:00');
  // Only the first call is taken. toEqual overlooks an undefined field but not a null one, so
  // labelNum has to arrive as null.
  const [sent] = await callsOf(request, 'POST/app/stwork/list');
  expect(sent.body).toEqual({ PageSize: 10, Page: 1, id: 6104, labelNum: null, stId: 6 });

  // "查看": the homework on the H5 site.
  await thirtieth.getByTestId('homework-detail').click();
  const web = page.getByTestId('web-page-frame');
  await expect(web).toHaveAttribute(
    'src',
    /\/h5\/courseDetailsHorizontal\?Id=70003&Type=work&token=/,
  );
  await expect(web.contentFrame().locator('#homework-title')).toHaveText('清晨视唱练习');
  await page.evaluate(() => globalThis.$.router.back());
  await expect(shown(page, 'header-title')).toHaveText('我的作业');

  // "删除": gone from the list and from the server.
  await thirtieth.getByTestId('homework-delete').click();
  // Looks for the one title instead of counting rows, because the reload after deleting fills the
  // list up again.
  await expect(
    shown(page, 'homework-list')
      .getByTestId(/^homework-\d+$/)
      .filter({ hasText: '清晨视唱练习' }),
  ).toHaveCount(0);
  // Polled because the row may leave the screen before the server has logged the request; exactly
  // one deletion is allowed.
  await expect.poll(async () => (await callsOf(request, 'POST/app/stwork/del')).length).toBe(1);
  // Loaded again from page 1: the homework that was the first of page 2 has moved up, and
  // nothing shows twice.
  const rows = shown(page, 'homework-list').getByTestId(/^homework-\d+$/);
  await expect(rows.filter({ hasText: '二声部视唱曲集' })).toHaveCount(1);
  // A repeated row would make the set smaller than the list, for example 9 ids out of 10 rows. The
  // waiting check above comes first because this read does not wait.
  const ids = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
  expect(new Set(ids).size).toBe(ids.length);
  await expect(days.first()).toHaveText('2026-12-30 作业');
});

test('a lesson list whose first page failed shows its lessons at the next load', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, '13800138000');
  // Set after login and before the push, so the list's first request meets the failure; the next
  // one is answered normally.
  await fault(request, 'POST/app/course/list', { kind: 'envelope', code: 500, msg: '服务繁忙' });
  await page.evaluate(() =>
    globalThis.$.router.push('YkCourseList', {
      title: '视唱入门课',
      id: 61034,
      jugeType: 2,
      labelNum: 1,
      stId: 6,
    }),
  );
  await expect(shown(page, 'header-title')).toHaveText('视唱入门课');
  // The empty list reaches its end at once, and that load asks for page 1 again.
  await expect(shown(page, 'course-list').getByTestId(/^course-row-/)).toHaveCount(8);
  // Had the failed load moved the page number on, this would read [1, 2] and the first lessons
  // would be missing.
  const pages = (await callsOf(request, 'POST/app/course/list')).map((call) => call.body.Page);
  expect(pages).toEqual([1, 1]);
  await expect(page.getByText('暂无数据下拉刷新')).toHaveCount(0);
});

test('a course list’s cards show the practised mark and the one not yet practised', async ({
  page,
}) => {
  const LESSONS = { title: '上行音阶·精讲课', id: 61011111, jugeType: 2, stId: 6, labelNum: 4 };
  const openList = async () => {
    await page.goto('/');
    await waitForTabs(page);
    // The function runs in the browser and cannot see this file's constants, so the params are
    // handed over as an argument.
    await page.evaluate(
      (params) =>
        (globalThis.$.router.push as (n: string, p?: unknown) => void)('YkCourseList', params),
      LESSONS,
    );
    await expect(shown(page, 'header-title')).toHaveText(LESSONS.title);
  };
  const rows = shown(page, 'course-list').getByTestId(/^course-row-/);
  /** The mark's picture has arrived: its image has a width of its own. */
  const markLoaded = async (mark: string) => {
    // The picture's file name is the mark's test id without its prefix: "mark-weilianxi" must load
    // weilianxi.png.
    const picture = rows.first().getByTestId(mark).locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`/ktrn/assets/${mark.slice('mark-'.length)}\\.png$`),
    );
    // `complete` is also true for a picture that failed to load, so the natural width is what
    // decides.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  };

  await openList();
  await markLoaded('mark-weilianxi');
  const id = Number((await rows.first().getAttribute('data-testid'))?.slice('course-row-'.length));
  // Marks only the first row as practised. The last part of the key is the id in LESSONS, and the
  // entry outlives the next goto because local storage belongs to the origin.
  await page.evaluate(
    (marked) =>
      window.localStorage.setItem(
        'practices',
        JSON.stringify({ '6_6101_61011_610111_6101111_61011111': [marked] }),
      ),
    id,
  );
  await openList();
  await markLoaded('mark-yilianxi');
});
