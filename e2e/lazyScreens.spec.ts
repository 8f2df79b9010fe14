import { execFileSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { consentGiven, resetStandIn, startLoggedIn, waitForTabs } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** The next script the app asks for is lost on the way; the ones after it arrive. */
async function loseNextScript(page: Page) {
  const lost: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    if (lost.length > 0) return route.continue();
    lost.push(route.request().url());
    return route.abort('failed');
  });
  return lost;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('a pushed screen whose code fails to load says "加载失败", and opens at the next try', async ({
  page,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  await expect(page.getByTestId('home-banner')).toBeVisible();
  const lost = await loseNextScript(page);

  await page.getByTestId('home-tile-Employment').click();
  await expect(page.getByText('加载失败')).toBeVisible();
  expect(lost).toHaveLength(1);
  await shown(page, 'header-back').click();
  await expect(page.getByText('加载失败')).toHaveCount(0);

  // The tile takes a tap again once its own guard against double taps has run out.
  await page.waitForTimeout(600);
  await page.getByTestId('home-tile-Employment').click();
  await expect(shown(page, 'header-title')).toHaveText('就业');
  await expect(page.getByTestId('article-card').first()).toBeVisible();
});

test('a tab whose code fails to load says "加载失败", and opens when it is chosen again', async ({
  page,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  const lost = await loseNextScript(page);

  await page.getByTestId('tab-Mine').click();
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(page.getByTestId('mine-user-card')).toHaveCount(0);
  expect(lost).toHaveLength(1);

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Mine').click();
  await expect(shown(page, 'mine-user-card')).toBeVisible();
  await expect(page.getByText('加载失败')).toHaveCount(0);
});

test('the first screen loads the app and Home, and each pushed screen brings its own chunk and the code it shares', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/_expo/static/js/web/')) scripts.push(url.pathname);
  });
  const isShared = (path: string) => /\/shared-[^/]*\.js$/.test(path);
  await page.goto('/');
  await waitForTabs(page);
  await expect(page.getByTestId('home-banner')).toBeVisible();
  // The app's bundle and Home's chunk; no chunk of code shared by other screens.
  const atStart = scripts.filter((path) => !path.includes('__expo-metro-runtime'));
  expect(atStart).toHaveLength(2);
  expect(atStart.some((path) => path.includes('__common') || isShared(path))).toBe(false);

  await page.getByTestId('home-tile-Employment').click();
  await expect(shown(page, 'header-title')).toHaveText('就业');
  await expect(page.getByTestId('article-card').first()).toBeVisible();
  // Its own chunk, and the chunks of the code it shares with other screens (the paged list).
  const pushed = scripts.slice(atStart.length);
  expect(pushed.filter((path) => !isShared(path))).toHaveLength(1);
  expect(pushed.filter(isShared).length).toBeGreaterThan(0);
});

test('the area table is a chunk of its own, brought by the screens that name areas, not by the form', async ({
  page,
  request,
}) => {
  const bodies: Promise<[string, string]>[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/_expo/static/js/web/')) {
      bodies.push(response.text().then((text) => [pathname, text]));
    }
  });
  // A district only the table names (东城区), as the bundler writes it.
  const holdsTable = (text: string) => text.includes('\\u4e1c\\u57ce\\u533a');
  const scripts = async () => Promise.all(bodies);

  await startLoggedIn(page, request, '13800138000');
  expect((await scripts()).filter(([, text]) => holdsTable(text))).toEqual([]);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('收货地址').click();
  await expect(shown(page, 'address-7001')).toContainText('湖南省长沙市岳麓区');
  await shown(page, 'address-add').click();
  await expect(shown(page, 'header-title')).toHaveText('新增地址');
  await shown(page, 'address-region').click();
  await expect(page.getByTestId('area-row-110000')).toBeVisible();

  const loaded = await scripts();
  const tables = loaded.filter(([, text]) => holdsTable(text)).map(([path]) => path);
  // Fetched once, by the list, and apart from the form's own chunk.
  expect(tables).toHaveLength(1);
  const form = loaded.filter(([, text]) => text.includes('"address-region"'));
  expect(form).toHaveLength(1);
  expect(form[0][1].length).toBeLessThan(20_000);
  expect(holdsTable(form[0][1])).toBe(false);
});

test('the web build ships each module once: copies are at most a tenth of its scripts', () => {
  const { share, copies } = JSON.parse(
    execFileSync('node', ['scripts/chunk-copies.js', process.env.DIST_DIR || 'dist', '--json'], {
      encoding: 'utf8',
    }),
  ) as { share: number; copies: { bytes: number }[] };
  // Only pieces too small to be worth a request of their own stay copied.
  expect(copies.filter((module) => module.bytes > 2048)).toEqual([]);
  expect(share).toBeLessThanOrEqual(0.1);
});
