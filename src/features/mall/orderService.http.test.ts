/*
 * Drives ApiServer's order operations against a server run for the tests and answers their dialogs
 * through a watcher on the dialog bus. A test starts an operation, settles its confirm or pay
 * sheet, then compares the returned value with the request bodies the server logged, the server's
 * own order state and the toasts. An operation that asks something stays pending until its dialog
 * is settled, so it must be started without awaiting it. Router moves are replaced by spies, so
 * navigation is only recorded.
 */
import '@/app/global';

import { router } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import { ApiServer } from '@/features/mall/orderService';
import { EMPTY_ORDER } from '@/features/mall/orders';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';

const server = runStandIn();
/** 陈雨桐, whose seeded orders are in every state. */
const USER = 10003;

let dialogs: DialogWatch;
let replace: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10003-c84d12' }));
  dialogs = watchDialogs();
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Undoes the setup, so that no watcher, token or spy carries over into the next test.
afterEach(() => {
  dialogs.stop();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

/**
 * Reads the server's state directly, not through ApiServer, so a wrong answer from the client
 * cannot hide here. It gives undefined once the order is gone, which is how the del case shows the
 * deletion.
 */
const status = (id: number) =>
  server.state.mall.orders.get(USER)?.find((order) => order.Id === id)?.OrderStatus;

/**
 * Gives the bodies logged for one endpoint, so an empty list means that no request reached it.
 */
const sent = async (key: string) =>
  (await server.log()).filter((entry) => entry.key === key).map((entry) => entry.body);

/** Waits for the dialog bus to show what `find` looks for. */
async function shown<T>(find: () => T): Promise<T> {
  for (let tries = 0; ; tries++) {
    try {
      return find();
    } catch (failure) {
      // Tries 0 to 100 are each followed by a 20 ms wait, about two seconds in all; then the last
      // failure is thrown on, so the test reports the real cause and not a bare timeout.
      if (tries > 100) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/** Answers the confirm the operation asks, after checking its words. */
async function answer(content: string, yes: boolean) {
  // lastConfirm throws while there is no confirm, and the operation may need a moment to ask,
  // hence the polling.
  const asked = await shown(() => dialogs.lastConfirm());
  expect([asked.title, asked.content, asked.cancelText, asked.confirmText]).toEqual([
    '温馨提示',
    content,
    '取消',
    '确认',
  ]);
  if (yes) asked.delivery.resolve();
  else asked.delivery.reject();
}

/**
 * One row of the table below: the call to make, the body it must send and how the order must stand
 * afterwards.
 */
interface Operation {
  key: string;
  /**
   * Wrapped in a function so that the call happens inside the test; a bare promise would start
   * while the table is built, before beforeEach has run.
   */
  run: () => Promise<boolean>;
  /** The confirm it asks first, if any. */
  asks?: string;
  body: Record<string, unknown>;
  id: number;
  /**
   * undefined means that the order must no longer exist.
   */
  after: number | undefined;
}

/**
 * Each operation has an order of its own whose seeded status differs from `after`, so a change can
 * be seen.
 */
const operations: [string, Operation][] = [
  [
    'updateStatus 2 (cancel)',
    {
      key: 'POST/app/mallOrder/updateStatus',
      run: () => ApiServer.updateStatus(8801, 2, '商品错选/多选'),
      asks: '确认取消订单?',
      body: { Id: 8801, OrderStatus: 2, RemarkOther: '商品错选/多选' },
      id: 8801,
      after: 2,
    },
  ],
  [
    'updateStatus 5 (receipt)',
    {
      key: 'POST/app/mallOrder/updateStatus',
      // Called without a reason, so the body has no RemarkOther.
      run: () => ApiServer.updateStatus(8804, 5),
      asks: '确认收货?',
      body: { Id: 8804, OrderStatus: 5 },
      id: 8804,
      after: 5,
    },
  ],
  [
    'refund',
    {
      key: 'POST/app/mallOrder/refund',
      run: () => ApiServer.refund(8803, '商品无货'),
      body: { Id: 8803, RemarkOther: '商品无货' },
      id: 8803,
      after: 6,
    },
  ],
  [
    'del',
    {
      key: 'POST/app/mallOrder/del',
      run: () => ApiServer.del(8805),
      asks: '确认删除订单?',
      body: { Id: 8805 },
      id: 8805,
      after: undefined,
    },
  ],
];

describe('ApiServer', () => {
  describe.each(operations)('%s', (_name, op) => {
    const start = async () => {
      // Kept as a promise: awaiting it here would hang, since it cannot settle before the confirm
      // is answered.
      const result = op.run();
      if (op.asks) await answer(op.asks, true);
      return result;
    };

    it('reports true once the server has taken it', async () => {
      const before = status(op.id);
      // Without this check an order already in its final state would let the status comparison
      // pass though nothing had happened.
      expect(before).not.toBe(op.after);
      expect(await start()).toBe(true);
      // Comparing the whole list also proves that the request went out exactly once.
      expect(await sent(op.key)).toEqual([op.body]);
      expect(status(op.id)).toBe(op.after);
      expect(dialogs.toasts()).toEqual([]);
    });

    it.each([
      [
        'a server refusal, shown by the client',
        { kind: 'envelope', code: 500, msg: '操作失败' },
        ['操作失败'],
      ],
      ['a network failure, shown by nobody', { kind: 'network' }, []],
    ])('reports false on %s', async (_road, fault, toasts) => {
      const before = status(op.id);
      // The fault has to be in place before the operation starts. Either kind must come back as
      // false, not as a rejection, and leave the order as it was.
      await server.fault(op.key, fault);
      expect(await start()).toBe(false);
      expect(status(op.id)).toBe(before);
      expect(dialogs.toasts()).toEqual(toasts);
    });

    // Decided while the tests are being registered: refund asks nothing, so it gets no cancel
    // test.
    if (op.asks) {
      it('sends nothing and reports false when its confirm is cancelled', async () => {
        const result = op.run();
        await answer(op.asks ?? '', false);
        expect(await result).toBe(false);
        expect(await sent(op.key)).toEqual([]);
      });
    }
  });

  it('detail: the order, or the empty order when it cannot be loaded', async () => {
    expect(await ApiServer.detail(8807)).toMatchObject({
      Id: 8807,
      OrderStatus: 6,
      RemarkOther: '商品错选/多选',
      ProList: [{ ProName: '专业调音器', ProPrice: '89.00', ProNum: '1' }],
    });
    await server.fault('POST/app/mallOrder/detail', { kind: 'network' });
    expect(await ApiServer.detail(8807)).toEqual(EMPTY_ORDER);
    // The fault is used up by the call before, so this one reaches the server. Its refusal is the
    // only toast, as the network failure shows none.
    expect(await ApiServer.detail(1)).toEqual(EMPTY_ORDER); // 订单不存在
    expect(dialogs.toasts()).toEqual(['订单不存在']);
  });

  it('list: the page in a list of one, an empty list in it on failure', async () => {
    const query = { Page: 1, PageSize: 10, OrderStatus: 1 as const };
    // The page comes wrapped in an array, and a failure gives [[]], so taking the first element
    // yields an empty list and not undefined.
    const [page] = await ApiServer.list(query);
    expect(page).toMatchObject({ Total: 2, List: [{ Id: 8801 }, { Id: 8802 }] });
    await server.fault('POST/app/mallOrder/list', { kind: 'http', status: 502 });
    expect(await ApiServer.list(query)).toEqual([[]]);
  });

  it('cancel: hands back the outcome of its request as it is', async () => {
    // Unlike updateStatus, cancel asks no confirm and does not reduce the outcome to a boolean.
    // Success resolves with a pair of null and the reply; the second call, on an order already
    // cancelled, rejects with the same shape and Code 400.
    await expect(ApiServer.cancel(8802)).resolves.toEqual([
      null,
      expect.objectContaining({ Code: 0 }),
    ]);
    expect(status(8802)).toBe(2);
    await expect(ApiServer.cancel(8802)).rejects.toEqual([
      null,
      expect.objectContaining({ Code: 400 }),
    ]);
  });
});

describe('ApiServer.nowPay', () => {
  const UNPAID = { OrderNo: 'M20261120008801', TotalAmount: '85.30' };

  it.each([
    ['85.30', '85.30'],
    [30, '30.00'],
    ['0.3', '0.30'],
  ])(
    'shows the order’s TotalAmount %p as %p on a sheet with WeChat alone',
    async (TotalAmount, amount) => {
      // The sheet is left unanswered, so the promise is not awaited. lastPay is read straight
      // after the call, which means nowPay must open the sheet synchronously, before any await of
      // its own.
      void ApiServer.nowPay({ ...UNPAID, TotalAmount } as never);
      const sheet = dialogs.lastPay();
      expect([sheet.title, sheet.amount, sheet.desc, sheet.confirmText, sheet.musicCoin]).toEqual([
        '付款',
        amount,
        '商品购买',
        '立即付款',
        false,
      ]);
    },
  );

  it.each(['abc', '', undefined])(
    'opens no sheet for the amount %p and reports false',
    async (TotalAmount) => {
      // The detail rows show an unreadable amount as ¥0.00, but here it must stop the payment.
      // lastPay throws when no sheet was opened, which is what the next line relies on.
      expect(await ApiServer.nowPay({ ...UNPAID, TotalAmount } as never)).toBe(false);
      expect(() => dialogs.lastPay()).toThrow();
    },
  );

  it('pays by the order’s number and reports true before "购买成功" is answered', async () => {
    const paying = ApiServer.nowPay(UNPAID);
    const sheet = dialogs.lastPay();
    // The sheet fetches the payment data itself once a way to pay is chosen; nowPay's part is to
    // add the OrderNo, as the logged body shows.
    const data = await sheet.getOrderInfo({ PayType: 1, Platform: 1 });
    expect(data).toMatchObject({ appId: expect.any(String), prepayid: expect.any(String) });
    expect(await sent('POST/app/mallOrder/nowPay')).toEqual([
      { PayType: 1, Platform: 1, OrderNo: 'M20261120008801' },
    ]);
    sheet.onPaymentCallbacks({ success: true });
    // The result arrives while the "购买成功" confirm is still open, so a caller can reload the order
    // without waiting for that answer.
    expect(await paying).toBe(true);
    const done = dialogs.lastConfirm();
    expect([done.content, done.cancelText, done.confirmText]).toEqual([
      '购买成功',
      '返回',
      '查看详情',
    ]);
    sheet.delivery.resolve(); // the sheet closes after the payment: nothing more
    expect(replace).not.toHaveBeenCalled();
  });

  // From the list, only 查看详情 navigates, replacing the screen with MyOrder. From the detail page
  // both answers go back once and replace nothing.
  it.each([
    ['list', '查看详情', [['MyOrder']], 0],
    ['list', '返回', [], 0],
    ['detail', '查看详情', [], 1],
    ['detail', '返回', [], 1],
  ] as const)(
    'from the %s, "%s" of "购买成功" leads on as told',
    async (from, button, replaced, backs) => {
      const paying = ApiServer.nowPay(UNPAID, from);
      dialogs.lastPay().onPaymentCallbacks({ success: true });
      await paying;
      const done = dialogs.lastConfirm().delivery;
      if (button === '查看详情') done.resolve();
      else done.reject();
      // A zero timer runs after the pending promise callbacks, so the handlers of the answer have
      // finished before the spies are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(replace.mock.calls).toEqual(replaced);
      expect(back).toHaveBeenCalledTimes(backs);
    },
  );

  it.each([
    ['closed without paying', () => undefined],
    [
      'closed after a failed payment',
      (sheet: ReturnType<DialogWatch['lastPay']>) => sheet.onPaymentCallbacks({ success: false }),
    ],
  ])('reports false when the sheet is %s', async (_label, before) => {
    const paying = ApiServer.nowPay(UNPAID);
    const sheet = dialogs.lastPay();
    before(sheet);
    // Closing settles the sheet in the same way as after a payment, so false has to come from the
    // missing success report.
    sheet.delivery.resolve();
    expect(await paying).toBe(false);
    expect(() => dialogs.lastConfirm()).toThrow();
  });
});
