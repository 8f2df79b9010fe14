/*
 * Pins the mall's lookup tables and record readers to literal expectations: status names, list
 * tabs, cancel reasons, card buttons, and the defaults for fields a record lacks. Only the region
 * test needs loaded data, the area table; nothing is rendered and no server runs.
 */
import { cancelOrderCause } from '@/components/PopupOfRefundOrder';
import { cardButtons, getOrderStatusText, orderTabsData } from '@/features/mall/orders';
import { readAddress, readCartLine } from '@/features/mall/records';
import { regionText } from '@/features/mall/region';
import { loadAreaLookups } from '@/utils/form/areaLookups';

describe('order status', () => {
  // The text '3' must read like the number 3. 'toString' is there because a lookup in a plain
  // object would find that inherited member instead of falling back to 未知.
  it.each([
    [1, '待支付'],
    [2, '已取消'],
    [3, '待发货'],
    [4, '已发货'],
    [5, '已完成'],
    [6, '退款中'],
    [7, '已退款'],
    [8, '退货中'],
    [9, '已退货'],
    [10, '已超时'],
    ['3', '待发货'],
    [0, '未知'],
    [11, '未知'],
    [undefined, '未知'],
    ['toString', '未知'],
  ])('%p is %p', (code, text) => {
    expect(getOrderStatusText(code)).toBe(text);
  });

  it('lists the tabs of the order list with their filters', () => {
    // The values are order status codes, with 0 for the tab of all orders, so a tab's value is not
    // its position: 待发货 is third but filters by 3. The order matters to code that picks a tab by
    // index.
    expect(orderTabsData.map((tab) => [tab.title, tab.value])).toEqual([
      ['全部', 0],
      ['待付款', 1],
      ['待发货', 3],
      ['已发货', 4],
      ['已完成', 5],
    ]);
  });

  it('offers the reasons in their order, without 3 and 4', () => {
    expect(cancelOrderCause.map((cause) => cause.value)).toEqual([1, 2, 5, 6, 7, 8, 9]);
    expect(cancelOrderCause.find((cause) => cause.value === 5)?.label).toBe('商品错选/多选');
  });

  // Flag counts as well as the status: a cancelled order offers 重新购买 under Flag 4 and nothing
  // under Flag 2. That button shares the pay action with 立即付款, so the action alone does not tell
  // the two apart.
  it.each([
    [1, 4, ['取消订单:cancel:grey', '立即付款:pay:ghost']],
    [2, 4, ['重新购买:pay:ghost']],
    [2, 2, []],
    [3, 4, ['申请退款:refund:grey']],
    [4, 4, ['确认收货:receive:primary']],
    [5, 4, ['删除订单:delete:grey']],
    [7, 4, ['删除订单:delete:grey']],
    [9, 4, ['删除订单:delete:grey']],
    [10, 5, ['删除订单:delete:grey']],
    [6, 4, []],
    [8, 4, []],
    [undefined, 4, []],
  ])('an order of status %p and Flag %p offers %p on its card', (OrderStatus, Flag, buttons) => {
    expect(
      cardButtons({ OrderStatus, Flag }).map((b) => `${b.text}:${b.action}:${b.look}`),
    ).toEqual(buttons);
  });
});

describe('records', () => {
  it('reads a cart line whatever the server left out', () => {
    expect(readCartLine({ Id: 7, ProName: '乐理基础教程', Price: '39.80', Num: 2 })).toEqual({
      Id: 7,
      ProImg: '',
      ProName: '乐理基础教程',
      Price: '39.80',
      Num: 2,
    });
    expect(readCartLine(null)).toEqual({ Id: '', ProImg: '', ProName: '', Price: '', Num: 1 });
    // A quantity of 0 is raised to 1, and '3' becomes the number 3; Price, by contrast, keeps the
    // text it came as.
    expect(readCartLine({ Id: 1, Num: 0 }).Num).toBe(1);
    expect(readCartLine({ Id: 1, Num: '3' }).Num).toBe(3);
  });

  it('reads no address from null or a record without an id, and "1" as the default', () => {
    expect(readAddress(null)).toBeNull();
    expect(readAddress({ Name: '林晓音' })).toBeNull();
    expect(readAddress({ Id: 3, IsDefault: '1' })?.IsDefault).toBe(1);
    expect(readAddress({ Id: 3 })).toMatchObject({ IsDefault: 2, Name: '', Phone: '' });
  });

  it('names the region by its codes, leaving out a code the area table lacks', async () => {
    const table = await loadAreaLookups();
    const changsha = { Province: '430000', City: '430100', Area: '430104' };
    expect(regionText(changsha, table)).toBe('湖南省长沙市岳麓区');
    // An unknown code in the middle is skipped, and the names around it still join up.
    expect(regionText({ ...changsha, City: '999999' }, table)).toBe('湖南省岳麓区');
    expect(regionText({ Province: '', City: '', Area: '' }, table)).toBe('');
    // Until the table is in, no area is named.
    expect(regionText(changsha, null)).toBe('');
  });
});
