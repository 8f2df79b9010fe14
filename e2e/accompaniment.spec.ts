import { expect, test, type Page } from '@playwright/test';

import { callsOf, openLoggedIn, resetStandIn, shown, sModuleCalls } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

const frame = (page: Page) => page.frameLocator('[data-testid="web-page-frame"]');

test('Home\'s "伴奏" opens the signed page; a non-member buys the membership and comes back to no button', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, '13700137000');
  await page.getByTestId('home-menu-伴奏').click();

  const web = page.getByTestId('web-page-frame');
  await expect(web).toHaveAttribute('src', /\/zelqa\/\?uid=zv-10004&ts=\d+&nonce=\w+&sign=\w+$/);
  await expect(frame(page).locator('#signature')).toHaveText('签名有效');
  await expect(shown(page, 'header-title')).toHaveText('伴奏');
  await expect(page.getByText('加载中...')).toHaveCount(0);
  expect((await callsOf(request, 'POST/app/user/ovipinfo')).map((c) => c.body)).toEqual([
    { Vipsid: 'zv-10004' },
  ]);
  const first = await web.getAttribute('src');

  // The page may turn the screen.
  await frame(page).locator('#landscape').click();
  await expect.poll(() => sModuleCalls(page)).toContain('setLandscapeOrientation');

  // "购买会员" opens the accompaniment membership; a month bought from the balance.
  await page.getByText('购买会员', { exact: true }).click();
  await expect(page.getByTestId('vip-swiper')).toBeVisible();
  await page.getByTestId('vip-agreement-tick').click();
  await page.getByTestId('vip-buy').click();
  await page.getByText('500.00 音乐币').click();
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password-input').fill('123456');
  await page.getByTestId('pay-password-confirm').click();
  await expect(page.getByText('开通成功')).toBeVisible();
  await page.getByTestId('alert-confirm').click();

  // Back on the section: a fresh page, and no button for the member.
  await expect(page.getByTestId('vip-swiper')).toHaveCount(0);
  await expect(frame(page).locator('#signature')).toHaveText('签名有效');
  expect(await web.getAttribute('src')).not.toBe(first);
  await expect(page.getByText('购买会员', { exact: true })).toHaveCount(0);
  expect((await callsOf(request, 'POST/app/user/ovipinfo')).length).toBe(2);

  // Leaving turns the screen back to portrait.
  await shown(page, 'header-back').click();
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
  await shown(page, 'header-back').click();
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
