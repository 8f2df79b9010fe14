/*
 * Follows seeded orders through their states in the order list and on the detail screen: paid,
 * cancelled, received, refunded and deleted. The list is a pager with one page per status, and
 * page 0 holds the orders of every status, so an order can have a card on two pages at once. The
 * helpers therefore look up cards and statuses inside the page of a given status. After an action
 * the tests check that the order left its old page and shows its new status on the others, which
 * also proves that pages out of view are brought up to date.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, shown, startLoggedIn } from './support';

/** 陈雨桐, whose seeded orders are in every state. */
const PHONE = '15013572468';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** The page of the order list under the tab of `status`. */
const tabPage = (page: Page, status: number) => page.getByTestId(`order-page-${status}`);
/**
 * An order id alone is ambiguous: once paid, 8801 has a card under tab 0 and another under tab 3.
 */
const card = (page: Page, status: number, id: number) =>
  tabPage(page, status).getByTestId(`order-card-${id}`);

/** Makes the tab of `status` current and waits for the pager to rest on its page. */
async function showTab(page: Page, status: number) {
  // While the pager slides, parts of two pages are in view. Asking for 90 percent of the page
  // holds back the next tap until the movement is nearly over.
  await page.getByTestId(`order-tab-${status}`).click();
  await expect(tabPage(page, status)).toBeInViewport({ ratio: 0.9 });
}

/** Answers the confirm `content` with its confirm button (or its cancel). */
async function answer(page: Page, content: string, button = 'confirm-confirm') {
  // Everything is looked up inside the dialog, and its disappearance is awaited so that the next
  // step does not meet a dialog still closing.
  const ask = page.getByTestId('confirm');
  await expect(ask.getByText(content)).toBeVisible();
  await ask.getByTestId(button).click();
  await expect(ask).toHaveCount(0);
}

/** The status shown on an order's card under the tab of `status`. */
const statusOn = (page: Page, status: number, id: number): Locator =>
  tabPage(page, status).getByTestId(`order-status-${id}`);

/**
 * Starts from the tab bar, so a caller that already has the list open must go back first.
 */
async function openOrders(page: Page, shortcut: string) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId(shortcut).click();
  await expect(shown(page, 'header-title')).toHaveText('我的订单');
}

test('Mine’s shortcuts open the order list on their tab; an unpaid order paid by WeChat, another cancelled with a reason', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page, request, PHONE);
  // Two shortcuts lead to tab 0, hence the repeated status. Status 1 comes last and is the one not
  // followed by a step back, so the loop ends on the unpaid orders the test goes on with.
  for (const [shortcut, status] of [
    ['mine-order-3', 3],
    ['mine-order-5', 5],
    ['mine-order-0', 0],
    ['mine-orders', 0],
    ['mine-order-1', 1],
  ] as const) {
    await openOrders(page, shortcut);
    await expect(tabPage(page, status)).toBeInViewport({ ratio: 0.9 });
    if (status !== 1) await page.getByTestId('header-back').filter({ visible: true }).click();
  }
  await expect(card(page, 1, 8801)).toBeVisible();
  await expect(card(page, 1, 8802)).toBeVisible();

  // Pay 8801 again: WeChat alone, its TotalAmount, through the sandbox.
  await tabPage(page, 1).getByTestId('order-pay-8801').click();
  await expect(page.getByTestId('pay-sheet')).toBeVisible();
  await expect(page.getByTestId('pay-amount')).toHaveText('¥85.30');
  await expect(page.getByTestId('pay-choice-4')).toHaveCount(0);
  // No payment choice is pressed before this, yet the request checked below carries PayType 1: the
  // sheet starts on WeChat here.
  await page.getByTestId('pay-confirm').click();
  await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  // "返回" only closes the dialog: the list stays.
  await answer(page, '购买成功', 'confirm-cancel');
  await expect(shown(page, 'header-title')).toHaveText('我的订单');
  // Comparing the whole list also proves that the payment was requested exactly once.
  expect((await callsOf(request, 'POST/app/mallOrder/nowPay')).map((c) => c.body)).toEqual([
    { PayType: 1, Platform: 1, OrderNo: 'M20261120008801' },
  ]);
  await expect(card(page, 1, 8801)).toHaveCount(0);
  // Tab 1 is still the current one; these cards are read on pages out of view, which works because
  // a text check does not need the element to be visible.
  await expect(statusOn(page, 0, 8801)).toHaveText('待发货');
  await expect(statusOn(page, 3, 8801)).toHaveText('待发货');

  // Cancel 8802 with a reason: the confirm shows with the picker gone.
  await tabPage(page, 1).getByTestId('order-cancel-8802').click();
  await expect(page.getByText('请选择取消订单的原因(必选)')).toBeVisible();
  // Pressed with no reason chosen: the picker must answer with a message and stay open. That
  // message lacks the 的 found in the picker's title, so the text search does not confuse the two.
  await page.getByTestId('reason-ok').click();
  await expect(page.getByText('请选择取消订单原因')).toBeVisible();
  await page.getByTestId('reason-2').click();
  // The same button was pressed just before; the pause keeps the two presses more than half a
  // second apart.
  await page.waitForTimeout(550);
  await page.getByTestId('reason-ok').click();
  await expect(page.getByText('请选择取消订单的原因(必选)')).toHaveCount(0);
  await answer(page, '确认取消订单?');
  await expect(card(page, 1, 8802)).toHaveCount(0);
  await expect(statusOn(page, 0, 8802)).toHaveText('已取消');
  // The button keeps its test id after the cancellation and only changes its text to an offer to
  // buy again.
  await expect(tabPage(page, 0).getByTestId('order-pay-8802')).toHaveText('重新购买');

  // Its detail shows the reason.
  await showTab(page, 0);
  // A click needs the card in view, so the pager is moved to tab 0 first; the order no longer has
  // a card on tab 1.
  await card(page, 0, 8802).click();
  await expect(shown(page, 'header-title')).toHaveText('订单详情');
  // This is the text of reason-2, so the detail proves that the chosen reason reached the order.
  await expect(page.getByTestId('detail-row-取消订单原因')).toContainText('地址信息填写错误');
  await expect(page.getByTestId('detail-row-订单状态')).toContainText('已取消');
});

test('a shipped order received from the list, a refund asked and a finished order deleted from the detail', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page, request, PHONE);
  await openOrders(page, 'mine-order-0');

  // Confirm the receipt of 8804 on the "已发货" tab.
  await showTab(page, 4);
  await tabPage(page, 4).getByTestId('order-receive-8804').click();
  await answer(page, '确认收货?');
  // Receiving moves the order from status 4 to 5: it leaves this page, appears on page 5 and
  // changes its text on page 0.
  await expect(card(page, 4, 8804)).toHaveCount(0);
  await expect(statusOn(page, 5, 8804)).toHaveText('已完成');
  await expect(statusOn(page, 0, 8804)).toHaveText('已完成');

  // Ask a refund of 8803 from its detail.
  await showTab(page, 3);
  await card(page, 3, 8803).click();
  await expect(shown(page, 'header-title')).toHaveText('订单详情');
  await expect(page.getByTestId('detail-row-付款时间')).toBeVisible();
  await shown(page, 'order-refund-8803').click();
  await expect(page.getByText('请选择退款原因的原因(必选)')).toBeVisible();
  await page.getByTestId('reason-9').click();
  await page.getByTestId('reason-ok').click();
  await expect(page.getByTestId('order-refunding')).toHaveText('退款中');
  await expect(page.getByTestId('detail-row-申请退款原因')).toContainText('货物破损已拒签');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(shown(page, 'header-title')).toHaveText('我的订单');
  // An order being refunded is no longer listed under tab 3 but stays on page 0 with its new
  // status.
  await expect(card(page, 3, 8803)).toHaveCount(0);
  await expect(statusOn(page, 0, 8803)).toHaveText('退款中');

  // Delete the finished 8805 from its detail: back on a list without it.
  await showTab(page, 5);
  await card(page, 5, 8805).click();
  await expect(page.getByTestId('detail-row-成交时间')).toBeVisible();
  await shown(page, 'order-delete-8805').click();
  await answer(page, '确认删除订单?');
  await expect(shown(page, 'header-title')).toHaveText('我的订单');
  await expect(card(page, 5, 8805)).toHaveCount(0);
  await expect(card(page, 0, 8805)).toHaveCount(0);
  // The order received earlier in this test is still listed, so the deletion took away one card
  // and not the whole page.
  await expect(card(page, 5, 8804)).toBeVisible();
});

test.describe('back from an order’s detail', () => {
  // Each pair makes one test: its first part completes the title, its second part is the way of
  // going back.
  for (const [way, back] of [
    ['the back glyph', (page: Page) => shown(page, 'header-back').click()],
    ['the back key', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`by ${way}, the list is on the tab it was left on`, async ({ page, request }) => {
      await startLoggedIn(page, request, PHONE);
      await openOrders(page, 'mine-order-1');
      await expect(tabPage(page, 1)).toBeInViewport({ ratio: 0.9 });
      await card(page, 1, 8801).click();
      await expect(shown(page, 'header-title')).toHaveText('订单详情');
      await back(page);
      await expect(shown(page, 'header-title')).toHaveText('我的订单');
      await expect(tabPage(page, 1)).toBeInViewport({ ratio: 0.9 });
      // The pager and the tab bar could disagree after the return, so the bar is checked as well:
      // bold on the tab left, normal weight on tab 0, where a list opened afresh might have
      // started.
      await expect(page.getByTestId('order-tab-1').getByText('待付款')).toHaveCSS(
        'font-weight',
        '700',
      );
      await expect(page.getByTestId('order-tab-0').getByText('全部')).toHaveCSS(
        'font-weight',
        '400',
      );
    });
  }
});
