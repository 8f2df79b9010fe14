/**
 * The goods orders the stand-in starts with: 陈雨桐 (user 10003) has one in each
 * state an order goes through, so the order list and detail have something to act on.
 */
import type { MallOrderRow, OrderProductRow } from './mall.seed';

/**
 * Name, phone, region and street in one text: an order holds its address as words, not as the Id
 * of an address row.
 */
const ADDRESS = '陈雨桐 15013572468 广东省广州市越秀区执信南路152号';

/**
 * The name and price are written out by the caller, not looked up in `PRODUCTS`, so a change there
 * must be repeated here by hand.
 */
function line(
  picture: (id: number) => string,
  Id: number,
  ProName: string,
  ProPrice: string,
  ProNum: number,
) {
  const row: OrderProductRow = { Id, ProImg: picture(Id), ProName, ProPrice, ProNum };
  return row;
}

/**
 * Starts from an unpaid goods order without products; `fields` is spread last and so wins. The
 * number pads the Id to six digits: 8801 gives M20261120008801, which the tests pay by.
 */
function order(Id: number, fields: Partial<MallOrderRow>): MallOrderRow {
  return {
    Id,
    OrderNo: `M20261120${String(Id).padStart(6, '0')}`,
    OrderStatus: 1,
    Flag: 4,
    TotalAmount: '0.00',
    PayType: 0,
    OrderTime: '2026-11-20 10:12:40',
    PayTime: '',
    TimeDelivery: '',
    TimeReceive: '',
    Address: ADDRESS,
    Remark: '',
    RemarkOther: '',
    ProList: [],
    cartIds: [],
    prepayId: '',
    ...fields,
  };
}

/**
 * Leaves out the status, because a paid order may be at 3, 4, 5 or 6; each order sets its own.
 */
const PAID = { PayType: 1, PayTime: '2026-11-20 10:15:02' };

/** Newest first, as the list shows them. */
export function seedOrders(picture: (id: number) => string): Map<number, MallOrderRow[]> {
  // `theory` and `tuner` each go into two orders, which spread them into rows of their own so that
  // no two orders share one.
  const theory = line(picture, 301, '乐理基础教程（第三版）', '39.80', 1);
  const tuner = line(picture, 305, '专业调音器', '89.00', 1);
  // The array's order is what counts as newest first; the Ids rise along it. Totals are written by
  // hand and must match the lines: 39.80 + 45.50 = 85.30 for 8801.
  return new Map([
    [
      10003,
      [
        order(8801, {
          TotalAmount: '85.30',
          Remark: '请用纸盒包装',
          ProList: [{ ...theory }, line(picture, 302, '视唱练耳分级教程', '45.50', 1)],
        }),
        order(8802, {
          TotalAmount: '0.40',
          ProList: [line(picture, 307, '竖笛（德式八孔）', '0.20', 2)],
        }),
        order(8803, { ...PAID, OrderStatus: 3, TotalAmount: '89.00', ProList: [{ ...tuner }] }),
        order(8804, {
          ...PAID,
          OrderStatus: 4,
          TotalAmount: '128.60',
          TimeDelivery: '2026-11-21 09:30:00',
          ProList: [line(picture, 306, '节拍器（机械款）', '128.60', 1)],
        }),
        order(8805, {
          ...PAID,
          OrderStatus: 5,
          TotalAmount: '39.98',
          TimeDelivery: '2026-11-21 09:30:00',
          TimeReceive: '2026-11-23 18:02:11',
          ProList: [line(picture, 304, '听写训练一百讲', '19.99', 2)],
        }),
        order(8806, {
          OrderStatus: 2,
          TotalAmount: '39.80',
          RemarkOther: '不想要了',
          ProList: [{ ...theory }],
        }),
        order(8807, {
          ...PAID,
          OrderStatus: 6,
          TotalAmount: '89.00',
          RemarkOther: '商品错选/多选',
          ProList: [{ ...tuner }],
        }),
      ],
    ],
  ]);
}
