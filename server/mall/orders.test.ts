/*
 * Moves the seeded goods orders through their statuses over HTTP and checks both the allowed moves
 * and the refused ones. `as` logs a phone in; its `reply` hands back the whole reply, refusals
 * included, while `list` and `detail` read the orders again to see what a call really changed. The
 * orders are found by the fixed Ids and numbers of the seed, and several tests change the same
 * ones, so each test needs the seeded state at its start.
 */
import { call, login } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

/** 陈雨桐, whose seeded orders are in every state. */
const PHONE = '15013572468';

interface Order {
  Id: number;
  OrderNo: string;
  OrderStatus: number;
  RemarkOther: string;
  TimeReceive: string;
  PayType: number;
}

async function as(phone: string) {
  const token = await login(server.url, phone);
  const reply = (key: string, body: Record<string, unknown> = {}) =>
    call(server.url, key, body, token);
  // A page of 10 is enough for the seven seeded orders.
  const list = async (OrderStatus = 0) => {
    const { Data } = await reply('POST/app/mallOrder/list', { Page: 1, PageSize: 10, OrderStatus });
    return (Data as { List: Order[] }).List;
  };
  const detail = async (Id: number) =>
    (await reply('POST/app/mallOrder/detail', { Id })).Data as Order;
  return { reply, list, detail };
}

describe('order statuses', () => {
  it('lists the seeded orders newest first, by status', async () => {
    const user = await as(PHONE);
    expect((await user.list()).map((o) => [o.Id, o.OrderStatus])).toEqual([
      [8801, 1],
      [8802, 1],
      [8803, 3],
      [8804, 4],
      [8805, 5],
      [8806, 2],
      [8807, 6],
    ]);
    // Filtering by status keeps the list's order.
    expect((await user.list(1)).map((o) => o.Id)).toEqual([8801, 8802]);
    expect((await user.list(4)).map((o) => o.Id)).toEqual([8804]);
    // Every seeded order has an empty `prepayId`, so a row that still carried the field would
    // match here.
    expect(await user.list()).not.toContainEqual(expect.objectContaining({ prepayId: '' }));
  });

  // Each order starts in the status its move requires: 8801 and 8802 are unpaid (1), 8803 is paid
  // (3), 8804 is dispatched (4).
  it.each([
    [
      'cancels an unpaid order with its reason',
      'updateStatus',
      { Id: 8801, OrderStatus: 2, RemarkOther: '不想要了' },
      { OrderStatus: 2, RemarkOther: '不想要了' },
    ],
    [
      'confirms the receipt of a dispatched one',
      'updateStatus',
      { Id: 8804, OrderStatus: 5 },
      { OrderStatus: 5 },
    ],
    [
      'asks a refund of one waiting for dispatch',
      'refund',
      { Id: 8803, RemarkOther: '商品无货' },
      { OrderStatus: 6, RemarkOther: '商品无货' },
    ],
    ['cancels without a reason by "cancel"', 'cancel', { Id: 8802 }, { OrderStatus: 2 }],
  ])('%s', async (_label, op, body, after) => {
    const user = await as(PHONE);
    const reply = await user.reply(`POST/app/mallOrder/${op}`, body);
    expect([reply.Code, reply.Msg, reply.Data]).toEqual([0, '', null]);
    // A successful move answers null, so the new status has to be read back.
    expect(await user.detail(body.Id)).toMatchObject(after);
  });

  it('stamps the receipt time', async () => {
    const user = await as(PHONE);
    await user.reply('POST/app/mallOrder/updateStatus', { Id: 8804, OrderStatus: 5 });
    // The seed leaves 8804's receipt time empty, so a match can only come from the confirmation.
    expect((await user.detail(8804)).TimeReceive).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // `other` is a mark for the test itself: it picks the user who calls and is taken out of the
  // body before sending.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a cancel of a paid order',
      'updateStatus',
      { Id: 8803, OrderStatus: 2, RemarkOther: '不想要了' },
      '该订单不能取消',
    ],
    ['a cancel without a reason', 'updateStatus', { Id: 8801, OrderStatus: 2 }, '请选择原因'],
    [
      'a receipt of an undispatched order',
      'updateStatus',
      { Id: 8803, OrderStatus: 5 },
      '该订单不能确认收货',
    ],
    ['another status', 'updateStatus', { Id: 8801, OrderStatus: 3 }, '不支持的订单状态'],
    [
      'a refund of a dispatched order',
      'refund',
      { Id: 8804, RemarkOther: '未收到货' },
      '该订单不能申请退款',
    ],
    ['a delete of an unfinished order', 'del', { Id: 8803 }, '该订单不能删除'],
    [
      'a payment of a paid order',
      'nowPay',
      { PayType: 1, Platform: 1, OrderNo: 'M20261120008803' },
      '该订单不能支付',
    ],
    ['an order of another user', 'del', { Id: 8805, other: true }, '订单不存在'],
  ])('refuses %s and changes nothing', async (_label, op, { other, ...body }, msg) => {
    const user = await as(other ? '13800138000' : PHONE);
    // Always read as the orders' owner, even when another user makes the call, since the other
    // user's list would not show a change to them.
    const before = await (await as(PHONE)).list();
    const reply = await user.reply(`POST/app/mallOrder/${op}`, body);
    expect([reply.Code, reply.Msg]).toEqual([400, msg]);
    // Compares every field of the rows, so a reason or time written before the refusal would show
    // up too.
    expect(await (await as(PHONE)).list()).toEqual(before);
  });

  it('deletes a finished order', async () => {
    const user = await as(PHONE);
    // 8805 is received (5), one of the statuses in `DELETABLE`.
    expect((await user.reply('POST/app/mallOrder/del', { Id: 8805 })).Code).toBe(0);
    expect((await user.list()).map((o) => o.Id)).not.toContain(8805);
    expect((await user.reply('POST/app/mallOrder/detail', { Id: 8805 })).Msg).toBe('订单不存在');
  });

  // The two cases `nowPay` accepts: status 1, and status 2 with Flag 4.
  it.each([
    ['an unpaid order', 'M20261120008801'],
    ['a cancelled goods order bought again', 'M20261120008806'],
  ])('pays %s again by WeChat through the sandbox', async (_label, OrderNo) => {
    const user = await as(PHONE);
    const pay = await user.reply('POST/app/mallOrder/nowPay', { PayType: 1, Platform: 1, OrderNo });
    const { prepayid } = pay.Data as { prepayid: string };
    const [order] = (await user.list()).filter((o) => o.OrderNo === OrderNo);
    // Asking for the prepay does not pay yet; the order must not be at 3 before the sandbox is
    // called.
    expect(order.OrderStatus).not.toBe(3);
    const paid = await fetch(`${server.url}/sandbox/wxpay`, {
      method: 'POST',
      body: JSON.stringify({ prepayId: prepayid }),
    });
    expect(await paid.json()).toEqual({ success: true });
    // Reading the detail settles the payment first, through `ordersOf`. Both orders are seeded
    // with PayType 0, so the 1 comes from this payment.
    expect(await user.detail(order.Id)).toMatchObject({ OrderStatus: 3, PayType: 1 });
  });
});
