/*
 * Runs the pay sheet from `$.pay` to its end against a test server and a fake native payment
 * module. Each test logs in, draws the dialog host, opens the sheet through `open`, and presses
 * its controls. What happened is then read from four places: the screen, the recorded toasts and
 * alerts, the server's log and user state, and the payments handed to the fake. Timers are real,
 * so fades and delayed replies are waited for.
 */
import '@/app/global';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { Provider } from '@/app/Modal/Provider';
import { bus, UNKNOWN_RESULT, type PayArgs, type PaymentResult } from '@/core/dialog';
import { REQUEST_TIMEOUT_MS, requestLimits } from '@/core/request';
import { settings } from '@/core/env';
import { removeItem, setItem, store } from '@/core/store';
import { OUTCOME_UNKNOWN_TEXT } from '@/features/payment/sheet';
import type { FakePaymentModule } from '@/testing/paymentModule';
import { pressWhenReady } from '@/testing/press';
import { decryptPayPassword, runStandIn } from '@/testing/standIn';

/** The native module as a fake: the payments handed to WeChat, and its payment events. */
jest.mock('@/platform/sModule', () => jest.requireActual('@/testing/paymentModule').fakeSModule());
/**
 * The same fake the sheet imports, so a test can read the payments it received and emit events
 * back to the sheet. The mock factory loads its helper with `requireActual` because Jest hoists
 * the mock above the imports.
 */
const native = jest.requireMock('@/platform/sModule') as FakePaymentModule;

const server = runStandIn();
const NEWCOMER = '13700137000'; // no level yet, 500.00 coins, pay password 123456

/**
 * Waits in real time inside `act`, so state changes made by timers or replies meanwhile are
 * applied before the next expectation.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let toasts: unknown[];
let alerts: unknown[];
let stopWatching: () => void;

beforeEach(async () => {
  // Emptied in place, so the array object stays the one the fake module exposes.
  native.payments.length = 0;
  toasts = [];
  alerts = [];
  // Listens beside the drawn host, which still shows the messages. Only toasts and alerts are
  // recorded; other dialogs have to be looked for on the screen.
  stopWatching = bus.subscribe(({ options }) => {
    if (options.type === 'toast') toasts.push(options.content);
    if (options.type === 'alert') alerts.push(options.content);
  });
  const data = (await server.control('login', { phone: NEWCOMER })) as { token: string };
  store.dispatch(setItem({ key: 'token', value: data.token }));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

/**
 * To be drawn before `open`, as the sheet and the dialogs appear inside this provider.
 */
function drawHost() {
  return render(
    <Provider>
      <Text>屏幕</Text>
    </Provider>,
  );
}

/** A membership order as the purchase screen places it, with the sheet's arguments. */
const buyLevel = (ProId: number) => (args: PayArgs) =>
  $.request['POST/app/csorder/buy']({ ...args, Flag: 2, ProId }).then(([data]) => data);

/**
 * A live record: `open` returns it while the sheet is still up, and both fields change later. Read
 * them from the object at the moment of the check; destructured copies would keep `settled` at
 * false.
 */
interface Opened {
  settled: boolean;
  results: PaymentResult[];
}

/**
 * Opens the sheet with `$.pay` as a screen does, following its promise and its callback;
 * unless told otherwise, it waits for the balance a sheet with coins reads.
 */
async function open(
  options: Parameters<typeof $.pay>[0] = {},
  { awaitBalance = options.musicCoin !== false } = {},
): Promise<Opened> {
  const opened: Opened = { settled: false, results: [] };
  await act(async () => {
    // Not awaited: the promise settles only once the sheet has closed, so waiting here would hang
    // every test. The options are spread last, so a test may put its own callback in place of the
    // recording one.
    void $.pay({
      onPaymentCallbacks: (result) => void opened.results.push(result),
      ...options,
    }).then(() => (opened.settled = true));
  });
  if (awaitBalance) {
    // The expected balance comes from the server's state, so this also works after a test has
    // changed it. Tests that delay or fail the balance request, or look at the sheet before the
    // reply, must switch this wait off.
    const amt = server.state.users.find((u) => u.Phone === NEWCOMER)?.Amt;
    await waitFor(() => expect(balanceRow()).toHaveTextContent(`${amt} 音乐币`));
  }
  return opened;
}

/** Presses the control once it takes presses (the sheet's controls wait a moment after it appears). */
async function press(testID: string) {
  await pressWhenReady(() => screen.getByTestId(testID));
}

/**
 * Found by its ending, so it matches whatever the balance is; null on a sheet without coins.
 */
const balanceRow = () => screen.queryByText(/ 音乐币$/);
const sheetShown = () => screen.queryByTestId('pay-sheet') !== null;
const passwordShown = () => screen.queryByTestId('pay-password') !== null;

/**
 * Hands the whole text to the change handler. The field's `maxLength` is not applied here, so what
 * is kept depends on the handler alone.
 */
async function typePassword(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pay-password-input'), text);
  });
}

/**
 * Keeps purchase orders only; the log also holds other requests, such as the balance reads.
 */
async function sentOrders() {
  return (await server.log()).filter((entry) => entry.key === 'POST/app/csorder/buy');
}

describe('the balance road', () => {
  it('shows the balance once read, asks for the password, and pays with it encrypted', async () => {
    drawHost();
    const opened = await open(
      { amount: '198.00', desc: '会员购买', getOrderInfo: buyLevel(202) },
      { awaitBalance: false },
    );
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥198.00');
    expect(screen.getByText('订单信息：会员购买')).toBeTruthy();
    // The first opening shows 0 until the balance arrives.
    expect(balanceRow()).toHaveTextContent('0 音乐币');
    await waitFor(() => expect(balanceRow()).toHaveTextContent('500.00 音乐币'));

    await press('pay-choice-4');
    await press('pay-confirm');
    expect(passwordShown()).toBe(true);
    // Choosing the balance only opens the password dialog; no order may go out before the password
    // is confirmed.
    expect(await sentOrders()).toEqual([]);
    await typePassword('123456');
    await press('pay-password-confirm');

    await waitFor(() => expect(opened.results).toEqual([{ success: true }]));
    // The callback runs as the sheet starts to close; the promise settles one fade later.
    expect(opened.settled).toBe(false);
    await waitFor(() => expect(opened.settled).toBe(true));
    expect(sheetShown()).toBe(false);
    const [order] = await sentOrders();
    const body = order.body as Record<string, unknown>;
    // `PayType` and `Platform` come from the sheet, `Flag` and `ProId` from `buyLevel`, which
    // shows that the two sets are merged into one body.
    expect(body).toMatchObject({ PayType: 4, Platform: 1, Flag: 2, ProId: 202 });
    expect(body.Paypwd).not.toBe('123456');
    expect(decryptPayPassword(String(body.Paypwd))).toBe('123456');
    // Level 202 costs 198.00, so 500.00 becomes 302.00.
    expect(server.state.users.find((u) => u.Phone === NEWCOMER)).toMatchObject({
      VipLevel: 2,
      Amt: '302.00',
    });
  });

  it('keeps the dialog open on a wrong password, with the server’s message and the field cleared', async () => {
    drawHost();
    const opened = await open({ getOrderInfo: buyLevel(202) });
    await press('pay-choice-4');
    await press('pay-confirm');
    await typePassword('000000');
    await press('pay-password-confirm');
    await waitFor(() => expect(toasts).toEqual(['支付密码错误']));
    expect(passwordShown()).toBe(true);
    expect(screen.getByTestId('pay-password-input')).toHaveProp('value', '');
    // A refused password is no payment result: the callback stays silent and the user can try
    // again.
    expect(opened.results).toEqual([]);

    // Closing the dialog leaves the sheet; closing the sheet settles it and calls nothing.
    await press('fade-modal-close');
    expect(passwordShown()).toBe(false);
    expect(sheetShown()).toBe(true);
    await press('pay-close');
    await waitFor(() => expect(opened.settled).toBe(true));
    expect(opened.results).toEqual([]);
  });

  it('stops with a toast and keeps the dialog when the password cannot be encrypted', async () => {
    // The settings object is shared with the later tests, which need a working key to encrypt, so
    // the key goes back in `finally` even when an expectation throws.
    const key = settings.rsaPublicKey;
    settings.rsaPublicKey = '-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----';
    try {
      drawHost();
      await open({ getOrderInfo: buyLevel(202) });
      await press('pay-choice-4');
      await press('pay-confirm');
      await typePassword('123456');
      await press('pay-password-confirm');
      await waitFor(() => expect(toasts).toEqual(['支付密码加密失败，请稍后重试']));
      expect(passwordShown()).toBe(true);
      // Encryption comes before the order, so its failure must leave the server untouched.
      expect(await sentOrders()).toEqual([]);
    } finally {
      settings.rsaPublicKey = key;
    }
  });

  // From '12😀34ab56' the emoji and the two letters are dropped, which leaves 123456; a text
  // without digits leaves the field empty.
  it.each([
    ['一二三四五六', ''],
    ['12😀34ab56', '123456'],
    [' 1 2 3 ', '123'],
  ])('keeps the digits only of a typed or pasted %j', async (typed, kept) => {
    drawHost();
    await open({ getOrderInfo: buyLevel(202) });
    await press('pay-choice-4');
    await press('pay-confirm');
    await typePassword(typed);
    expect(screen.getByTestId('pay-password-input')).toHaveProp('value', kept);
  });

  it('sends the encryption of the empty text when nothing is typed', async () => {
    drawHost();
    await open({ getOrderInfo: buyLevel(202) });
    await press('pay-choice-4');
    await press('pay-confirm');
    await press('pay-password-confirm');
    await waitFor(() => expect(toasts).toEqual(['支付密码错误']));
    // An empty field is not stopped in the app: the order goes out and the server turns it down.
    const [order] = await sentOrders();
    expect(decryptPayPassword(String((order.body as { Paypwd: string }).Paypwd))).toBe('');
  });
});

describe('the amount', () => {
  // Amounts come as numbers or as text and are shown with two decimals: 0.1 + 0.2 is slightly more
  // than 0.3 in floating point and still shows as ¥0.30. A missing amount or a text that is no
  // number falls back to ¥0.00.
  it.each([
    [99.9, '¥99.90'],
    ['99.9', '¥99.90'],
    ['68', '¥68.00'],
    [0.1 + 0.2, '¥0.30'],
    [0, '¥0.00'],
    [undefined, '¥0.00'],
    ['待定', '¥0.00'],
  ])('shows %p as %p', async (amount, shown) => {
    drawHost();
    await open({ amount, musicCoin: false });
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(shown);
  });
});

describe('between openings', () => {
  it('keeps the choice and the balance last read, and a sheet without coins pays by WeChat', async () => {
    drawHost();
    const first = await open();
    await waitFor(() => expect(balanceRow()).toHaveTextContent('500.00 音乐币'));
    await press('pay-choice-4');
    await press('pay-close');
    await waitFor(() => expect(first.settled).toBe(true));

    // Changes the balance behind the app's back and slows the next read by 400 ms. In that gap the
    // reopened sheet must show the remembered 500.00, then turn to 42.00. `open` would wait for
    // 42.00 itself, so its wait is off.
    server.state.users.find((u) => u.Phone === NEWCOMER)!.Amt = '42.00';
    await server.fault('POST/app/user/amt', { kind: 'slow', delay: 400 });
    await open({}, { awaitBalance: false });
    expect(balanceRow()).toHaveTextContent('500.00 音乐币');
    expect(screen.getByTestId('pay-tick-4')).toHaveProp('aria-selected', true);
    await waitFor(() => expect(balanceRow()).toHaveTextContent('42.00 音乐币'));
    await press('pay-close');
    // Lets the closing fade end before the sheet is opened again.
    await sleep(250);

    // Rejects on purpose: only the arguments it is called with matter, and the payment goes no
    // further.
    const getOrderInfo = jest.fn(() => Promise.reject(new Error('no order here')));
    await open({ musicCoin: false, getOrderInfo });
    expect(balanceRow()).toBeNull();
    // The coin choice made earlier cannot apply on a sheet without coins, so choice 1 is ticked
    // and sent as `PayType` 1.
    expect(screen.getByTestId('pay-tick-1')).toHaveProp('aria-selected', true);
    await press('pay-confirm');
    expect(getOrderInfo).toHaveBeenCalledWith({ PayType: 1, Platform: 1 });
    expect(passwordShown()).toBe(false);
  });

  it('leaves the balance as it was when its reply holds none or fails', async () => {
    drawHost();
    await open();
    await waitFor(() => expect(balanceRow()).toHaveTextContent('500.00 音乐币'));
    await press('pay-close');
    await sleep(250);
    // Two ways to get no balance: a successful reply with null data, and a failed connection.
    // Neither may reset the row to 0.
    for (const fault of [
      { kind: 'envelope', code: 0, msg: '', data: null },
      { kind: 'network', within: 1000 },
    ]) {
      await server.fault('POST/app/user/amt', fault);
      await open({}, { awaitBalance: false });
      // An unchanged row gives nothing to wait for, so the reply gets a fixed time to arrive
      // before the check.
      await sleep(300);
      expect(balanceRow()).toHaveTextContent('500.00 音乐币');
      await press('pay-close');
      await sleep(250);
    }
  });
});

/** The seven fields of a WeChat order as the server sends them. */
const WX_ORDER = {
  appId: 'wx-app',
  partnerid: '1900000109',
  prepayid: 'wx-prepay-1',
  package: 'Sign=WXPay',
  noncestr: 'nonce',
  timestamp: 1700000000,
  sign: 'SIGN',
};

describe('the WeChat road', () => {
  it('hands WeChat the renamed fields, as text, and closes on success only', async () => {
    drawHost();
    const opened = await open({ getOrderInfo: () => Promise.resolve(WX_ORDER) });
    await press('pay-confirm');
    // The server's lower-case names become camel case, `partnerid` to `partnerId`, and the numeric
    // timestamp 1700000000 becomes text.
    expect(native.payments).toEqual([
      {
        appId: 'wx-app',
        partnerId: '1900000109',
        prepayId: 'wx-prepay-1',
        package: 'Sign=WXPay',
        nonceStr: 'nonce',
        timeStamp: '1700000000',
        sign: 'SIGN',
      },
    ]);
    // A failed or cancelled payment reaches the callback but leaves the sheet up, so the user can
    // pay again.
    await act(async () => native.emit({ success: false, errCode: -2 }));
    expect(opened.results).toEqual([{ success: false, errCode: -2 }]);
    expect(sheetShown()).toBe(true);

    await act(async () => native.emit({ success: true, errCode: 0 }));
    expect(opened.results).toHaveLength(2);
    expect(opened.settled).toBe(false);
    await waitFor(() => expect(opened.settled).toBe(true));
    expect(sheetShown()).toBe(false);
    // A payment that has gone through hears no more of its events.
    await act(async () => native.emit({ success: true }));
    expect(opened.results).toHaveLength(2);
  });

  it('hands an event only to the payment it belongs to', async () => {
    drawHost();
    const first = await open({ getOrderInfo: () => Promise.resolve(WX_ORDER) });
    await press('pay-confirm');
    // Closed while the payment is still out at WeChat, so its event can arrive after the sheet has
    // gone.
    await press('pay-close');
    await waitFor(() => expect(first.settled).toBe(true));
    await sleep(500);

    const second = await open({ getOrderInfo: () => Promise.resolve(WX_ORDER) });
    // Before the second payment starts, a late event still belongs to the first.
    await act(async () => native.emit({ success: false }));
    // Opening a second sheet is not enough to take over the events; its result list stays empty
    // until it starts a payment of its own.
    expect([first.results.length, second.results.length]).toEqual([1, 0]);
    await press('pay-confirm');
    await act(async () => native.emit({ success: true }));
    expect([first.results.length, second.results.length]).toEqual([1, 1]);
  });

  // One bad field is enough to refuse the order, and it must happen before the native module is
  // called.
  it.each([
    ['no data', null],
    ['a missing field', { ...WX_ORDER, sign: undefined }],
    ['an empty field', { ...WX_ORDER, prepayid: '' }],
    ['a field that is no text', { ...WX_ORDER, noncestr: { n: 1 } }],
  ])('refuses %s with a toast and pays nothing', async (_what, data) => {
    drawHost();
    await open({ getOrderInfo: () => Promise.resolve(data) });
    await press('pay-confirm');
    expect(toasts).toEqual(['支付参数错误']);
    expect(native.payments).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  it('places one order for two quick presses', async () => {
    drawHost();
    // The slow reply keeps the first order under way while the second press comes.
    await server.fault('POST/app/csorder/buy', { kind: 'slow', delay: 300 });
    await open({ getOrderInfo: buyLevel(201) });
    await press('pay-confirm');
    await press('pay-confirm');
    await waitFor(() => expect(native.payments).toHaveLength(1));
    expect(await sentOrders()).toHaveLength(1);
  });

  it('listens for no payment event on iOS, and the sheet stays after WeChat', async () => {
    const os = Platform.OS;
    const { isAndroid, isIos } = $;
    // Both the `$` flags and `Platform.OS` are switched, and before the host is drawn, since the
    // listener count is checked right after drawing. All of them are put back in `finally` for the
    // later tests.
    Object.assign($, { isAndroid: false, isIos: true });
    Platform.OS = 'ios';
    try {
      drawHost();
      expect(native.listenerCount()).toBe(0);
      const opened = await open({ getOrderInfo: () => Promise.resolve(WX_ORDER) });
      await press('pay-confirm');
      expect(native.payments).toHaveLength(1);
      await act(async () => native.emit({ success: true }));
      // Without a listener the success event reaches nobody, so the callback is not called and the
      // sheet stays.
      expect(opened.results).toEqual([]);
      expect(sheetShown()).toBe(true);
    } finally {
      Platform.OS = os;
      Object.assign($, { isAndroid, isIos });
    }
  });
});

describe('a session the server ends', () => {
  it.each([
    ['an expired login', 3, '登录已过期,请重新登录!!!'],
    ['a membership needed', 11001, undefined],
  ])(
    'closes the sheet when the order meets %s, so the dialog shows',
    async (_what, code, alert) => {
      drawHost();
      await server.fault('POST/app/csorder/buy', { kind: 'envelope', code });
      const opened = await open({ getOrderInfo: buyLevel(201) });
      await press('pay-confirm');
      await waitFor(() => expect(opened.settled).toBe(true));
      expect(sheetShown()).toBe(false);
      // The membership message is not among the recorded alerts, so that row checks the screen
      // instead.
      if (alert) expect(alerts).toEqual([alert]);
      else expect(screen.getByText('请购买会员后查看!!!')).toBeTruthy();
      expect(native.payments).toEqual([]);
    },
  );

  it('closes the sheet and the password dialog when the balance order meets an expired login', async () => {
    drawHost();
    const opened = await open({ getOrderInfo: buyLevel(201) });
    await press('pay-choice-4');
    await press('pay-confirm');
    await typePassword('123456');
    // Set just before the confirming press, so the session ends on the order itself, with both the
    // sheet and the password dialog open.
    await server.fault('POST/app/csorder/buy', { kind: 'envelope', code: 3 });
    await press('pay-password-confirm');
    await waitFor(() => expect(opened.settled).toBe(true));
    expect([sheetShown(), passwordShown()]).toEqual([false, false]);
    // The purchase screen hears nothing through its callback; only the promise settles.
    expect(opened.results).toEqual([]);
    expect(screen.getByText('登录已过期,请重新登录!!!')).toBeTruthy();
  });

  it('closes the sheet when the balance itself meets an expired login', async () => {
    drawHost();
    await server.fault('POST/app/user/amt', { kind: 'envelope', code: 3 });
    // The balance never arrives here, so waiting for it would fail the test.
    const opened = await open({}, { awaitBalance: false });
    await waitFor(() => expect(opened.settled).toBe(true));
    expect(alerts).toEqual(['登录已过期,请重新登录!!!']);
  });
});

describe('an order whose outcome is not known', () => {
  afterEach(() => {
    // The limit is a shared object; left at 500 ms it would cut off slow replies in later tests.
    requestLimits.timeoutMs = REQUEST_TIMEOUT_MS;
  });

  /** Pays level 202 (198.00) with the balance and the right password. */
  async function payByBalance(opened: Opened) {
    await press('pay-choice-4');
    await press('pay-confirm');
    await typePassword('123456');
    await press('pay-password-confirm');
    return opened;
  }

  const amt = () => server.state.users.find((u) => u.Phone === NEWCOMER)?.Amt;

  // With a 500 ms limit the app gives up on a reply that takes 1500 ms, yet the server still
  // carries the order out: 500.00 less 198.00 is 302.00. The other two faults leave the balance at
  // 500.00. The app cannot tell these cases apart, so it treats them alike.
  it.each([
    ['an answer later than the time limit', { kind: 'slow', delay: 1500 }, '302.00'],
    ['a dropped connection', { kind: 'network', within: 1500 }, '500.00'],
    ['a body that is not JSON', { kind: 'badjson' }, '500.00'],
  ])(
    'after %s, says the result is being checked and closes, offering nothing to send again',
    async (_what, fault, charged) => {
      requestLimits.timeoutMs = 500;
      drawHost();
      await server.fault('POST/app/csorder/buy', fault);
      const opened = await payByBalance(await open({ getOrderInfo: buyLevel(202) }));
      await waitFor(() => expect(opened.settled).toBe(true));
      expect(toasts).toEqual([OUTCOME_UNKNOWN_TEXT]);
      expect([sheetShown(), passwordShown()]).toEqual([false, false]);
      // The callback does run, with a result of its own, so the caller can tell this from success
      // and from failure.
      expect(opened.results).toEqual([UNKNOWN_RESULT]);
      // What the server did with the one order it got is all that is charged.
      await waitFor(() => expect(amt()).toBe(charged), { timeout: 3000 });
      const sent = await sentOrders();
      // Compares the encrypted passwords, not the number of log entries: the same body arriving
      // twice passes, while an order with a different `Paypwd` fails.
      expect(new Set(sent.map((call) => (call.body as { Paypwd: string }).Paypwd)).size).toBe(1);
    },
  );

  it('closes a WeChat payment whose order meets a dropped connection, handing WeChat nothing', async () => {
    drawHost();
    await server.fault('POST/app/csorder/buy', { kind: 'network', within: 1500 });
    const opened = await open({ getOrderInfo: buyLevel(201) });
    await press('pay-confirm');
    await waitFor(() => expect(opened.settled).toBe(true));
    expect(toasts).toEqual([OUTCOME_UNKNOWN_TEXT]);
    expect(opened.results).toEqual([UNKNOWN_RESULT]);
    // Without the order's reply there are no fields to hand over.
    expect(native.payments).toEqual([]);
  });

  it('keeps the sheet for a reply with a failure code: nothing was charged', async () => {
    drawHost();
    await server.fault('POST/app/csorder/buy', { kind: 'envelope', code: 7, msg: '下单失败' });
    const opened = await payByBalance(await open({ getOrderInfo: buyLevel(202) }));
    await waitFor(() => expect(toasts).toEqual(['下单失败']));
    // Unlike a lost reply, a failure code is a definite answer, so both dialogs stay and another
    // try is allowed.
    expect([sheetShown(), passwordShown()]).toEqual([true, true]);
    expect(opened.results).toEqual([]);
  });

  it('sends no second order while the first still waits, whatever is pressed meanwhile', async () => {
    drawHost();
    await server.fault('POST/app/csorder/buy', { kind: 'slow', delay: 1500 });
    const opened = await payByBalance(await open({ getOrderInfo: buyLevel(202) }));
    // Makes sure the first order has reached the server before anything else is pressed.
    await waitFor(async () => expect(await sentOrders()).toHaveLength(1));
    // The password dialog closed, and WeChat chosen instead.
    await press('fade-modal-close');
    await press('pay-choice-1');
    // past the pay button's own guard from its first press
    await sleep(DEFAULT_WAIT);
    await press('pay-confirm');
    // The reply takes 1500 ms, longer than `waitFor` waits by default. The first order's success
    // still reaches the callback although its password dialog was closed and another way to pay
    // was chosen.
    await waitFor(() => expect(opened.results).toEqual([{ success: true }]), { timeout: 3000 });
    expect(await sentOrders()).toHaveLength(1);
    expect(amt()).toBe('302.00');
  });
});
