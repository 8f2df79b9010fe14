import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_WAIT, SETTLE_MS } from '@/components/Clickable';
import { REQUEST_TIMEOUT_MS, requestLimits } from '@/core/request';
import { navigationRef, router } from '@/core/router/router';
import { sendResult } from '@/core/router/routes';
import { removeItem, setItem, store } from '@/core/store';
import type { MallAddress } from '@/features/mall/records';
import { encryptPassword } from '@/features/payment/encryptPassword';
import { QUANTITY_DELAY_MS } from '@/features/mall/useQuantitySync';
import ProductOrderPage from '@/pages/Mall/ProductOrderPage';
import ShippingAddress from '@/pages/Mine/ShippingAddress';
import { pressWhenReady } from '@/testing/press';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle, stack } from '@/testing/stackScreens';

const server = runStandIn();
/**
 * Token of the user whose cart, addresses and orders are kept under 10001 in the server state.
 */
const FIRST = 'ktrn-sid-10001-7f3a9c';
/** What the pay sheet hands over for the balance: the seeded pay password, encrypted. */
const balance = () => ({ PayType: 4, Platform: 1, Paypwd: encryptPassword('123456') });

let dialogs: DialogWatch;
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  dialogs = watchDialogs();
  push = jest.spyOn(router, 'push');
  // `replace` and `back` are stubbed, so the form stays mounted after a payment and the calls can
  // be checked. `push` above is only watched and still runs.
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  dialogs.stop();
  // The store is shared by the tests of this file; a token left in it would sign the next test in.
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

/** The product 艺考声乐曲集 (0.10) bought at once, as the product detail hands it over. */
const BUY_NOW = {
  checkList: [{ Id: 303, ProImg: '', ProName: '艺考声乐曲集', Price: '0.10', Num: 1 }],
  temp: true,
};
/** The first user's cart line 5002: 听写训练一百讲 19.99 × 2, three in stock. */
const FROM_CART = {
  checkList: [{ Id: 5002, ProImg: '', ProName: '听写训练一百讲', Price: '19.99', Num: 2 }],
};

/**
 * Signs in, opens the form and waits until the newest logged request is the one for the default
 * address, then for its reply. Without that wait a test could tap before the address is filled in.
 * An empty token skips the sign-in.
 */
async function open(params: Record<string, unknown>, token = FIRST) {
  if (token) store.dispatch(setItem({ key: 'token', value: token }));
  await openScreen({ ProductOrderPage: ProductOrderPage as never }, 'ProductOrderPage', params);
  await eventually(() =>
    expect((server.state.log.at(-1)?.key ?? '').endsWith('mallAddress/default')).toBe(true),
  );
  await repliesLanded();
}

/**
 * The async act lets the promise callbacks set off by the press run before the next assertion.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Waits 50 ms longer than the button's press guard, so the tap is not swallowed, then lets the
 * submit get as far as its sheet or toast.
 */
async function payNow() {
  await settle(DEFAULT_WAIT + 50);
  await tap('order-pay');
  await settle();
}

/**
 * The amount is drawn as two children, "￥" and the number, so they are joined before comparing.
 */
const total = () => screen.getByTestId('order-total').props.children.join('');

/** Plays the pay sheet: the order request with `args`, then the payment's result. */
async function paySheet(args: Record<string, unknown>, paid = true) {
  // `lastPay` throws when no sheet was opened. The order request is awaited before the payment
  // result is reported; if it rejects, the result is not reported at all.
  const sheet = dialogs.lastPay();
  let data: unknown;
  await act(async () => {
    data = await sheet.getOrderInfo(args as never);
  });
  if (paid) await act(async () => sheet.onPaymentCallbacks({ success: true }));
  return data;
}

async function keys() {
  return (await server.log()).map((entry) => entry.key);
}

describe('ProductOrderPage', () => {
  it('buys at once: default address, quantity, remark, balance, then "购买成功"', async () => {
    await open(BUY_NOW);
    expect(screen.getByText('林晓音')).toBeOnTheScreen();
    expect(screen.getByText('默认')).toBeOnTheScreen();
    expect(screen.getByText('湖南省长沙市岳麓区')).toBeOnTheScreen();
    expect(total()).toBe('￥0.10');

    await tap('cart-num-303-plus');
    await tap('cart-num-303-plus');
    // 1 + 2 presses make 3 × 0.10. In plain doubles that is 0.30000000000000004, so the text also
    // checks the rounding to two decimals.
    expect(total()).toBe('￥0.30');
    fireEvent.changeText(screen.getByTestId('order-remark'), '请用纸盒包装');
    expect(screen.getByTestId('order-remark').props.maxLength).toBe(200);
    await payNow();
    const sheet = dialogs.lastPay();
    expect([sheet.title, sheet.amount, sheet.desc, sheet.confirmText, sheet.musicCoin]).toEqual([
      '付款',
      '0.30',
      '商品购买',
      '立即付款',
      true,
    ]);

    const args = balance();
    expect(await paySheet(args)).toBeNull();
    const sent = (await server.log()).filter((e) => e.key === 'POST/app/mallOrder/buyNow');
    // The body is the sheet's payment arguments joined with the form's own fields. Comparing the
    // whole list also shows that only one order was sent.
    expect(sent.map((e) => e.body)).toEqual([
      { ...args, Remark: '请用纸盒包装', AddressId: 7001, ProId: 303, ProNum: 3 },
    ]);
    // A product bought at once has no cart line, so its quantity stays in the form and reaches the
    // server only with the order.
    expect(await keys()).not.toContain('POST/app/mallCart/mod');
    expect(server.state.mall.orders.get(10001)?.[0]).toMatchObject({
      OrderStatus: 3,
      TotalAmount: '0.30',
      ProList: [{ Id: 303, ProNum: 3 }],
    });

    const done = dialogs.lastConfirm();
    expect([done.title, done.content, done.cancelText, done.confirmText]).toEqual([
      '温馨提示',
      '购买成功',
      '返回',
      '查看详情',
    ]);
    // Resolving plays the confirm button, which leads to the orders; rejecting plays the cancel
    // button, as the cart test below does.
    await act(async () => done.delivery.resolve());
    expect(replace).toHaveBeenCalledWith('MyOrder');
  });

  it('buys a cart line: each change reaches the cart, then "支付成功" and back to the cart', async () => {
    await open(FROM_CART);
    await tap('cart-num-5002-plus');
    expect(total()).toBe('￥59.97');
    // The update goes out only after QUANTITY_DELAY_MS without a change; the extra 150 ms are for
    // the request and its reply.
    await settle(QUANTITY_DELAY_MS + 150);
    expect(server.state.mall.carts.get(10001)?.[1].Num).toBe(3);

    await payNow();
    expect(dialogs.lastPay().amount).toBe('59.97');
    const args = balance();
    await paySheet(args);
    const sent = (await server.log()).filter((e) => e.key === 'POST/app/mallOrder/cartBuy');
    expect(sent.map((e) => e.body)).toEqual([
      { ...args, CartIds: '5002', AddressId: 7001, Remark: '', BankNo: '', Code: '' },
    ]);
    // The bought line has left the cart and the other one stays.
    expect(server.state.mall.carts.get(10001)?.map((line) => line.Id)).toEqual([5001]);
    expect(server.state.mall.orders.get(10001)?.[0].TotalAmount).toBe('59.97');

    const done = dialogs.lastConfirm();
    expect([done.content, done.cancelText, done.confirmText]).toEqual([
      '支付成功, 是否前往订单页',
      '返回',
      '查看订单',
    ]);
    await act(async () => done.delivery.reject());
    expect(back).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens no pay sheet for a cart quantity the server refused, and shows the server’s', async () => {
    await open(FROM_CART);
    await tap('cart-num-5002-plus');
    await tap('cart-num-5002-plus'); // 4, one more than the stock
    // At once: the change still waits, and goes to the server before any sheet opens.
    await tap('order-pay');
    // The form first counts 4 × 19.99 = 79.96. Once the server refuses the 4, the line falls back
    // to 2 and the total to 2 × 19.99 = 39.98.
    await eventually(() => expect(total()).toBe('￥39.98'));
    expect(dialogs.toasts()).toContain('库存不足');
    expect(() => dialogs.lastPay()).toThrow();
  });

  it('without a default address asks for one, and takes the one picked from the list', async () => {
    // This user has no default address, so the card shows its placeholder.
    await open(BUY_NOW, 'ktrn-sid-10002-2b6e41');
    expect(screen.getByText('收货地址')).toBeOnTheScreen();
    await payNow();
    // The missing address stops the submit before a pay sheet is opened.
    expect(dialogs.toasts()).toEqual(['请选择收货地址']);
    expect(() => dialogs.lastPay()).toThrow();

    await tap('order-address');
    expect(push).toHaveBeenLastCalledWith('ShippingAddress', { requestId: expect.any(String) });
    const picked: MallAddress = {
      Id: 8001,
      Name: '周子墨',
      Phone: '13912345678',
      Province: '440000',
      City: '441900',
      Area: '',
      Address: '东城街道',
      IsDefault: 2,
    };
    // No address list is mounted here. The test takes the id from the push and answers under it,
    // as the list would; the id ties the result to the form waiting for it.
    const { requestId } = push.mock.lastCall[1] as { requestId: string };
    await act(async () => void sendResult('ShippingAddress', requestId, picked));
    expect(screen.getByText('周子墨')).toBeOnTheScreen();
    // The codes 440000 and 441900 are shown as names, and the empty Area adds nothing. IsDefault 2
    // draws no "默认" badge.
    expect(screen.getByText('广东省东莞市')).toBeOnTheScreen();
    expect(screen.queryByText('默认')).toBeNull();
  });

  it('places no order for the second tap of a double tap on "立即支付", landing on the sheet', async () => {
    store.dispatch(setItem({ key: 'token', value: FIRST }));
    // With `dialogs: true` the sheet is really drawn, so its buttons can be pressed by test id.
    await openScreen({ ProductOrderPage: ProductOrderPage as never }, 'ProductOrderPage', BUY_NOW, {
      dialogs: true,
    });
    await eventually(() => expect(screen.getByText('林晓音')).toBeOnTheScreen());
    await tap('order-pay');
    // The second tap lands where "立即付款" has just appeared.
    await eventually(() => expect(screen.getByTestId('pay-confirm')).toBeTruthy());
    // Pressed as soon as the button exists, within the SETTLE_MS in which a fresh sheet ignores
    // presses. The wait after it gives a wrongly accepted press time to show up in the log.
    await tap('pay-confirm');
    await settle(SETTLE_MS + 100);
    expect(await keys()).not.toContain('POST/app/mallOrder/buyNow');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
  });

  it('pays one order when the order request answers after the time limit, and says it is being checked', async () => {
    // The client gives up after 500 ms while the reply is held for 1500 ms, so the order is placed
    // although the app has seen no answer. The limit is shared, so `finally` puts it back even
    // when an assertion fails.
    requestLimits.timeoutMs = 500;
    try {
      store.dispatch(setItem({ key: 'token', value: FIRST }));
      await openScreen(
        { ProductOrderPage: ProductOrderPage as never },
        'ProductOrderPage',
        BUY_NOW,
        { dialogs: true },
      );
      await eventually(() => expect(screen.getByText('林晓音')).toBeOnTheScreen());
      await server.fault('POST/app/mallOrder/buyNow', { kind: 'slow', delay: 1500 });
      await tap('order-pay');
      await pressWhenReady(() => screen.getByTestId('pay-choice-4'));
      await pressWhenReady(() => screen.getByTestId('pay-confirm'));
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('pay-password-input'), '123456');
      });
      await pressWhenReady(() => screen.getByTestId('pay-password-confirm'));

      // A timeout leaves the outcome open, so the user is told that it is being checked, not that
      // the payment failed.
      await eventually(() => expect(dialogs.toasts()).toContain('支付结果确认中，请稍后查看'));
      await eventually(() => expect(screen.queryByTestId('pay-sheet')).toBeNull());
      expect(screen.queryByTestId('pay-password')).toBeNull();
      // The order may appear only after the toast, when the slow request is carried out, hence the
      // longer wait of 3000 ms.
      await eventually(
        () => expect(server.state.mall.orders.get(10001) ?? []).toHaveLength(1),
        3000,
      );
      // One logged request shows that the timeout did not send the order again, which could charge
      // the user twice.
      expect((await keys()).filter((key) => key === 'POST/app/mallOrder/buyNow')).toHaveLength(1);
      expect(() => dialogs.lastConfirm()).toThrow();
    } finally {
      requestLimits.timeoutMs = REQUEST_TIMEOUT_MS;
    }
  });

  it('takes an address picked on the address list, whose opening params are plain data', async () => {
    // Here the list must really close and return to the form, so the stub from `beforeEach` is
    // taken off.
    back.mockRestore();
    // A second address that is not the default, so the picked one can be told from the one the
    // form loads by itself.
    server.state.mall.addresses.get(10001)?.push({
      Id: 7002,
      Name: '周子墨',
      Phone: '13912345678',
      Province: '440000',
      City: '441900',
      Area: '',
      Address: '东城街道',
      IsDefault: 2,
    });
    store.dispatch(setItem({ key: 'token', value: FIRST }));
    await openScreen(
      { ProductOrderPage: ProductOrderPage as never, ShippingAddress: ShippingAddress as never },
      'ProductOrderPage',
      BUY_NOW,
    );
    await eventually(() => expect(screen.getByText('林晓音')).toBeOnTheScreen());
    await settle(DEFAULT_WAIT + 50);
    await tap('order-address');
    await eventually(() => expect(screen.getByTestId('address-pick-7002')).toBeOnTheScreen());
    // JSON drops functions, so a callback among the params of either screen would make the two
    // sides differ.
    const params = navigationRef.getRootState()?.routes.map((route) => route.params ?? {});
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    await tap('address-pick-7002');
    await eventually(() => expect(stack().at(-1)).toBe('ProductOrderPage'));
    expect(screen.getByText('周子墨')).toBeOnTheScreen();
    expect(screen.getByText('广东省东莞市')).toBeOnTheScreen();
    expect(screen.queryByText('林晓音')).toBeNull();
  });

  it('places no order when the order request fails, and leaves the sheet to the user', async () => {
    // The server answers, but with an envelope whose code is 500; its `msg` is the text the toast
    // must show.
    await server.fault('POST/app/mallOrder/buyNow', {
      kind: 'envelope',
      code: 500,
      msg: '下单失败',
    });
    await open(BUY_NOW);
    await payNow();
    const sheet = dialogs.lastPay();
    let failed = false;
    await act(async () => {
      // Called directly, not through `paySheet`, because the rejection is what is being checked:
      // the sheet must learn of the failure and no payment result may follow.
      await sheet.getOrderInfo(balance() as never).catch(() => (failed = true));
    });
    expect(failed).toBe(true);
    expect(dialogs.toasts()).toContain('下单失败');
    expect(server.state.mall.orders.get(10001) ?? []).toEqual([]);
    expect(() => dialogs.lastConfirm()).toThrow();
  });

  it('does nothing after a payment that did not succeed', async () => {
    await open(BUY_NOW);
    await payNow();
    // Only the result is played, with no order request before it; `success: false` must open no
    // confirm.
    await act(async () => dialogs.lastPay().onPaymentCallbacks({ success: false }));
    expect(() => dialogs.lastConfirm()).toThrow();
  });
});
