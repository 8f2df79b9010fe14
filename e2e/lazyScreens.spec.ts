import { expect, test, type Page } from '@playwright/test';

import { consentGiven, resetStandIn, waitForTabs } from './support';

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

test('the first screen loads the app and Home, and each pushed screen brings only its own chunk', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/_expo/static/js/web/')) scripts.push(url.pathname);
  });
  await page.goto('/');
  await waitForTabs(page);
  await expect(page.getByTestId('home-banner')).toBeVisible();
  // The app's bundle and Home's chunk; no chunk of code shared by other screens.
  expect(scripts.filter((path) => !path.includes('__expo-metro-runtime'))).toHaveLength(2);
  expect(scripts.some((path) => path.includes('__common'))).toBe(false);

  await page.getByTestId('home-tile-Employment').click();
  await expect(shown(page, 'header-title')).toHaveText('就业');
  expect(scripts.filter((path) => !path.includes('__expo-metro-runtime'))).toHaveLength(3);
});
