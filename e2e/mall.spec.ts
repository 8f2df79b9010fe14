import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, shown, startLoggedIn } from './support';

const PHONE = '13800138000';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** The Data of a request key sent as the app sends it, with the user's token. */
async function api<T>(request: APIRequestContext, token: string, key: string, data: object) {
  const reply = await request.post(`/api/${key.split('/').slice(1).join('/')}`, {
    headers: { token },
    data,
  });
  const body = (await reply.json()) as { Code: number; Data: T };
  expect(body.Code).toBe(0);
  return body.Data;
}

/** Presses a footer button once the guard of its press before has run out. */
async function press(page: Page, testID: string) {
  await page.waitForTimeout(550);
  await shown(page, testID).click();
}

test('a cart line changed, another deleted, the chosen one checked out and paid by balance', async ({
  page,
  request,
}) => {
  const { token } = await startLoggedIn(page, request, PHONE);
  // The first user's cart holds 乐理基础教程 and 听写训练一百讲; one more line is added.
  await api(request, token, 'POST/app/mallCart/add', { ProId: 307, Num: 1 });
  await page.evaluate(() => globalThis.$.router.push('ShoppingCart'));
  const lines = page.getByTestId(/^cart-line-/);
  await expect(lines).toHaveCount(3);
  await expect(shown(page, 'cart-total')).toHaveText('￥0.00');

  // A quantity goes to the server once the user stops changing it.
  await page.getByTestId('cart-num-5001-plus').click();
  await page.getByTestId('cart-num-5001-plus').click();
  await expect(page.getByTestId('cart-num-5001-value')).toHaveText('3');
  await expect
    .poll(async () => (await callsOf(request, 'POST/app/mallCart/mod')).map((c) => c.body))
    .toEqual([{ Id: 5001, Num: 3 }]);

  // The total follows the chosen line.
  await page.getByTestId('cart-check-5001').click();
  await expect(shown(page, 'cart-total')).toHaveText('￥119.40');
  await page.getByTestId('cart-check-5002').click();
  await expect(shown(page, 'cart-total')).toHaveText('￥39.98');

  // Delete the 竖笛 line in edit mode.
  const added = (await callsOf(request, 'POST/app/mallCart/add')).length;
  expect(added).toBe(1);
  const flute = page.getByTestId(/^cart-line-/).filter({ hasText: '竖笛' });
  const fluteId = ((await flute.getAttribute('data-testid')) ?? '').replace('cart-line-', '');
  await page.getByTestId(`cart-check-${fluteId}`).click();
  await page.getByTestId('header-right').click();
  await press(page, 'cart-delete');
  const ask = page.getByTestId('confirm');
  await expect(ask.getByText('是否确定要删除？')).toBeVisible();
  await ask.getByTestId('confirm-confirm').click();
  await expect(lines).toHaveCount(2);
  await expect(shown(page, 'cart-total')).toHaveText('￥0.00');
  await page.getByTestId('header-right').click();

  // Check out 听写训练一百讲 × 2.
  await page.getByTestId('cart-check-5002').click();
  await press(page, 'cart-checkout');
  await expect(shown(page, 'header-title')).toHaveText('填写订单');
  await expect(shown(page, 'order-address')).toContainText('林晓音');
  await expect(shown(page, 'order-address')).toContainText('默认');
  await expect(shown(page, 'order-total')).toHaveText('￥39.98');
  await shown(page, 'order-remark').fill('请周末送达');
  await press(page, 'order-pay');

  await expect(page.getByTestId('pay-sheet')).toBeVisible();
  await expect(page.getByTestId('pay-amount')).toHaveText('¥39.98');
  await page.getByTestId('pay-choice-4').click();
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password-input').fill('123456');
  await page.getByTestId('pay-password-confirm').click();
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);

  const done = page.getByTestId('confirm');
  await expect(done.getByText('支付成功, 是否前往订单页')).toBeVisible();
  const orders = await api<{ List: Record<string, unknown>[] }>(
    request,
    token,
    'POST/app/mallOrder/list',
    { Page: 1, PageSize: 10, OrderStatus: 3 },
  );
  expect(orders.List).toEqual([
    expect.objectContaining({
      OrderStatus: 3,
      TotalAmount: '39.98',
      PayType: '余额付款',
      Remark: '请周末送达',
      ProList: [expect.objectContaining({ ProName: '听写训练一百讲', ProNum: 2 })],
    }),
  ]);
  // "返回" goes back to the cart, which no longer holds the bought line.
  await done.getByTestId('confirm-cancel').click();
  await expect(shown(page, 'header-title')).toHaveText('购物车');
  await expect(lines).toHaveCount(1);
  await expect(page.getByTestId('cart-line-5001')).toBeVisible();
});
