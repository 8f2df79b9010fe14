/*
 * Covers the home screen and what can be reached from it: the consent question, articles, links,
 * subject pages, the calculator and the join-group card. Most tests begin with the consent already
 * answered, while the consent tests load the page themselves to meet the question. Pages shown in
 * the web frame are checked twice, by the address they were given and by the content inside. The
 * server's call log shows which data was asked for and in what order.
 */
import { expect, test, type Page } from '@playwright/test';

import { callsOf, openAnswered, resetStandIn, sModuleCalls, stored, waitForTabs } from './support';

// Resets the server only. The consent is left alone here because some tests need it unanswered.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Bodies come in the order in which the server received the calls, so index 0 is the first request
 * of that kind.
 */
async function apiLog(page: Page, key: string): Promise<Record<string, unknown>[]> {
  return (await callsOf(page.request, key)).map((entry) => entry.body);
}

/**
 * Looked up at each use, so it can be built before the frame exists and follows the frame to a new
 * document.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-page-frame"]');

test('opens on Home with its banners, menu, tiles and links', async ({ page }) => {
  await openAnswered(page);
  await expect(page.getByText('Keltrana', { exact: true })).toBeVisible();
  const banner = page.getByTestId('home-banner').locator('img');
  await expect(banner).toHaveCount(3);
  await expect(banner.first()).toHaveAttribute('src', /\/cdn\/home_banner_1\.png$/);
  for (const name of ['视唱', '乐理', '听写', '声乐', '伴奏']) {
    await expect(page.getByTestId(`home-menu-${name}`)).toBeVisible();
  }
  for (const route of ['PostgraduateCourse', 'Course', 'StudyAbroad', 'Employment', 'WebView']) {
    await expect(page.getByTestId(`home-tile-${route}`)).toBeAttached();
  }
  await expect(page.getByTestId('link-section-1').getByTestId('home-link')).toHaveCount(4);
  // The menu icons come from the CDN root.
  const icon = page.getByTestId('home-menu-视唱').locator('img');
  await expect(icon).toHaveAttribute('src', /\/cdn\/home_13\.png$/);
  // Gives false while the picture is loading and 0 if it failed, so 120 means that it arrived at
  // its real width.
  expect(await icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    120,
  );
  // One empty body in the whole log: loading the home data twice would fail.
  expect(await apiLog(page, 'POST/app/home/data')).toEqual([{}]);

  // The featured page scrolls down to its last link section.
  await expect(page.getByTestId('link-section-2')).not.toBeInViewport();
  // The wheel turns whatever lies under the pointer, so the pointer is first moved onto the
  // featured page.
  await page.getByTestId('home-featured').hover();
  await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId('link-section-2')).toBeInViewport();
});

test.describe('the consent dialog on a first run', () => {
  for (const [button, answer] of [
    ['同意', true],
    ['不同意', false],
  ] as const) {
    test(`"${button}" stores ${answer} and the dialog does not come back`, async ({ page }) => {
      // Opened directly, without answering beforehand, so that the first-run question appears.
      await page.goto('/');
      await waitForTabs(page);
      const dialog = page.getByTestId('consent-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('欢迎使用Keltrana')).toBeVisible();
      expect(await stored(page, 'protocol')).toBeUndefined();
      await dialog.getByText(button, { exact: true }).click();
      await expect(dialog).toHaveCount(0);
      // A refusal is stored as false, which differs from having no answer. Asking again on every
      // falsy value would bring the dialog back after "不同意".
      expect(await stored(page, 'protocol')).toBe(answer);

      await page.reload();
      await waitForTabs(page);
      await expect(page.getByTestId('home-featured')).toBeVisible();
      // A check for absence passes at once, so a dialog that merely comes late would slip through;
      // the pause gives it time to show.
      await page.waitForTimeout(1200);
      await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
    });
  }

  test('"《服务协议》" opens the agreement page with code "hyfwxy", and the question returns after it', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForTabs(page);
    await page.getByTestId('consent-service').click();
    await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
    const web = page.getByTestId('web-page-frame');
    await expect(web).toHaveAttribute('src', /\/h5\/protocol\?code=hyfwxy&token=$/);
    await expect(frame(page).locator('#code')).toHaveText('code：hyfwxy');
    await expect(page.getByTestId('header-bar')).toHaveCount(0);
    // Reading the agreement does not count as an answer, which is why the question has to return
    // after it.
    expect(await stored(page, 'protocol')).toBeUndefined();

    // No header bar on agreement pages: the back key is the way out.
    await page.evaluate(() => globalThis.$.router.back());
    await expect(page.getByTestId('consent-dialog')).toBeVisible();
  });
});

test('the notice line opens "/detail" with the article’s Id', async ({ page }) => {
  await openAnswered(page);
  const notice = page.getByTestId('home-notice');
  await expect(notice).toContainText('2025年音乐类专业省统考报名时间公布');
  await notice.click();
  await expect(page.getByTestId('header-title')).toHaveText('2025年音乐类专业省统考报名时间公布');
  await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    /\/h5\/detail\?Id=3001&token=$/,
  );
  await expect(frame(page).locator('#article')).toHaveText('文章编号：3001');
});

test('"留学" lists its articles and loads the next page at the end of the list', async ({
  page,
}) => {
  await openAnswered(page);
  await page.getByTestId('home-tile-StudyAbroad').click();
  await expect(page.getByTestId('header-title')).toHaveText('留学');
  const cards = page.getByTestId('article-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('发布');
  await expect(cards.first()).toContainText('点击量');

  await page.waitForTimeout(600);
  // Brings the last card into view; the wheel over the list then carries it to its very end, where
  // the next page is loaded.
  await cards.last().scrollIntoViewIfNeeded();
  await page.getByTestId('article-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(cards).toHaveCount(20);
  const pages = (await apiLog(page, 'POST/app/info/list')).map((b) => [b.Type, b.Page]);
  // Only the first two calls are compared, since reaching the new end may already have asked for a
  // third page.
  expect(pages.slice(0, 2)).toEqual([
    [3, 1],
    [3, 2],
  ]);

  // Counting starts at 0, so this is the thirteenth card, the third of the second page. Its Id
  // 3013 shows that the added rows open their own articles.
  await cards.nth(12).click();
  await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    /\/h5\/detail\?Id=3013&token=$/,
  );
});

test('a long article title is cut after two lines without an ellipsis', async ({ page }) => {
  await openAnswered(page);
  await page.evaluate(() => globalThis.$.router.push('CampList'));
  await expect(page.getByTestId('header-title')).toHaveText('集训营');
  // The second camp article's title needs three lines on a phone.
  const title = page
    .getByTestId('article-card')
    .nth(1)
    .getByText(/^暑期视唱练耳强化营/);
  await expect(title).toBeVisible();
  // Measured in the browser: the visible height divided by the line height gives the lines shown,
  // and a scroll height beyond the visible one means that text is hidden.
  const box = await title.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      clamp: style.webkitLineClamp,
      ellipsis: style.textOverflow === 'ellipsis',
      lines: Math.round(el.clientHeight / parseFloat(style.lineHeight)),
      cut: el.scrollHeight > el.clientHeight,
    };
  });
  // The clamp must be "none" because line clamping draws an ellipsis of its own; the cut has to
  // come from the limited height alone.
  expect(box).toEqual({ clamp: 'none', ellipsis: false, lines: 2, cut: true });
});

test('"查看更多" of a link section opens SchoolList', async ({ page }) => {
  await openAnswered(page);
  await page.getByTestId('link-section-2').getByText('查看更多').click();
  await expect(page.getByTestId('header-title')).toHaveText('院校');
  await expect(page.getByTestId('link-card').first()).toBeVisible();
  // The type asked for is that of the section tapped: the second section must list links of Type
  // 2.
  expect((await apiLog(page, 'POST/app/link/list'))[0]).toEqual({ PageSize: 10, Page: 1, Type: 2 });
});

test('a menu entry opens its subject page', async ({ page }) => {
  await openAnswered(page);
  await page.getByTestId('home-menu-听写').click();
  await expect(page.getByTestId('header-title')).toHaveText('听写');
  // Until the call is logged the entry is undefined and the poll goes on. Only StId is compared,
  // so other fields may vary.
  await expect
    .poll(async () => (await apiLog(page, 'POST/app/static/ctlist'))[0])
    .toMatchObject({
      StId: 5,
    });
});

test('the calculator tile opens "/calc" with the token; the page turns the app', async ({
  page,
}) => {
  await openAnswered(page);
  await page.getByTestId('home-tile-WebView').click();
  await expect(page.getByTestId('header-title')).toHaveText('投档分计算器');
  await expect(page.getByTestId('web-page-frame')).toHaveAttribute('src', /\/h5\/calc\?token=$/);

  // The web build's frame turns to landscape: laid out no taller than a phone is wide.
  const phone = page.getByTestId('phone-frame');
  // offsetHeight is the layout height and ignores CSS transforms, so a frame that is only rotated
  // or scaled to look turned would not pass.
  const height = () => phone.evaluate((el: HTMLElement) => el.offsetHeight);
  // Taken before the first turn; the later checks need it to tell that the frame is fully back.
  const portraitHeight = await height();
  await frame(page).locator('#landscape').click();
  await expect.poll(height).toBeLessThanOrEqual(430);
  await frame(page).locator('#portrait').click();
  await expect.poll(height).toBe(portraitHeight);
  const calls = await sModuleCalls(page);
  // Other native calls are filtered out. Exactly one turn each way, in this order, is allowed.
  expect(calls.filter((m) => m.endsWith('Orientation'))).toEqual([
    'setLandscapeOrientation',
    'setPortraitOrientation',
  ]);

  // Followed inside the frame to another origin, the page may no longer turn the app.
  const elsewhere = new URL('/h5/calc', page.url().replace('127.0.0.1', 'localhost')).href;
  // Navigates from inside the frame, as a followed link would, so the app does not choose the new
  // address itself.
  await frame(page)
    .locator('body')
    .evaluate((_body, href) => window.location.assign(href), elsewhere);
  await expect(frame(page).locator('#landscape')).toBeVisible();
  // Confirms that the frame has really moved; on the old origin the tap below would be allowed to
  // turn the app.
  expect(
    await frame(page)
      .locator('body')
      .evaluate(() => window.location.origin),
  ).toContain('localhost');
  await frame(page).locator('#landscape').click();
  // The height is right even before the tap, so a poll alone would pass at once. The pause leaves
  // time for a wrong turn to show.
  await page.waitForTimeout(300);
  await expect.poll(height).toBe(portraitHeight);
});

test('"复制" of the join-group card copies the configured group id', async ({ page, context }) => {
  // Granted before anything is copied; the test reads the clipboard back at the end and needs the
  // browser's permission for it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAnswered(page);
  await page.getByTestId('join-group').click();
  const dialog = page.getByTestId('copy-id-dialog');
  await expect(dialog).toContainText('keltrana_kf01');
  await dialog.getByText('复制', { exact: true }).click();
  await expect(page.getByText('拷贝成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Read only after the success message, when the copy is done; it must equal the id shown in the
  // dialog.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('keltrana_kf01');
});
