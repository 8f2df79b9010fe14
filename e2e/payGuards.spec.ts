import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';

import { callsOf, consentGiven, fault, resetStandIn, shown, startLoggedIn } from './support';

const NEWCOMER = '13700137000'; // no level yet, 500.00 coins, pay password 123456
const BUYER = '13800138000'; // a default address, pay password 123456
const RECEIVER = '15013572468'; // 陈雨桐, with an order shipped (8804)

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/**
 * Waits until `control` takes a tap: a dialog's and a sheet's controls let taps
 * through to the mask in their first moments, longer than a dialog takes to fade
 * out and settle a tap that got through.
 */
async function untilSettled(control: Locator) {
  await control.click({ trial: true });
}

/** How long the stand-in drops the connections of the order request. */
const DROP_WINDOW_MS = 2000;

/** The music-coin balance the stand-in holds for the user of `token`. */
async function balanceOf(request: APIRequestContext, token: string) {
  const reply = await request.post('/api/app/user/amt', { headers: { token }, data: {} });
  return ((await reply.json()) as { Data: { Amt: string } }).Data.Amt;
}

test('a balance payment whose order request loses its connection is not sent again: the user is told and looks first', async ({
  page,
  request,
}) => {
  const { token } = await startLoggedIn(page, request, NEWCOMER);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-vip-banner').click();
  await page.getByTestId('vip-agreement-tick').click();
  await page.getByTestId('vip-buy').click();
  await expect(page.getByText('500.00 音乐币')).toBeVisible();
  await page.getByText('500.00 音乐币').click();
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password-input').fill('123456');

  // The browser sends a dropped POST again: the window outlasts its tries.
  const dropping = Date.now() + DROP_WINDOW_MS;
  await fault(request, 'POST/app/csorder/buy', { kind: 'network', within: DROP_WINDOW_MS });
  await page.getByTestId('pay-password-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('支付结果确认中，请稍后查看');
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  await expect(page.getByTestId('pay-password')).toHaveCount(0);
  await expect(page.getByText('开通成功')).toHaveCount(0);
  expect(await balanceOf(request, token)).toBe('500.00');

  // Paying again is the user's own choice, and charges once.
  await expect
    .poll(async () => (await callsOf(request, 'POST/app/csorder/buy')).length)
    .toBeGreaterThan(0);
  // The stand-in answers again once the window of dropped connections is over.
  await expect.poll(() => Date.now() > dropping, { timeout: DROP_WINDOW_MS + 5000 }).toBe(true);
  await page.getByTestId('vip-buy').click();
  await expect(page.getByText('500.00 音乐币')).toBeVisible();
  await page.getByText('500.00 音乐币').click();
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password-input').fill('123456');
  await page.getByTestId('pay-password-confirm').click();
  await expect(page.getByText('开通成功')).toBeVisible();
  expect(await balanceOf(request, token)).toBe('432.00');
});

test('the second tap of a double tap on "立即支付" lands on the pay sheet and places no order', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, BUYER);
  await page.getByTestId('tab-Mall').click();
  await shown(page, 'product-301').click();
  await expect(shown(page, 'product-name')).toBeVisible();
  await shown(page, 'product-buy').click();
  await expect(shown(page, 'order-address')).toContainText('林晓音');

  await shown(page, 'order-pay').click();
  // Where the finger comes down again, "立即付款" has just appeared.
  await page.getByTestId('pay-confirm').click({ force: true });
  await untilSettled(page.getByTestId('pay-confirm'));
  expect(await callsOf(request, 'POST/app/mallOrder/buyNow')).toEqual([]);
  await expect(page.getByTestId('pay-sheet')).toBeVisible();

  // A tap once the sheet has settled pays as ever.
  await page.getByTestId('pay-confirm').click();
  await expect
    .poll(async () => (await callsOf(request, 'POST/app/mallOrder/buyNow')).length)
    .toBe(1);
});

test('the second tap of a double tap on "确认收货" does not answer the confirm that appeared under it', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, RECEIVER);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-order-0').click();
  await page.getByTestId('order-tab-4').click();
  const received = page.getByTestId('order-page-4').getByTestId('order-receive-8804');
  await expect(received).toBeInViewport();

  await received.click();
  const ask = page.getByTestId('confirm');
  await expect(ask.getByText('确认收货?')).toBeVisible();
  await ask.getByTestId('confirm-confirm').click({ force: true });
  // A tap taken would have faded the card out again before it was fully shown.
  await expect(ask).toHaveCSS('opacity', '1');
  await untilSettled(ask.getByTestId('confirm-confirm'));
  await expect(ask).toBeVisible();
  expect(await callsOf(request, 'POST/app/mallOrder/updateStatus')).toEqual([]);

  // Read and answered: the order is received.
  await ask.getByTestId('confirm-confirm').click();
  await expect(ask).toHaveCount(0);
  await expect(page.getByTestId('order-page-4').getByTestId('order-card-8804')).toHaveCount(0);
  expect(await callsOf(request, 'POST/app/mallOrder/updateStatus')).toHaveLength(1);
});
