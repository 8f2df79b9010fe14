/*
 * Drives the order detail screen against a test server and its seeded orders. `open` shows the
 * screen and waits for the order, then `tap`, `chooseReason` and `answer` play the user. The
 * checks compare the rows drawn, the detail requests the server logged and the calls of the
 * opener's callback. The global import stands first because the screen's style sheets call
 * `$.pxToDp` as their modules load.
 */
import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/core/router/router';
import { listenForResult } from '@/core/router/routes';
import { removeItem, setItem, store } from '@/core/store';
import MyOrderDetail from '@/pages/Mine/MyOrder/Detail';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
/** 陈雨桐, whose seeded orders are in every state. */
const USER = 10003;
const DETAIL = 'POST/app/mallOrder/detail';

let dialogs: DialogWatch;
/**
 * Set by `open` once the screen is up, so a test that calls `openScreen` directly has no new spy
 * here.
 */
let back: jest.SpyInstance;
let onCallback: jest.Mock;
/** Stops the listeners of the screens each test opened. */
const stops: (() => void)[] = [];
beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10003-c84d12' }));
  dialogs = watchDialogs();
  onCallback = jest.fn();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the array as it hands over its items, so a listener is not stopped again
  // after the next test.
  for (const stop of stops.splice(0)) stop();
  dialogs.stop();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

/**
 * Reads the server's own row: a test may change it before opening, or check it after an action. It
 * is undefined once the order is deleted.
 */
const order = (id: number) => server.state.mall.orders.get(USER)?.find((row) => row.Id === id);

/**
 * The bodies of the detail requests in the order logged; their number tells how often the screen
 * has loaded the order.
 */
const detailCalls = async () =>
  (await server.log()).filter((entry) => entry.key === DETAIL).map((entry) => entry.body);

/**
 * The listener comes first because its `requestId` is one of the route's params. `router.back` is
 * replaced only after the screen has opened, so tests can count the calls without leaving it.
 */
async function open(Id: number) {
  const { requestId, stop } = listenForResult('MyOrderDetail', onCallback);
  stops.push(stop);
  await openScreen({ MyOrderDetail: MyOrderDetail as never }, 'MyOrderDetail', { Id, requestId });
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  // An order that is not loaded yet has an empty number, so seeing the seeded `OrderNo` means the
  // reply has been drawn.
  await eventually(() => expect(row('订单编号')).toBe(order(Id)?.OrderNo ?? ''));
}

/** The value of the info row `title`, or null when it is not shown. */
function row(title: string): string | null {
  const shown = screen.queryByTestId(`detail-row-${title}`);
  // The title is the first text of a row and the value the second, hence index 1. The pattern also
  // matches an empty text, so a blank value gives '' and not null.
  return shown ? within(shown).getAllByText(/.*/)[1].props.children : null;
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

async function answer(content: string) {
  // Waiting for the exact text keeps an earlier confirm from being answered in place of the
  // expected one.
  await eventually(() => expect(dialogs.lastConfirm().content).toBe(content));
  await act(async () => dialogs.lastConfirm().delivery.resolve());
  await settle(50);
}

/** Chooses a reason in the open picker and presses "确定". */
async function chooseReason(value: number) {
  await tap(`reason-${value}`);
  await settle(550);
  await tap('reason-ok');
}

/**
 * The ids come in drawing order, so the expectations fix the order of the buttons as well as their
 * presence.
 */
const footerButtons = () =>
  screen.queryAllByTestId(/^order-(pay|cancel|refund|receive|delete)-/).map((b) => b.props.testID);

describe('MyOrderDetail', () => {
  it('shows an order waiting for dispatch: products, its rows and "申请退款"', async () => {
    await open(8803);
    expect(await detailCalls()).toEqual([{ Id: 8803 }]);
    expect(screen.getByText('专业调音器')).toBeTruthy();
    expect(screen.getByText('¥ 89.00')).toBeTruthy();
    expect(screen.getByText('x 1')).toBeTruthy();
    expect([row('商品总价'), row('运费'), row('支付方式'), row('订单状态')]).toEqual([
      '¥89.00',
      '免运费',
      '微信',
      '待发货',
    ]);
    // An order not sent yet has no row at all for dispatch or completion, which `row` reports as
    // null.
    expect([row('付款时间'), row('发货时间'), row('成交时间')]).toEqual([
      '2026-11-20 10:15:02',
      null,
      null,
    ]);
    expect(row('收货信息')).toBe('陈雨桐 15013572468 广东省广州市越秀区执信南路152号');
    expect(row('备注信息')).toBe('无');
    expect(footerButtons()).toEqual(['order-refund-8803']);
  });

  it('shows an empty order with no buttons when the load fails', async () => {
    // Set before the screen opens, so that the first load meets it.
    await server.fault(DETAIL, { kind: 'network' });
    // `open` would not do here: it waits for the seeded order number, which a failed load never
    // brings.
    await openScreen({ MyOrderDetail: MyOrderDetail as never }, 'MyOrderDetail', { Id: 8803 });
    await eventually(async () => expect(await detailCalls()).toHaveLength(1));
    // The log shows that the request arrived, not that the screen has dealt with its failure, so
    // the replies are awaited too.
    await repliesLanded();
    expect([row('商品总价'), row('支付方式'), row('订单状态'), row('订单编号')]).toEqual([
      '¥',
      '未知',
      '未知',
      '',
    ]);
    expect(footerButtons()).toEqual([]);
    // Product prices have a space after the sign ('¥ 89.00') and the total has none ('¥89.00'), so
    // this pattern finds product rows only.
    expect(screen.queryByText(/^¥ /)).toBeNull();
  });

  it('pays again for the TotalAmount, not the products’ sum, then reloads and calls back', async () => {
    const unpaid = order(8801)!;
    // Changed before opening, because the screen draws and pays what its load returned.
    unpaid.TotalAmount = '30.00'; // the products add up to 85.30
    await open(8801);
    expect(footerButtons()).toEqual(['order-cancel-8801', 'order-pay-8801']);
    await tap('order-pay-8801');
    const sheet = dialogs.lastPay();
    expect([sheet.amount, sheet.musicCoin]).toEqual(['30.00', false]);
    // Reports a successful payment by hand, as the pay sheet would. The reload makes the second
    // detail request.
    await act(async () => sheet.onPaymentCallbacks({ success: true }));
    await eventually(async () => expect(await detailCalls()).toHaveLength(2));
    expect(onCallback).toHaveBeenCalledTimes(1);
    // "查看详情" goes back to the list this detail was opened from.
    await answer('购买成功');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('confirms a receipt: loads the order again and calls back', async () => {
    await open(8804);
    expect(row('发货时间')).toBe('2026-11-21 09:30:00');
    await tap('order-receive-8804');
    await answer('确认收货?');
    await eventually(() => expect(row('订单状态')).toBe('已完成'));
    // Checks only that the value starts like a date, not for a fixed time.
    expect(row('成交时间')).toMatch(/^\d{4}-/);
    expect(footerButtons()).toEqual(['order-delete-8804']);
    expect(onCallback).toHaveBeenCalledTimes(1);
  });

  it('deletes a finished order: calls back and goes back instead of loading it again', async () => {
    await open(8805);
    await tap('order-delete-8805');
    await answer('确认删除订单?');
    await eventually(() => expect(back).toHaveBeenCalledTimes(1));
    expect(onCallback).toHaveBeenCalledTimes(1);
    expect(order(8805)).toBeUndefined();
    // Still the one request of the opening: a deleted order has nothing left to load.
    expect(await detailCalls()).toHaveLength(1);
  });

  it('asks a refund with a reason: shows "退款中" and the reason, and calls back', async () => {
    await open(8803);
    await tap('order-refund-8803');
    expect(screen.getByText('请选择退款原因的原因(必选)')).toBeTruthy();
    // No `answer` follows: a refund is sent as soon as its reason is chosen, while cancelling asks
    // for a confirm as well.
    await chooseReason(7);
    await eventually(() => expect(screen.getByTestId('order-refunding')).toBeTruthy());
    expect(screen.queryByText('请选择退款原因的原因(必选)')).toBeNull();
    expect(row('申请退款原因')).toBe('商品无货');
    expect(footerButtons()).toEqual([]);
    expect(onCallback).toHaveBeenCalledTimes(1);
  });

  it('cancels with a reason over a closed picker; the cancelled goods order offers "重新购买"', async () => {
    await open(8801);
    await tap('order-cancel-8801');
    await chooseReason(1);
    // The confirm must already be up when the picker is checked, which shows that the picker
    // closed before the answer and not because of it.
    await eventually(() => expect(dialogs.lastConfirm().content).toBe('确认取消订单?'));
    expect(screen.queryByText('请选择取消订单的原因(必选)')).toBeNull();
    await answer('确认取消订单?');
    await eventually(() => expect(row('订单状态')).toBe('已取消'));
    expect(row('取消订单原因')).toBe('不想要了');
    expect(footerButtons()).toEqual(['order-pay-8801']);
    expect(screen.getByText('重新购买')).toBeTruthy();
    expect(onCallback).toHaveBeenCalledTimes(1);
  });

  it('changes and loads nothing when the action fails or its confirm is cancelled', async () => {
    // Covers two ways out in one test: the first receipt is confirmed but its request fails, the
    // second is turned down at the confirm.
    await server.fault('POST/app/mallOrder/updateStatus', { kind: 'network' });
    await open(8804);
    await tap('order-receive-8804');
    await answer('确认收货?');
    await settle(550);
    await tap('order-receive-8804');
    await eventually(() => expect(dialogs.lastConfirm().content).toBe('确认收货?'));
    await act(async () => dialogs.lastConfirm().delivery.reject());
    // What follows checks that nothing happened, so any reply still on its way has to land first.
    await repliesLanded();
    expect(order(8804)?.OrderStatus).toBe(4);
    expect(await detailCalls()).toHaveLength(1);
    expect(onCallback).not.toHaveBeenCalled();
    expect(row('订单状态')).toBe('已发货');
  });
});
