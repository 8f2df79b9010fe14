import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { SubjectParams } from '@/core/router/routes';

import { callsOf, consentGiven, resetStandIn, shown, stored, waitForTabs } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** Opens a subject page through the app's router. */
async function push(page: Page, name: 'HomeTheory', params: SubjectParams) {
  // With the name fixed to one route and its own params type, the router's types hold and no cast
  // is needed.
  await page.evaluate(([n, p]) => globalThis.$.router.push(n, p), [name, params] as const);
}

/**
 * Bodies of the calls since the reset before the test, oldest first. Comparing the whole list
 * therefore also fixes how many calls were made.
 */
async function requests(request: APIRequestContext, key: string) {
  return (await callsOf(request, key)).map((entry) => entry.body);
}

async function back(page: Page) {
  await shown(page, 'header-back').click();
}

test('a subject page shows its sections; the activity tabs switch and reload on return', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  await push(page, 'HomeTheory', { stId: 6, title: '视唱' });

  await expect(shown(page, 'header-title')).toHaveText('视唱');
  for (const text of ['视唱专区', '视唱基础教程', '名师视唱示范', '最新动态', '在线教学']) {
    // `first` allows for a text that stands in more than one place on the page.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(shown(page, 'banner-image-60052')).toBeVisible();
  await expect(shown(page, 'online-card-60040')).toBeVisible();

  // The first tab is selected and its recordings listed.
  const tab = (id: number) => shown(page, `activity-tab-${id}`);
  await expect(tab(60031)).toHaveCSS('background-color', 'rgb(60, 70, 91)');
  await expect(shown(page, 'activity-row-90001')).toContainText('刚演唱了一首');
  await expect(shown(page, 'activity-row-90001')).toContainText('《茉莉花》');
  // A single call: the second tab's recordings are not fetched until it is tapped.
  expect(await requests(request, 'POST/app/op/tlist')).toEqual([{ CctId: 6003, CclOid: 60031 }]);

  await tab(60032).click();
  await expect(shown(page, 'activity-row-90004')).toBeVisible();
  await expect(shown(page, 'activity-row-90001')).toHaveCount(0);
  await expect(tab(60032)).toHaveCSS('background-color', 'rgb(60, 70, 91)');
  // The selection has to move and not spread, so the earlier tab must lose the colour.
  await expect(tab(60031)).not.toHaveCSS('background-color', 'rgb(60, 70, 91)');

  // Away to a label list and back: the selected tab's recordings load again.
  await shown(page, 'category-card-6101').click();
  await expect(shown(page, 'header-title')).toHaveText('视唱基础教程');
  await back(page);
  await expect(shown(page, 'header-title')).toHaveText('视唱');
  // Three calls in all: the first tab on opening, the second when tapped, and the second again on
  // return. They are polled because the last may not have been logged yet when the heading shows.
  await expect
    .poll(() => requests(request, 'POST/app/op/tlist'))
    .toEqual([
      { CctId: 6003, CclOid: 60031 },
      { CctId: 6003, CclOid: 60032 },
      { CctId: 6003, CclOid: 60032 },
    ]);
  // The page comes back with the second tab's rows and does not fall back to the first tab.
  await expect(shown(page, 'activity-row-90004')).toBeVisible();
});

test('the music-theory page lists its groups with free and member badges', async ({ page }) => {
  await page.goto('/');
  await waitForTabs(page);
  await push(page, 'HomeTheory', { stId: 4, title: '乐理' });

  await expect(shown(page, 'header-title')).toHaveText('乐理');
  const entry = (id: number) => shown(page, `theory-entry-${id}`);
  await expect(entry(41011)).toContainText('音的性质');
  await expect(entry(41011)).toContainText('免费');
  await expect(entry(41013)).toContainText('节奏与节拍');
  await expect(entry(41013)).toContainText('会员');
  await expect(entry(42012)).toContainText('会员');
  // A part of the page that has nothing to list says so.
  await expect(page.getByText('暂无数据').first()).toBeVisible();
  await expect(shown(page, 'theory-group-4101')).toBeVisible();

  // An entry opens as a first-level label: its list shows the entry's children.
  await entry(41014).click();
  await expect(shown(page, 'header-title')).toHaveText('音程');
  await expect(shown(page, 'card-label-410141')).toContainText('自然音程');
  // The key begins with the subject 4 and the group 4101, and the value is the entry last opened
  // there.
  expect(await stored(page, 'recentPreview')).toEqual({ '4_4101_0': 41014 });
});

test('a label row opens the next level, and the recent mark shows on return', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  await push(page, 'HomeTheory', { stId: 5, title: '听写' });
  await shown(page, 'category-card-5101').click();

  // The category's labels, drawn with thumbnails.
  await expect(shown(page, 'header-title')).toHaveText('旋律听写');
  // Rows of this list are found by `card-thumb-`, those of the level below by `card-label-`.
  const row = (id: number) => shown(page, `card-thumb-${id}`);
  await expect(row(51011)).toContainText('单音与音组');
  await expect(row(51011)).toContainText('2048');
  await expect(row(51012)).toContainText('会员');
  // Nothing has been opened yet, so no row may carry the recent mark.
  await expect(page.getByText('近期浏览')).toHaveCount(0);
  // Looks for one body among the calls, so other requests to the same path do not matter.
  expect(await requests(request, 'POST/app/courselabel/list')).toContainEqual({ CctId: 5101 });

  await row(51011).click();
  await expect(shown(page, 'header-title')).toHaveText('单音与音组');
  await expect(shown(page, 'card-label-510111')).toContainText('单音听写');
  // The next level is asked for by the id of the label tapped, through a path of its own, and just
  // once.
  expect(await requests(request, 'POST/app/courselabel/clist')).toEqual([{ Pid: 51011 }]);

  await back(page);
  await expect(shown(page, 'header-title')).toHaveText('旋律听写');
  await expect(row(51011)).toContainText('近期浏览');
  await expect(row(51013)).not.toContainText('近期浏览');
  // One second after the tap the shown view count has risen by one.
  await expect(row(51011)).toContainText('2049');

  // Deeper: a label of the next level, then another row of the first.
  await row(51013).click();
  await expect(shown(page, 'header-title')).toHaveText('无图标的练习');
  // This label has nothing below it, and its screen must say so instead of staying blank.
  await expect(shown(page, 'empty-view')).toContainText('暂无相关信息');
  await back(page);
  // Opening a label with an empty list marks it as well. The category has one mark, which moves
  // here from 51011 to 51013.
  await expect(row(51013)).toContainText('近期浏览');
  await expect(row(51011)).not.toContainText('近期浏览');

  // The marks survive a restart of the app.
  await page.reload();
  await waitForTabs(page);
  // One entry for category 5101, in which 51013 has replaced 51011. Local storage outlasts the
  // reload, and the consent script that runs again on loading writes only its own key.
  expect(await stored(page, 'recentPreview')).toEqual({ '5_5101_0': 51013 });
});
