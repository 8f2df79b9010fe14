import { expect, test } from '@playwright/test';

import { consentGiven, fault, resetStandIn, shown, startLoggedIn } from './support';

const MEMBER = '13800138000';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a screen left while its request gets no answer takes its loading overlay along, and the screen beneath answers taps', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, MEMBER);
  for (const [route, key] of [
    ['JoinMembership', 'POST/app/op/viplist'],
    ['ZelqaJoinMembership', 'POST/app/op/oviplist'],
  ] as const) {
    // Set anew in each round, since the two screens wait on different requests.
    await fault(request, key, { kind: 'hang' });
    await page.evaluate((name) => (globalThis.$.router.push as (r: string) => void)(name), route);
    await expect(page.getByTestId('loading')).toBeVisible();
    await page.evaluate(() => globalThis.$.router.back());
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Home must be back on top before the next round pushes from it.
    await expect(shown(page, 'home-featured')).toBeVisible();
  }
  // Nothing covers the tabs: a tap goes through at once.
  await page.getByTestId('tab-Mine').click({ timeout: 3000 });
  await expect(shown(page, 'mine-courses')).toBeVisible();
});

test('an answer that comes late, after its screen was left, leaves the screen beneath clear', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, MEMBER);
  await fault(request, 'POST/app/course/detailslist', { kind: 'slow', delay: 4000 });
  await page.evaluate(() =>
    globalThis.$.router.push('YkCourseDetailsList', {
      title: '和弦',
      id: 41015,
      jugeType: 15,
      stId: 4,
      labelNum: 1,
    }),
  );
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.evaluate(() => globalThis.$.router.back());
  // 2000 ms is shorter than the 4000 ms delay, so an overlay that goes only once the answer
  // arrives fails here.
  await expect(page.getByTestId('loading')).toHaveCount(0, { timeout: 2000 });
  await page.getByTestId('tab-Mine').click({ timeout: 2000 });
  await expect(shown(page, 'mine-courses')).toBeVisible();
});
