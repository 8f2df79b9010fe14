/*
 * Checks how an order record becomes what the detail page shows: the two groups of rows, the
 * footer buttons, the product count and the pay type's name. Most cases spread a few fields over
 * ORDER and send the result through readOrder first, so the reader and the display rules are
 * tested together. The last table covers which list tab a given status opens.
 */
import { firstTab } from '@/features/mall/useOrders';
import {
  detailButtons,
  detailRows,
  EMPTY_ORDER,
  payTypeText,
  productCount,
  readOrder,
} from '@/features/mall/orders';

/**
 * Has no OrderStatus; tests whose rows depend on the status add it. The times are four different
 * markers, so a row that took the wrong one would show it.
 */
const ORDER = {
  Id: 8805,
  OrderNo: 'M20261120008805',
  Flag: 4,
  TotalAmount: '39.98',
  PayType: 1,
  OrderTime: 'T0',
  PayTime: 'T1',
  TimeDelivery: 'T2',
  TimeReceive: 'T3',
  Address: '陈雨桐 15013572468 广东省广州市',
  Remark: '',
  RemarkOther: '不想要了',
  ProList: [{ Id: 304, ProName: '听写训练一百讲', ProPrice: '19.99', ProNum: 2 }],
};

/** The titles of the rows above the divider, and of those below. */
const titles = (fields: Record<string, unknown>) =>
  detailRows(readOrder({ ...ORDER, ...fields })).map((rows) => rows.map((row) => row.title));

const ALWAYS = ['商品总价', '运费', '支付方式', '订单编号', '订单状态', '创建时间'];
const SHIPPING = ['收货信息', '备注信息'];

describe('order detail rows', () => {
  // ORDER carries all four times and a RemarkOther in every case, so it is the status that chooses
  // the rows, not which fields are filled. Status 4, for example, shows the delivery time but not
  // the payment time, and RemarkOther appears only for 2 and 6, under different titles.
  it.each([
    [1, [ALWAYS, SHIPPING]],
    [2, [ALWAYS, [...SHIPPING, '取消订单原因']]],
    [3, [[...ALWAYS, '付款时间'], SHIPPING]],
    [4, [[...ALWAYS, '发货时间'], SHIPPING]],
    [5, [[...ALWAYS, '发货时间', '成交时间'], SHIPPING]],
    [6, [ALWAYS, [...SHIPPING, '申请退款原因']]],
    [7, [ALWAYS, SHIPPING]],
  ])('a goods order of status %p shows %p', (OrderStatus, rows) => {
    expect(titles({ OrderStatus })).toEqual(rows);
  });

  it('shows no freight, address or remark for an order of another kind', () => {
    // The lower group is empty but still present, so callers can take both groups apart without a
    // check.
    expect(titles({ OrderStatus: 5, Flag: 5 })).toEqual([
      ['商品总价', '支付方式', '订单编号', '订单状态', '创建时间', '发货时间', '成交时间'],
      [],
    ]);
  });

  it('fills the values, "无" for a missing remark', () => {
    const [upper, lower] = detailRows(readOrder({ ...ORDER, OrderStatus: 5 }));
    // Keyed by title, this compares values and not order; two rows with the same title would
    // collapse into one.
    expect(Object.fromEntries([...upper, ...lower].map((row) => [row.title, row.desc]))).toEqual({
      商品总价: '¥39.98',
      运费: '免运费',
      支付方式: '微信',
      订单编号: 'M20261120008805',
      订单状态: '已完成',
      创建时间: 'T0',
      发货时间: 'T2',
      成交时间: 'T3',
      收货信息: '陈雨桐 15013572468 广东省广州市',
      备注信息: '无',
    });
  });

  // Text that is no number shows as ¥0.00, unlike the empty order below, which shows the sign
  // alone.
  it.each([
    [39.9, '¥39.90'],
    ['39.9', '¥39.90'],
    ['0', '¥0.00'],
    ['待定', '¥0.00'],
  ])('shows a TotalAmount of %p as %p', (TotalAmount, shown) => {
    const [upper] = detailRows(readOrder({ ...ORDER, TotalAmount }));
    expect(upper[0]).toEqual({ title: '商品总价', desc: shown });
  });

  it('reads a failed load as an empty order: "¥" alone, "未知", no buttons', () => {
    const [upper] = detailRows(EMPTY_ORDER);
    // Five values, as the empty order has no freight row: total, pay type, order number, status
    // and creation time.
    expect(upper.map((row) => row.desc)).toEqual(['¥', '未知', '', '未知', '']);
    expect(detailButtons(EMPTY_ORDER)).toEqual([]);
    expect(productCount(EMPTY_ORDER)).toBe(1);
  });

  it.each([
    [4, '余额付款'],
    ['1', '微信'],
    [0, '未知'],
    ['微信', '未知'],
    [undefined, '未知'],
  ])('names the pay type %p %p', (code, text) => {
    expect(payTypeText(code)).toBe(text);
  });
});

describe('order detail footer', () => {
  // The looks differ from the list card's: 立即付款 is primary here and ghost there.
  it.each([
    [1, 4, ['取消订单:grey', '立即付款:primary']],
    [2, 4, ['重新购买:ghost']],
    [2, 5, []],
    [3, 4, ['申请退款:grey']],
    [4, 4, ['确认收货:primary']],
    [10, 4, ['删除订单:grey']],
    [6, 4, []],
    [8, 4, []],
  ])('status %p, Flag %p: %p', (OrderStatus, Flag, buttons) => {
    expect(detailButtons({ OrderStatus, Flag }).map((b) => `${b.text}:${b.look}`)).toEqual(buttons);
  });
});

describe('order records', () => {
  it('counts the products, 1 for an order without any', () => {
    expect(productCount(readOrder({ ProList: [{}, {}] }))).toBe(2);
    expect(productCount(readOrder({ ProList: null }))).toBe(1);
  });

  it('reads what the server left out as blank', () => {
    // The entry 'x' is no record and is dropped, while ProNum 2 becomes the text '2'.
    expect(readOrder({ Id: 3, ProList: [{ ProNum: 2 }, 'x'] })).toMatchObject({
      Id: 3,
      OrderNo: '',
      TotalAmount: '',
      ProList: [{ Id: '', ProImg: '', ProName: '', ProPrice: '', ProNum: '2' }],
    });
  });

  // Status 3 is the third tab's value, hence index 2. Status 2 has no tab and the text '3' is not
  // converted, so both fall back to the first.
  it.each([
    [3, 2],
    [undefined, 0],
    [2, 0],
    ['3', 0],
  ])('opens the list for orderStatus %p on tab %p', (orderStatus, tab) => {
    expect(firstTab(orderStatus)).toBe(tab);
  });
});
