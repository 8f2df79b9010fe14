import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, startLoggedIn, stored } from './support';

const NEWCOMER = '13700137000'; // no level yet, 500.00 coins, pay password 123456
const MEMBER = '13800138000'; // level 2, 128.50 coins, pay password 123456

/** The sandbox's WeChat page pays (true) or fails every payment. */
async function weChatPays(request: APIRequestContext, success: boolean) {
  // The test that pays by WeChat never calls this, so it counts on the sandbox paying after the
  // reset; only a refusal has to be asked for.
  const reply = await request.post('/__control/wxpay', { data: { success } });
  expect(reply.ok()).toBe(true);
}

async function openMembership(page: Page) {
  // Needs a user without a level: the banner pressed here is gone from Mine once a level is held.
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-vip-banner').click();
  await expect(page.getByTestId('vip-swiper')).toBeVisible();
}

async function startPurchase(page: Page) {
  // The tick comes before the buy button. The helper ends with the sheet open and leaves the
  // payment choice to the test.
  await page.getByTestId('vip-agreement-tick').click();
  await page.getByTestId('vip-buy').click();
  await expect(page.getByTestId('pay-sheet')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a newcomer buys a level from the balance with the pay password, and Mine shows it', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, NEWCOMER);
  await openMembership(page);
  await expect(page.getByText('¥68.00/30天')).toBeVisible();
  await startPurchase(page);
  await expect(page.getByTestId('pay-amount')).toHaveText('¥68.00');
  await expect(page.getByText('500.00 音乐币')).toBeVisible();

  await page.getByText('500.00 音乐币').click();
  await page.getByTestId('pay-confirm').click();
  // An exact match, because getByText otherwise accepts any element whose text merely contains
  // these characters.
  await expect(page.getByText('支付密码', { exact: true })).toBeVisible();
  await page.getByTestId('pay-password-input').fill('123456');
  await page.getByTestId('pay-password-confirm').click();

  await expect(page.getByText('开通成功')).toBeVisible();
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  const [order] = await callsOf(request, 'POST/app/csorder/buy');
  expect(order.body).toMatchObject({ PayType: 4, Platform: 1, Flag: 2, ProId: 201 });
  // The password must not travel as typed, so the request body may not hold the plain digits.
  expect(order.body.Paypwd).not.toBe('123456');
  await page.getByTestId('alert-confirm').click();

  // Back on Mine: the banner has given way to the level held.
  await expect(page.getByTestId('vip-swiper')).toHaveCount(0);
  await expect(page.getByTestId('mine-vip-banner')).toHaveCount(0);
  await expect(page.getByText(/^您的会员.*到期$/)).toBeVisible();
  // 500.00 coins less the price of 68.00 leave 432.00; the amount is stored as text with two
  // decimals.
  expect(await stored(page, 'userInfo')).toMatchObject({ VipLevel: 1, Amt: '432.00' });
});

test('a wrong pay password keeps the dialog open with the server’s message', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, NEWCOMER);
  await openMembership(page);
  await startPurchase(page);
  await page.getByText('500.00 音乐币').click();
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password-input').fill('654321');
  await page.getByTestId('pay-password-confirm').click();

  await expect(page.getByTestId('toast')).toHaveText('支付密码错误');
  await expect(page.getByTestId('pay-password')).toBeVisible();
  // The refused password is cleared, so the next try starts from an empty field.
  await expect(page.getByTestId('pay-password-input')).toHaveValue('');
  expect(await stored(page, 'userInfo')).toMatchObject({ VipLevel: 0, Amt: '500.00' });

  // The dialog's close leaves the sheet; the back key then closes the sheet, and the screen stays.
  await page.getByTestId('fade-modal-close').click();
  await expect(page.getByTestId('pay-password')).toHaveCount(0);
  await expect(page.getByTestId('pay-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  await expect(page.getByTestId('vip-buy')).toBeVisible();
});

test.describe('the WeChat road', () => {
  test('the sandbox pays: the level is bought and the screen says so', async ({
    page,
    request,
  }) => {
    await startLoggedIn(page, request, NEWCOMER);
    await openMembership(page);
    await startPurchase(page);
    await page.getByTestId('pay-choice-1').click();
    await page.getByTestId('pay-confirm').click();
    await expect(page.getByText('开通成功')).toBeVisible();
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    const [order] = await callsOf(request, 'POST/app/csorder/buy');
    // Compared whole, unlike the balance order: a WeChat order carries these four fields and no
    // pay password. The coins stay at 500.00 below because they did not pay.
    expect(order.body).toEqual({ PayType: 1, Platform: 1, Flag: 2, ProId: 201 });
    expect(await stored(page, 'userInfo')).toMatchObject({ VipLevel: 1, Amt: '500.00' });
  });

  test('the sandbox refuses: the sheet stays, nothing is bought', async ({ page, request }) => {
    await startLoggedIn(page, request, MEMBER);
    await weChatPays(request, false);
    await page.getByTestId('tab-Mine').click();
    // This user already holds a level, so the screen is reached through the page's own router
    // instead of the banner.
    await page.evaluate(() => globalThis.$.router.push('JoinMembership'));
    await expect(page.getByTestId('vip-buy')).toHaveText('续费会员');
    await startPurchase(page);
    await page.getByTestId('pay-choice-1').click();
    await page.getByTestId('pay-confirm').click();
    // The order request goes out before the payment is refused, so one call is recorded even
    // though nothing is bought.
    await expect.poll(async () => (await callsOf(request, 'POST/app/csorder/buy')).length).toBe(1);
    // A count of zero would pass at once; the pause gives a wrongly shown success time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    await expect(page.getByText('开通成功')).toHaveCount(0);
    expect(await stored(page, 'userInfo')).toMatchObject({ VipLevel: 2 });
  });
});
