/*
 * Runs the order list screen with its five status pages against a test server. `open` waits for
 * the lists, `tap` and `answer` act on a card and its confirm, and `listCalls` reads back from the
 * server's log which lists were asked for. Much rests on that log: the opening makes five
 * requests, a successful action five more, and moving between tabs none. The global import comes
 * first because the style sheets use `$` as their modules load.
 */
import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { SETTLE_MS } from '@/components/Clickable';
import { router } from '@/core/router/router';
import { sendResult } from '@/core/router/routes';
import { removeItem, setItem, store } from '@/core/store';
import MyOrder from '@/pages/Mine/MyOrder';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { looseRouter } from '@/testing/looseRouter';
import { BLANK_ROUTE, eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
/** 陈雨桐, whose seeded orders are in every state. */
const USER = 10003;
const LIST = 'POST/app/mallOrder/list';

let dialogs: DialogWatch;
/**
 * Set by `open` after the screen is up; from then on a card's tap records its route and leaves the
 * list in place.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10003-c84d12' }));
  dialogs = watchDialogs();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  dialogs.stop();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

/** The list requests received, as [OrderStatus, Page]. */
async function listCalls() {
  return (await server.log())
    .filter((entry) => entry.key === LIST)
    .map((entry) => {
      const body = entry.body as { OrderStatus: number; Page: number; PageSize: number };
      // Checked inside the mapping, so each logged list request is held to a page size of 10.
      expect(body.PageSize).toBe(10);
      return [body.OrderStatus, body.Page];
    });
}

/**
 * Page 1 of each tab in tab order: [0, 1], [1, 1], [3, 1], [4, 1], [5, 1]. Status 2, cancelled,
 * has no tab of its own.
 */
const ALL_TABS = [0, 1, 3, 4, 5].map((status) => [status, 1]);

/**
 * Waits for a known card on the first and on the last page, as the lists load separately and one
 * being drawn says nothing about the other.
 */
async function open(params?: Record<string, unknown>) {
  await openScreen({ MyOrder: MyOrder as never }, 'MyOrder', params);
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  await eventually(async () => expect(within(page(0)).getByTestId('order-card-8801')).toBeTruthy());
  await eventually(() => expect(within(page(5)).getByTestId('order-card-8805')).toBeTruthy());
}

/**
 * Takes the order status, not the position of the page: the page of status 5 is the fifth, at
 * index 4.
 */
const page = (status: number) => screen.getByTestId(`order-page-${status}`);
/**
 * The ids as strings, in the order drawn, so comparing them also checks the sorting.
 */
const cardsOn = (status: number) =>
  within(page(status))
    .queryAllByTestId(/^order-card-/)
    .map((card) => card.props.testID.replace('order-card-', ''));

/** Whether the tab's title is drawn bold: the current tab. */
const bold = (status: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`order-tab-${status}`)).getByText(/./).props.style)
    .fontWeight === 'bold';
/**
 * Collects every bold tab and not just the first, so two tabs marked at once would fail a test.
 */
const currentTabs = () => [0, 1, 3, 4, 5].filter(bold);

/**
 * An order is drawn both under "all" and under its own status, so its test ids occur more than
 * once. `on` limits the search to one page; without it `getByTestId` would throw on the
 * duplicates.
 */
async function tap(testID: string, on?: number) {
  const target =
    on === undefined ? screen.getByTestId(testID) : within(page(on)).getByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

/** Answers the confirm shown last. */
async function answer(content: string) {
  await eventually(() => expect(dialogs.lastConfirm().content).toBe(content));
  await act(async () => dialogs.lastConfirm().delivery.resolve());
  await settle(50);
}

/**
 * Asks the server's state and not the screen, to show that an action really arrived there.
 */
const status = (id: number) =>
  server.state.mall.orders.get(USER)?.find((order) => order.Id === id)?.OrderStatus;

/** Waits for every tab to have reloaded from page 1 after the opening's five loads. */
async function reloadedAll() {
  // Compares the whole log in order, ten entries in all, so a tab left out or loaded twice does
  // not pass.
  await eventually(async () => expect(await listCalls()).toEqual([...ALL_TABS, ...ALL_TABS]));
  await settle(50);
}

describe('MyOrder', () => {
  // The last case asks for status 2, which has no tab, and falls back to the first one just as
  // missing params do.
  it.each([
    [{ orderStatus: 3 }, 3],
    [undefined, 0],
    [{ orderStatus: 2 }, 0],
  ])('opened with %p shows tab %p and loads all five lists', async (params, tab) => {
    await open(params);
    expect(currentTabs()).toEqual([tab]);
    // The five lists load at once whichever tab is current, which is why later tab changes need no
    // request.
    expect(await listCalls()).toEqual(ALL_TABS);
    expect(cardsOn(3)).toEqual(['8803']);
    expect(cardsOn(1)).toEqual(['8801', '8802']);
    expect(cardsOn(0)).toHaveLength(7);
  });

  it('draws the amounts of a card with two decimals, whatever the server sent', async () => {
    // The row is changed before the screen opens, so the loaded amounts have a single decimal:
    // '85.3' must be drawn as 85.30 and '12.3' as 12.30.
    const order = server.state.mall.orders.get(USER)?.find((o) => o.Id === 8801);
    Object.assign(order ?? {}, { TotalAmount: '85.3' });
    Object.assign(order?.ProList[0] ?? {}, { ProPrice: '12.3' });
    await open();
    const card = within(within(page(0)).getByTestId('order-card-8801'));
    expect(card.getByTestId('order-sum-8801').props.children).toBe('共 2 件商品 应付款：¥85.30');
    expect(card.getByText('¥ 12.30')).toBeTruthy();
  });

  it('draws a card: number, status, products, the sum line and the status’s buttons', async () => {
    // Takes the products from the second order, 8802, which the sum line further down expects to
    // count as one item.
    server.state.mall.orders.get(USER)?.[1].ProList.splice(0);
    await open();
    const card = within(within(page(0)).getByTestId('order-card-8801'));
    expect(card.getByText('订单编号 M20261120008801')).toBeTruthy();
    expect(card.getByTestId('order-status-8801').props.children).toBe('待支付');
    expect(card.getByText('乐理基础教程（第三版）')).toBeTruthy();
    expect(card.getByText('¥ 45.50')).toBeTruthy();
    // Two products of one piece each, which makes the 2 in the sum line.
    expect(card.getAllByText('x 1')).toHaveLength(2);
    expect(card.getByTestId('order-sum-8801').props.children).toBe('共 2 件商品 应付款：¥85.30');
    expect(card.getByTestId('order-cancel-8801')).toBeTruthy();
    expect(card.getByTestId('order-pay-8801')).toBeTruthy();
    // An order without products counts one.
    expect(within(page(0)).getByTestId('order-sum-8802').props.children).toBe(
      '共 1 件商品 应付款：¥0.40',
    );
    // The patterns match texts ending like the button labels, such as "取消订单", "申请退款" or "确认收货".
    // The order number's line only begins with "订单", so it does not match, and an empty result
    // means no such buttons.
    expect(
      within(within(page(0)).getByTestId('order-card-8807')).queryAllByText(/订单$|款$|货$/),
    ).toEqual([]);
  });

  it('moves between tabs by a tap or a swipe, without loading again', async () => {
    await open({ orderStatus: 1 });
    await tap('order-tab-4');
    expect(currentTabs()).toEqual([4]);
    await tap('order-tab-4'); // the current tab: nothing
    // The pager gets no layout event in this test, so the width is read from a drawn page.
    const width = StyleSheet.flatten(page(0).props.style).width as number;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('order-pager'), {
        nativeEvent: { contentOffset: { x: width * 4, y: 0 } },
      });
    });
    // Longer than the 120 ms the pager must lie still before the page under it becomes current.
    await settle(200);
    expect(currentTabs()).toEqual([5]);
    expect(await listCalls()).toEqual(ALL_TABS);
  });

  it('comes back from under another screen on the tab it was left on', async () => {
    await open({ orderStatus: 1 });
    // Spied on the instance, so the screen's own calls through its ref are recorded.
    const scrolledTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: unknown) => void },
      'scrollTo',
    );
    // Sends the layout event by hand, with no height when the width is 0, as for a hidden view.
    // Hidden elements are included because the area is also laid out while another screen covers
    // it.
    const layout = (width: number) =>
      act(async () => {
        const area = screen.getByTestId('order-pager-area', { includeHiddenElements: true });
        fireEvent(area, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 700 : 0 } },
        });
      });
    await layout(390);
    // The navigation is real from here on, so the spy set by `open` comes off.
    push.mockRestore();
    await act(async () => {
      looseRouter.push(BLANK_ROUTE);
    });
    await settle();
    // Covered, the pager is hidden: it forgets where it was scrolled to, and has no size.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('order-pager', { includeHiddenElements: true }), {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    });
    await layout(0);
    // Outlasts the 120 ms again: had the covered scroll to 0 been taken for a swipe, the first tab
    // would be current by now.
    await settle(200);
    // Forgets the calls made so far, so that the last one checked below belongs to the return.
    scrolledTo.mockClear();
    await act(async () => {
      $.router.back();
    });
    await layout(390);
    await repliesLanded();
    expect(currentTabs()).toEqual([1]);
    // The empty layout was ignored, so the pages have kept a usable width.
    expect(StyleSheet.flatten(page(1).props.style).width).toBe(390);
    // The tab of status 1 has index 1, so its page starts at 390 × 1 = 390. It is reached without
    // animation.
    expect(scrolledTo).toHaveBeenLastCalledWith({ x: 390, animated: false });
  });

  it('confirms a receipt, then reloads every tab: the order is done everywhere', async () => {
    await open({ orderStatus: 4 });
    await tap('order-receive-8804', 4);
    await answer('确认收货?');
    expect(status(8804)).toBe(5);
    await reloadedAll();
    expect(cardsOn(4)).toEqual([]);
    // The order has moved from the page of status 4 to that of status 5, ahead of the one already
    // there.
    expect(cardsOn(5)).toEqual(['8804', '8805']);
    expect(within(page(0)).getByTestId('order-status-8804').props.children).toBe('已完成');
  });

  it('takes the second tap of a double tap on "确认收货" for nothing, not for the "确认" beneath it', async () => {
    // Opened without the helper, with `dialogs` on, because this test presses the button of a
    // confirm that is really drawn.
    await openScreen({ MyOrder: MyOrder as never }, 'MyOrder', undefined, { dialogs: true });
    await eventually(() => expect(within(page(4)).getByTestId('order-receive-8804')).toBeTruthy());
    await tap('order-receive-8804', 4);
    await eventually(() => expect(screen.getByText('确认收货?')).toBeTruthy());
    // Pressed as soon as the confirm shows, as the second tap of a double tap would land.
    await tap('confirm-confirm');
    // `SETTLE_MS` here is the one exported by `Clickable`, not the pager's constant of the same
    // name. Waiting past it gives a press that was taken by mistake the time to show.
    await settle(SETTLE_MS + 100);
    expect(screen.getByText('确认收货?')).toBeTruthy();
    const sent = (await server.log()).map((entry) => entry.key);
    expect(sent).not.toContain('POST/app/mallOrder/updateStatus');
    expect(status(8804)).toBe(4);
  });

  it('cancels with a reason: the picker closes before the confirm, and every tab reloads', async () => {
    await open({ orderStatus: 1 });
    await tap('order-cancel-8801', 1);
    expect(screen.getByText('请选择取消订单的原因(必选)')).toBeTruthy();
    await tap('reason-2');
    await settle(550);
    await tap('reason-ok');
    // The confirm is asked with the picker out of its way.
    await eventually(() => expect(dialogs.lastConfirm().content).toBe('确认取消订单?'));
    expect(screen.queryByText('请选择取消订单的原因(必选)')).toBeNull();
    await answer('确认取消订单?');
    const sent = (await server.log()).filter((e) => e.key === 'POST/app/mallOrder/updateStatus');
    // The picker works with a number, but the request carries the reason's text, in `RemarkOther`.
    // The single entry also shows that cancelling was sent once.
    expect(sent.map((e) => e.body)).toEqual([
      { Id: 8801, OrderStatus: 2, RemarkOther: '地址信息填写错误' },
    ]);
    await reloadedAll();
    expect(cardsOn(1)).toEqual(['8802']);
    expect(within(page(0)).getByTestId('order-status-8801').props.children).toBe('已取消');
    expect(within(page(0)).getByTestId('order-pay-8801').props).toBeTruthy(); // "重新购买"
  });

  it('asks a refund with a reason: sent at once, the picker closes, every tab reloads', async () => {
    await open({ orderStatus: 3 });
    await tap('order-refund-8803', 3);
    expect(screen.getByText('请选择退款原因的原因(必选)')).toBeTruthy();
    await tap('reason-8');
    await settle(550);
    await tap('reason-ok');
    // Reached without answering a confirm, which a refund does not ask for.
    await reloadedAll();
    expect(screen.queryByText('请选择退款原因的原因(必选)')).toBeNull();
    expect(server.state.mall.orders.get(USER)?.find((o) => o.Id === 8803)).toMatchObject({
      OrderStatus: 6,
      RemarkOther: '未收到货',
    });
    expect(cardsOn(3)).toEqual([]);
    expect(within(page(0)).getByTestId('order-status-8803').props.children).toBe('退款中');
  });

  it('reloads nothing when an action fails, and leaves the order as it was', async () => {
    // The server does answer here, with an error code and a message; that message is the toast
    // expected below.
    await server.fault('POST/app/mallOrder/del', { kind: 'envelope', code: 500, msg: '删除失败' });
    await open({ orderStatus: 5 });
    await tap('order-delete-8805', 5);
    await answer('确认删除订单?');
    // Lets a reload that should not happen reach the log before the log is checked.
    await repliesLanded();
    expect(dialogs.toasts()).toEqual(['删除失败']);
    expect(await listCalls()).toEqual(ALL_TABS);
    expect(cardsOn(5)).toEqual(['8805']);
  });

  it('pays an unpaid order again for its TotalAmount, then reloads every tab', async () => {
    await open({ orderStatus: 1 });
    await tap('order-pay-8801', 1);
    const sheet = dialogs.lastPay();
    // The sheet asks for the amount of the card's sum line, 85.30, with `musicCoin` off.
    expect([sheet.amount, sheet.musicCoin]).toEqual(['85.30', false]);
    await act(async () => sheet.onPaymentCallbacks({ success: true }));
    await reloadedAll();
    expect(dialogs.lastConfirm().content).toBe('购买成功');
  });

  it.each([
    ['the delete’s confirm', 5, 'order-delete-8805', 'confirm'],
    ['the pay sheet', 1, 'order-pay-8801', 'pay'],
  ])('opens %s once for a double tap', async (_label, tab, testID, type) => {
    await open({ orderStatus: tab });
    const button = within(page(tab)).getByTestId(testID);
    // Both presses share one `act`, so the second arrives before the screen has been drawn again.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    // A later tap, while the first still waits for its answer, does nothing either.
    await act(async () => {
      fireEvent.press(button);
    });
    await settle(600);
    // `deliveries` keeps all dialogs shown, so they are narrowed to the type under test before
    // counting.
    const shown = dialogs.deliveries.filter((d) => d.options.type === type);
    expect(shown).toHaveLength(1);
  });

  it('opens the detail of a card, whose callback reloads every tab', async () => {
    await open();
    await tap('order-card-8806', 0);
    expect(push).toHaveBeenCalledWith('MyOrderDetail', {
      Id: 8806,
      requestId: expect.any(String),
    });
    // The id is made anew for each opening, so it is taken from the recorded push.
    const { requestId } = push.mock.lastCall[1] as { requestId: string };
    // Sends the result the detail screen would send after a change, without opening that screen.
    await act(async () => void sendResult('MyOrderDetail', requestId, { Id: 8806 }));
    await reloadedAll();
  });
});
