import { expect, test } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, startLoggedIn, stored } from './support';

const MEMBER = '13800138000'; // 128.50 coins, twelve bills

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a recharge paid by WeChat puts its bill on top and the new balance on the card', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, MEMBER);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-wallet').click();
  await expect(page.getByTestId('purse-balance')).toHaveText('128.50');
  await expect(page.getByTestId('bill-title').first()).toHaveText('开通会员-铂金VIP');

  await page.getByTestId('purse-recharge').click();
  await expect(page.getByTestId('recharge-sheet')).toBeVisible();
  // The pattern refuses a further hyphen after the tier's id, so ids that extend a tier's own with
  // a suffix are not counted.
  await expect(page.getByTestId(/^recharge-tier-[^-]+$/)).toHaveCount(6);
  await page.getByTestId('recharge-tier-13').click();
  await page.getByTestId('recharge-confirm').click();
  await expect(page.getByTestId('pay-amount')).toHaveText('¥68.00');
  await expect(page.getByText(/ 音乐币$/)).toHaveCount(0);
  await page.getByTestId('pay-confirm').click();

  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  await expect(page.getByTestId('recharge-sheet')).toHaveCount(0);
  // 128.50 held before plus the 68.00 paid gives 196.50.
  await expect(page.getByTestId('purse-balance')).toHaveText('196.50');
  await expect(page.getByTestId('bill-title').first()).toHaveText('充值音乐币');
  await expect(page.getByTestId('bill-money').first()).toHaveText('+68.00');
  const [order] = await callsOf(request, 'POST/app/csorder/recharge');
  expect(order.body).toEqual({ PayType: 1, Platform: 1, Id: 13 });
  // The stored amount is a string with two decimals; toMatchObject leaves the record's other
  // fields unchecked.
  expect(await stored(page, 'userInfo')).toMatchObject({ Amt: '196.50' });
});
