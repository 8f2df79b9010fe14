import { expect, test, type Page } from '@playwright/test';

import { callsOf, openLoggedIn, resetStandIn, sModuleCalls } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const frame = (page: Page) => page.frameLocator('[data-testid="web-page-frame"]');

/** Records the routes the app pushes from now on, besides pushing them. */
async function recordPushes(page: Page) {
  await page.evaluate(() => {
    const router = globalThis.$.router as unknown as Record<string, (...args: unknown[]) => void>;
    const push = router.push;
    const pushed: string[] = [];
    (globalThis as unknown as { __pushed: string[] }).__pushed = pushed;
    router.push = (...args: unknown[]) => {
      pushed.push(String(args[0]));
      push(...args);
    };
  });
}

const pushed = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __pushed: string[] }).__pushed);

test('Home\'s "伴奏" opens the signed page; a non-member is offered the membership', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, '15013572468');
  await page.getByTestId('home-menu-伴奏').click();

  const web = page.getByTestId('web-page-frame');
  await expect(web).toHaveAttribute('src', /\/zelqa\/\?uid=zv-10003&ts=\d+&nonce=\w+&sign=\w+$/);
  await expect(frame(page).locator('#signature')).toHaveText('签名有效');
  await expect(page.getByTestId('header-title')).toHaveText('伴奏');
  await expect(page.getByText('加载中...')).toHaveCount(0);
  expect((await callsOf(request, 'POST/app/user/ovipinfo')).map((c) => c.body)).toEqual([
    { Vipsid: 'zv-10003' },
  ]);

  // The page may turn the screen; leaving turns it back.
  await frame(page).locator('#landscape').click();
  await expect.poll(() => sModuleCalls(page)).toContain('setLandscapeOrientation');

  await recordPushes(page);
  await page.getByText('购买会员', { exact: true }).click();
  await expect.poll(() => pushed(page)).toEqual(['ZelqaJoinMembership']);

  await page.evaluate(() => globalThis.$.router.top());
  await expect(page.getByTestId('home-featured')).toBeVisible();
  const calls = await sModuleCalls(page);
  expect(calls.slice(calls.lastIndexOf('setLandscapeOrientation'))).toContain(
    'setPortraitOrientation',
  );
});

test('a member sees the page without the button, fresh at each visit', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, '13800138000');
  await page.getByTestId('home-menu-伴奏').click();
  const web = page.getByTestId('web-page-frame');
  await expect(frame(page).locator('#signature')).toHaveText('签名有效');
  const first = await web.getAttribute('src');
  expect(first).toContain('uid=zv-10001');
  await expect(page.getByText('购买会员', { exact: true })).toHaveCount(0);

  // The page links deeper; the header's back leaves at once.
  await frame(page).locator('#next').click();
  await expect(frame(page).locator('h1')).toHaveText('伴奏曲库');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-featured')).toBeVisible();
  // The section has closed before it is opened again, and the menu entry takes
  // presses again (it ignores them for 500 ms after the last one).
  await expect(web).toHaveCount(0);
  await page.waitForTimeout(600);

  await page.getByTestId('home-menu-伴奏').click();
  await expect(frame(page).locator('#signature')).toHaveText('签名有效');
  expect(await web.getAttribute('src')).not.toBe(first);
  await expect(page.getByText('购买会员', { exact: true })).toHaveCount(0);
});
