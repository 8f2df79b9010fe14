import { call, control, login } from '../testing/client';
import { SEED_PAY_PASSWORD } from '../account/user.seed';
import { runStandIn } from '../testing/harness';
import { encrypted } from '../testing/payPassword';

const server = runStandIn();

const FIRST = '13800138000';
const SECOND = '13912345678';

interface Page<T> {
  Total: number;
  List: T[];
}

interface Line {
  Id: number;
  ProId: number;
  ProName: string;
  Price: string;
  Num: number;
}

/** A logged-in user's calls: each gives the reply's Data, or throws with its Msg. */
async function as(phone: string) {
  const token = await login(server.url, phone);
  const send = async <T = unknown>(key: string, body: Record<string, unknown> = {}) => {
    const reply = await call(server.url, key, body, token);
    // The error text holds both Code and Msg. `toThrow` with a string looks for a part of it, so
    // the tests can name the Msg alone.
    if (reply.Code !== 0) throw new Error(`${reply.Code} ${reply.Msg}`);
    expect(reply.Msg).toBe('');
    return reply.Data as T;
  };
  return {
    send,
    // A page of 100 holds the longest cart used here, 50 lines, in one call.
    cart: async () =>
      (await send<Page<Line>>('POST/app/mallCart/list', { Page: 1, PageSize: 100 })).List,
    addresses: async () =>
      (
        await send<Page<Record<string, unknown>>>('POST/app/mallAddress/list', {
          Page: 1,
          PageSize: 50,
        })
      ).List,
    // Status 0 asks for the orders of every status; another number filters by it.
    orders: async (OrderStatus = 0) =>
      (
        await send<Page<Record<string, unknown>>>('POST/app/mallOrder/list', {
          Page: 1,
          PageSize: 10,
          OrderStatus,
        })
      ).List,
  };
}

/**
 * Spread first in an order's body, so that a case can replace `PayType` or `Paypwd` after it.
 */
const PAY_BALANCE = { PayType: 4, Platform: 1, Paypwd: encrypted(SEED_PAY_PASSWORD) };

/**
 * A valid address that is not the default. Tests spread it and then override fields, so the
 * override has to come after the spread.
 */
const ADDRESS = {
  IsDefault: 2,
  Province: '110000',
  City: '110100',
  Area: '110108',
  Name: '周子墨',
  Phone: '13912345678',
  Address: '中关村南大街5号',
};

describe('products', () => {
  it('lists the hot products by sales, page by page, and searches by name and category', async () => {
    const user = await as(FIRST);
    const hot = (Page: number) =>
      user.send<Page<{ Id: number; SoldCount: number }>>('POST/app/mallProduct/hotList', {
        Page,
        PageSize: 10,
      });
    const [first, second] = [await hot(1), await hot(2)];
    // The seed has 14 products, so pages of 10 hold 10 and then 4, while Total counts them all.
    expect([first.Total, first.List.length, second.List.length]).toEqual([14, 10, 4]);
    // The exact key list also proves that a row leaves out Stock, Cid and the picture lists.
    expect(Object.keys(first.List[0]).sort()).toEqual(['Id', 'Img', 'Name', 'Price', 'SoldCount']);
    const sold = [...first.List, ...second.List].map((p) => p.SoldCount);
    // Sorts a copy, because `sort` works in place: sorting `sold` itself would compare the array
    // with itself and pass in any order.
    expect(sold).toEqual([...sold].sort((a, b) => b - a));

    const search = (body: Record<string, unknown>) =>
      user.send<Page<{ Name: string }>>('POST/app/mallProduct/list', {
        Page: 1,
        PageSize: 10,
        ...body,
      });
    expect((await search({ Name: '教程', Cid: 1 })).List.map((p) => p.Name)).toEqual([
      '乐理基础教程（第三版）',
      '视唱练耳分级教程',
    ]);
    // No name: the whole category; no category: every product of that name.
    expect((await search({ Name: '', Cid: 2 })).Total).toBe(7);
    // 7 books and 7 instruments.
    expect((await search({ Name: '' })).Total).toBe(14);
    expect((await search({ Name: '曲集' })).List.map((p) => p.Name)).toEqual([
      '艺考声乐曲集',
      '钢琴考级曲集（一至五级）',
    ]);
  });

  it('gives a product with its banner and detail pictures, served by the CDN', async () => {
    const user = await as(FIRST);
    const detail = await user.send<{ Img: string; Banners: string[]; DetailImgs: string[] }>(
      'POST/app/mallProduct/detail',
      { Id: 304 },
    );
    expect(detail).toMatchObject({ Price: '19.99', Name: '听写训练一百讲', SoldCount: 731 });
    expect(detail.Banners).toHaveLength(2);
    // The cover doubles as the first banner, as `seedProducts` builds it.
    expect(detail.Banners[0]).toBe(detail.Img);
    // Fetches each picture by the address in the reply, so a wrong origin or file name in
    // `productPicture` fails here.
    for (const address of [...detail.Banners, ...detail.DetailImgs]) {
      const img = await fetch(address);
      expect([img.status, img.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    await expect(user.send('POST/app/mallProduct/detail', { Id: 999 })).rejects.toThrow(
      '商品不存在',
    );
  });
});

describe('the cart', () => {
  it('is filled up to a number of lines for a test, each one a line of its own', async () => {
    const first = await as(FIRST);
    const fill = (body: unknown) => control(server.url, 'cart', body);
    expect((await fill({ lines: 50 })).reply).toMatchObject({ Data: { lines: 50 } });
    const lines = await first.cart();
    expect(lines).toHaveLength(50);
    expect(lines.slice(0, 2).map((l) => [l.ProId, l.Num])).toEqual([
      [301, 1],
      [304, 2],
    ]);
    // Ids must differ because a line is changed and deleted by its Id; a repeated one would hit
    // the wrong line.
    expect(new Set(lines.map((l) => l.Id)).size).toBe(50);
    // The last line takes a new quantity like a seeded one. `fillCart` gives its further editions
    // a stock of 999, so 2 is within it.
    await first.send('POST/app/mallCart/mod', { Id: lines[49].Id, Num: 2 });
    // `phone` chooses whose cart is filled; the call without it filled the first user's.
    expect((await fill({ lines: 3, phone: SECOND })).reply).toMatchObject({ Data: { lines: 3 } });
    // The refusal of a negative count is read from the HTTP status, not from the reply's Code.
    expect((await fill({ lines: -1 })).status).toBe(400);
  });

  it('keeps each user their own lines, adds to a line, changes and deletes', async () => {
    const first = await as(FIRST);
    const second = await as(SECOND);
    // Back to the two seeded lines, although the test above filled this same cart with 50: the
    // tests depend on fresh data.
    expect((await first.cart()).map((l) => [l.ProId, l.Num])).toEqual([
      [301, 1],
      [304, 2],
    ]);
    expect(await second.cart()).toEqual([]);

    await second.send('POST/app/mallCart/add', { ProId: 303, Num: 1 });
    // Adding the same product again raises its line, 1 + 1 = 2, instead of making a second line.
    await second.send('POST/app/mallCart/add', { ProId: 303, Num: 1 });
    const [line] = await second.cart();
    expect(line).toMatchObject({ ProId: 303, ProName: '艺考声乐曲集', Price: '0.10', Num: 2 });
    // Counts pieces, not lines: the one line of 2 gives 2.
    expect(await second.send('POST/app/mallCart/num')).toEqual({ UserCartTotalNum: 2 });

    // `mod` sets the quantity and does not add to it: 2 becomes 5, not 7.
    await second.send('POST/app/mallCart/mod', { Id: line.Id, Num: 5 });
    expect((await second.cart())[0].Num).toBe(5);
    // Another user's line is not this user's to change.
    const [theirs] = await first.cart();
    await expect(second.send('POST/app/mallCart/mod', { Id: theirs.Id, Num: 3 })).rejects.toThrow(
      '购物车中没有该商品',
    );
    await second.send('POST/app/mallCart/del', { Ids: String(line.Id) });
    expect(await second.cart()).toEqual([]);
    expect(await first.cart()).toHaveLength(2);
  });

  it.each([
    ['zero', 0, '购买数量不正确'],
    ['a fraction', 1.5, '购买数量不正确'],
    ['more than the stock', 4, '库存不足'],
  ])('refuses a quantity of %s and keeps the old one', async (_label, Num, msg) => {
    const user = await as(FIRST);
    const line = (await user.cart()).find((l) => l.ProId === 304)!; // 3 in stock
    await expect(user.send('POST/app/mallCart/mod', { Id: line.Id, Num })).rejects.toThrow(msg);
    // Reads the line again from the server: the seeded 2 must still be there, so a quantity has to
    // be checked before it is stored.
    expect((await user.cart()).find((l) => l.Id === line.Id)?.Num).toBe(2);
  });

  it.each(['POST/app/mallCart/list', 'POST/app/mallCart/num', 'POST/app/mallCart/add'])(
    '%s answers Code 3 without a login',
    async (key) => {
      // Uses `call` directly, since `send` would throw on Code 3. The body has the fields of all
      // three calls, so that only the login is lacking.
      const reply = await call(server.url, key, { Page: 1, PageSize: 100, ProId: 301, Num: 1 }, '');
      expect(reply.Code).toBe(3);
    },
  );
});

describe('addresses', () => {
  it('adds, makes default, edits and deletes, one default at a time', async () => {
    const user = await as(FIRST);
    await user.send('POST/app/mallAddress/add', { ...ADDRESS, IsDefault: 1 });
    let rows = await user.addresses();
    // The seeded address comes first and has lost its default to the new one.
    expect(rows.map((r) => r.IsDefault)).toEqual([2, 1]);
    const added = rows[1];
    expect(await user.send('POST/app/mallAddress/default')).toMatchObject({ Id: added.Id });
    expect(await user.send('POST/app/mallAddress/detail', { Id: added.Id })).toMatchObject({
      ...ADDRESS,
      IsDefault: 1,
      PcaStr: '北京市 北京市 海淀区',
    });

    // Makes the first address the default again through an edit, which must take the flag from the
    // other just as adding does.
    await user.send('POST/app/mallAddress/mod', {
      ...ADDRESS,
      Id: rows[0].Id,
      IsDefault: 1,
      Name: '林同学',
    });
    rows = await user.addresses();
    // An edited address keeps its place in the list.
    expect(rows.map((r) => [r.Name, r.IsDefault])).toEqual([
      ['林同学', 1],
      ['周子墨', 2],
    ]);
    await user.send('POST/app/mallAddress/del', { Id: rows[0].Id });
    // Deleting the default address promotes no other: the reply's Data is null although one
    // address is left.
    expect(await user.send('POST/app/mallAddress/default')).toBeNull();
    expect((await user.addresses()).map((r) => r.Id)).toEqual([added.Id]);
  });

  it('takes a city without districts with an empty district', async () => {
    const user = await as(SECOND);
    // 东莞市 has no districts.
    await user.send('POST/app/mallAddress/add', {
      ...ADDRESS,
      Province: '440000',
      City: '441900',
      Area: '',
    });
    const [row] = await user.addresses();
    // The region text joins only the names there are, with no trailing space for the empty
    // district.
    expect(await user.send('POST/app/mallAddress/detail', { Id: row.Id })).toMatchObject({
      Area: '',
      PcaStr: '广东省 东莞市',
    });
  });

  // Each case spoils one field of a valid address, so the message must come from that field's
  // check. A name of one space counts as no name, and 21 characters is one over the limit.
  it.each([
    ['no name', { Name: ' ' }, '请输入姓名'],
    ['no phone', { Phone: '' }, '请输入手机'],
    ['a phone of 10 characters', { Phone: '1391234567' }, '手机号格式不正确'],
    ['no region', { Province: '' }, '请选择所在地'],
    ['a code the table lacks', { Area: '999999' }, '请选择所在地'],
    ['no street address', { Address: '' }, '请输入地址'],
    ['a name of 21 characters', { Name: '周'.repeat(21) }, '姓名不能超过20个字'],
    ['a street of 3003 characters', { Address: '路'.repeat(3003) }, '详细地址不能超过100个字'],
  ])('refuses an address with %s', async (_label, change, msg) => {
    const user = await as(SECOND);
    await expect(user.send('POST/app/mallAddress/add', { ...ADDRESS, ...change })).rejects.toThrow(
      msg,
    );
    // This user starts without addresses, so an empty list proves that nothing was stored.
    expect(await user.addresses()).toEqual([]);
  });
});

describe('orders', () => {
  it('buys a cart line by the balance: the order is paid, the line leaves the cart', async () => {
    const user = await as(FIRST);
    // The seeded line of product 304 holds 2 at 19.99, which makes the total 39.98 expected below.
    const line = (await user.cart()).find((l) => l.ProId === 304)!;
    const [address] = await user.addresses();
    expect(
      await user.send('POST/app/mallOrder/cartBuy', {
        ...PAY_BALANCE,
        CartIds: String(line.Id),
        AddressId: address.Id,
        Remark: '周末送达',
        BankNo: '',
        Code: '',
      }),
    ).toBeNull();
    expect((await user.cart()).map((l) => l.ProId)).toEqual([301]);
    // Asks for status 3 only, so the order is found only if the balance payment went through at
    // once.
    const [order] = await user.orders(3);
    expect(order).toMatchObject({
      OrderStatus: 3,
      Flag: 4,
      TotalAmount: '39.98',
      PayType: 4,
      Remark: '周末送达',
      Address: '林晓音 13800138000 湖南省长沙市岳麓区麓山南路932号湖南师范大学音乐学院',
      ProList: [{ Id: 304, ProName: '听写训练一百讲', ProPrice: '19.99', ProNum: 2 }],
    });
    // `toMatchObject` ignores extra fields, so the field that `orderRow` strips needs a check of
    // its own.
    expect(order).not.toHaveProperty('cartIds');
    const info = await user.send<{ Amt: string }>('POST/app/user/amt');
    expect(info.Amt).toBe('88.52'); // 128.50 − 39.98
    const bills = await user.send<Page<Record<string, unknown>>>('POST/app/settle/list', {
      Page: 1,
      PageSize: 10,
    });
    expect(bills.List[0]).toMatchObject({ Title: '商品购买', Money: '-39.98', Flag: 2 });
    // The list and the detail both pass through `orderRow`, so they must give the same order.
    expect(await user.send('POST/app/mallOrder/detail', { Id: order.Id })).toEqual(order);
  });

  it('buys at once by WeChat: unpaid until the sandbox pays the prepay', async () => {
    const user = await as(FIRST);
    const [address] = await user.addresses();
    const pay = await user.send<{ prepayid: string }>('POST/app/mallOrder/buyNow', {
      PayType: 1,
      Platform: 1,
      Remark: '',
      AddressId: address.Id,
      ProId: 303,
      ProNum: 3,
    });
    // 3 × 0.10 must read "0.30"; plain floating-point multiplication gives 0.30000000000000004.
    expect((await user.orders(1))[0]).toMatchObject({ TotalAmount: '0.30', OrderStatus: 1 });
    // Plays WeChat's part: the request names the prepay and carries no login token.
    const paid = await fetch(`${server.url}/sandbox/wxpay`, {
      method: 'POST',
      body: JSON.stringify({ prepayId: pay.prepayid }),
    });
    expect(await paid.json()).toEqual({ success: true });
    // Reading the list is what settles the order: `ordersOf` calls `settlePaidOrders` before it
    // returns the rows.
    expect((await user.orders())[0]).toMatchObject({ OrderStatus: 3, PayType: 1 });
    // Buying at once leaves the cart's two seeded lines alone.
    expect(await user.cart()).toHaveLength(2);
  });

  // Each change is laid over a valid purchase of one product 301 at 39.80, within the balance of
  // 128.50, so the changed field alone causes the refusal. Its stock is 120, so 121 is the first
  // quantity too many.
  it.each([
    ['an address of another user', { AddressId: 1 }, '地址不存在'],
    ['more than the stock', { ProNum: 121 }, '库存不足'],
    ['no way of paying', { PayType: 2 }, '不支持的支付方式'],
    ['a wrong pay password', { Paypwd: encrypted('000000') }, '支付密码错误'],
  ])('places no order for %s', async (_label, change, msg) => {
    const user = await as(FIRST);
    const [address] = await user.addresses();
    await expect(
      user.send('POST/app/mallOrder/buyNow', {
        ...PAY_BALANCE,
        Remark: '',
        AddressId: address.Id,
        ProId: 301,
        ProNum: 1,
        ...change,
      }),
    ).rejects.toThrow(msg);
    // The user has no seeded orders, so an empty list shows that a refused purchase leaves no
    // unpaid order behind.
    expect(await user.orders()).toEqual([]);
  });

  it('refuses a balance payment beyond the balance and keeps the coins', async () => {
    const user = await as(FIRST);
    const [address] = await user.addresses();
    await expect(
      user.send('POST/app/mallOrder/buyNow', {
        ...PAY_BALANCE,
        Remark: '',
        AddressId: address.Id,
        ProId: 306,
        ProNum: 2, // 257.20 > 128.50
      }),
    ).rejects.toThrow('音乐币余额不足');
    expect(await user.orders()).toEqual([]);
    // The balance is compared as text with two decimals and must be exactly the seeded amount.
    expect((await user.send<{ Amt: string }>('POST/app/user/amt')).Amt).toBe('128.50');
  });
});
