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

/** Pays the open pay sheet's `amount` by the balance with the seeded pay password. */
async function payByBalance(page: Page, amount: string) {
  await expect(page.getByTestId('pay-sheet')).toBeVisible();
  await expect(page.getByTestId('pay-amount')).toHaveText(`¥${amount}`);
  await page.getByTestId('pay-choice-4').click();
  await page.getByTestId('pay-confirm').click();
  await page.getByTestId('pay-password-input').fill('123456');
  await page.getByTestId('pay-password-confirm').click();
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
}

/** The user's goods orders of `OrderStatus` (0 all) as the stand-in holds them. */
async function ordersOf(request: APIRequestContext, token: string, OrderStatus: number) {
  const orders = await api<{ List: Record<string, unknown>[] }>(
    request,
    token,
    'POST/app/mallOrder/list',
    { Page: 1, PageSize: 10, OrderStatus },
  );
  return orders.List;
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
  await expectOnTitleLine(page, '编辑');
  await page.getByTestId('header-right').click();
  await expectOnTitleLine(page, '完成');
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
  await payByBalance(page, '39.98');

  const done = page.getByTestId('confirm');
  await expect(done.getByText('支付成功, 是否前往订单页')).toBeVisible();
  expect(await ordersOf(request, token, 3)).toEqual([
    expect.objectContaining({
      OrderStatus: 3,
      TotalAmount: '39.98',
      PayType: 4,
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
test('addresses: one added with the area picker as the default, another edited, then deleted', async ({
  page,
  request,
}) => {
  const { token } = await startLoggedIn(page, request, PHONE);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('收货地址').click();
  await expect(shown(page, 'address-7001')).toContainText('湖南省长沙市岳麓区');

  await press(page, 'address-add');
  await expect(shown(page, 'header-title')).toHaveText('新增地址');
  await press(page, 'address-submit');
  await expect(page.getByText('请输入姓名')).toBeVisible();
  await shown(page, 'address-name').fill('周子墨');
  await shown(page, 'address-phone').fill('139123456789');
  await expect(shown(page, 'address-phone')).toHaveValue('13912345678');
  await shown(page, 'address-region').click();
  await page.getByTestId('area-row-110000').click();
  await page.getByTestId('area-row-110100').click();
  await page.getByTestId('area-row-110108').click();
  await page.getByTestId('area-picker-confirm').click();
  await expect(shown(page, 'address-region')).toHaveText('北京市 北京市 海淀区');
  await shown(page, 'address-street').fill('中关村南大街5号');
  await shown(page, 'radio-1').click();
  await press(page, 'address-submit');

  // Back on the list: the new address is the default, the old one no longer.
  await expect(shown(page, 'header-title')).toHaveText('收货地址');
  const rows = page.getByTestId(/^address-\d+$/);
  await expect(rows).toHaveCount(2);
  const fresh = rows.filter({ hasText: '周子墨' });
  await expect(fresh).toContainText('北京市北京市海淀区');
  await expect(fresh).toContainText('默认');
  await expect(shown(page, 'address-7001')).not.toContainText('默认');

  // Edit the old one: the form opens on its data.
  await page.getByTestId('address-edit-7001').click();
  await expect(shown(page, 'header-title')).toHaveText('修改地址');
  await expect(shown(page, 'address-name')).toHaveValue('林晓音');
  await expect(shown(page, 'address-region')).toHaveText('湖南省 长沙市 岳麓区');
  await shown(page, 'address-street').fill('岳麓山下1号');
  await press(page, 'address-submit');
  await expect(shown(page, 'address-7001')).toContainText('岳麓山下1号');

  // And delete it.
  await page.getByTestId('address-edit-7001').click();
  await press(page, 'address-delete');
  const ask = page.getByTestId('confirm');
  await expect(ask.getByText('是否确定要删除？')).toBeVisible();
  await ask.getByTestId('confirm-confirm').click();
  await expect(shown(page, 'header-title')).toHaveText('收货地址');
  await expect(rows).toHaveCount(1);
  const left = await api<Record<string, unknown>>(
    request,
    token,
    'POST/app/mallAddress/default',
    {},
  );
  expect(left).toMatchObject({ Name: '周子墨', Area: '110108', IsDefault: 1 });
});

test('from the Mall tab: a product searched and added to the cart, another bought at once and paid by balance', async ({
  page,
  request,
}) => {
  const { token } = await startLoggedIn(page, request, PHONE);
  await page.getByTestId('tab-Mall').click();

  // The category pictures, the hot products in two columns (best sold first) and the cart count.
  await expect(shown(page, 'mall-category-1')).toBeVisible();
  await expect(shown(page, 'mall-category-2')).toBeVisible();
  await expect(shown(page, 'product-301')).toBeVisible();
  const [first, second] = await Promise.all(
    ['product-301', 'product-302'].map(async (id) => shown(page, id).boundingBox()),
  );
  expect(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x).toBe(true);
  await expect(shown(page, 'product-price-301')).toHaveText('￥39.80');
  await expect(shown(page, 'cart-count')).toHaveText('3');

  // Search by name.
  await shown(page, 'mall-search-pill').click();
  const field = shown(page, 'search-bar-input');
  await expect(field).toBeFocused();
  // At first every product.
  await expect(page.getByTestId(/^product-\d+$/).filter({ visible: true })).toHaveCount(10);
  await field.fill('节拍');
  await field.press('Enter');
  await expect(page.getByTestId(/^product-\d+$/).filter({ visible: true })).toHaveCount(2);
  await expect(shown(page, 'product-306')).toContainText('节拍器（机械款）');
  await expect(shown(page, 'product-312')).toContainText('电子节拍调音二合一');
  expect((await callsOf(request, 'POST/app/mallProduct/list')).map((c) => c.body)).toEqual([
    { Page: 1, PageSize: 10, Name: '' },
    { Page: 1, PageSize: 10, Name: '节拍' },
  ]);

  // Open one and add it to the cart: the count rises.
  await shown(page, 'product-306').click();
  await expect(shown(page, 'product-name')).toHaveText('节拍器（机械款）');
  await expect(shown(page, 'product-price')).toHaveText('￥128.60');
  await expect(shown(page, 'cart-count')).toHaveText('3');
  await press(page, 'product-add');
  await expect(page.getByTestId('toast')).toHaveText('添加成功');
  await expect(shown(page, 'cart-count')).toHaveText('4');
  const cart = await api<{ List: { ProId: number; Num: number }[] }>(
    request,
    token,
    'POST/app/mallCart/list',
    { Page: 1, PageSize: 100 },
  );
  expect(cart.List.map((line) => [line.ProId, line.Num])).toEqual([
    [301, 1],
    [304, 2],
    [306, 1],
  ]);

  // Back to the search, whose list is as it was; buy another at once.
  await shown(page, 'header-back').click();
  await shown(page, 'product-312').click();
  await expect(shown(page, 'product-name')).toHaveText('电子节拍调音二合一');
  await press(page, 'product-buy');
  await expect(shown(page, 'header-title')).toHaveText('填写订单');
  await expect(shown(page, 'order-address')).toContainText('林晓音');
  await expect(shown(page, 'order-total')).toHaveText('￥49.90');
  await press(page, 'order-pay');
  await payByBalance(page, '49.90');
  const done = page.getByTestId('confirm');
  await expect(done.getByText('购买成功')).toBeVisible();
  const orders = await ordersOf(request, token, 0);
  expect(orders).toEqual([
    expect.objectContaining({
      OrderStatus: 3,
      TotalAmount: '49.90',
      PayType: 4,
      ProList: [expect.objectContaining({ ProName: '电子节拍调音二合一', ProNum: 1 })],
    }),
  ]);

  // "查看详情": the order list, which holds the new order.
  await done.getByTestId('confirm-confirm').click();
  await expect(shown(page, 'header-title')).toHaveText('我的订单');
  const all = page.getByTestId('order-page-0');
  const id = String(orders[0].Id);
  await expect(all.getByTestId(`order-card-${id}`)).toContainText('电子节拍调音二合一');
  await expect(all.getByTestId(`order-status-${id}`)).toHaveText('待发货');

  // Back to the product: buying at once left the cart alone.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('商品详情');
  await expect(shown(page, 'cart-count')).toHaveText('4');
  // Back on the tab, its count is asked for again.
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('商城');
  await expect(shown(page, 'cart-count')).toHaveText('4');
  expect((await callsOf(request, 'POST/app/mallCart/num')).length).toBeGreaterThanOrEqual(5);
});

/** The header's right text stands on the title's line: their middles at the same height. */
async function expectOnTitleLine(page: Page, text: string) {
  const right = shown(page, 'header-right').getByText(text);
  await expect(right).toBeVisible();
  const middle = async (box: Promise<{ y: number; height: number } | null>) => {
    const drawn = await box;
    if (!drawn) throw new Error('not drawn');
    return drawn.y + drawn.height / 2;
  };
  const title = await middle(shown(page, 'header-title').boundingBox());
  expect(Math.abs((await middle(right.boundingBox())) - title)).toBeLessThan(1.5);
}
