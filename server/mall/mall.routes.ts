/*
 * Answers the shop's requests from one state object: a product list shared by everyone, and maps
 * from user id to that user's cart lines, addresses and orders. Handlers find their rows through
 * small lookups that throw a `Rejection` when nothing matches, so the checks run before the rows
 * are changed. Both ways of buying end in `placeOrder`, which copies address and prices into an
 * order, charges it and files it. Cart lines, addresses and orders draw their ids from the same
 * `nextId` counter.
 */
import { num, page, requireUser, text, type Ctx, type Routes } from '../core/context';
import { Codes, fail, Rejection } from '../core/envelope';
import type { User } from '../account/user.seed';
import { areaName } from './areas';
import type { AddressRow, CartRow, MallOrderRow, MallProduct, MallState } from './mall.seed';
import { cents, money } from '../account/orders';
import { chargeOrder, pad, settlePaidOrders, timeText } from './payment';

/**
 * Builds the rejection without throwing it: callers write `throw bad(…)`, which lets TypeScript
 * see that the code after it runs only when the check passed.
 */
const bad = (msg: string) => new Rejection(fail(Codes.badRequest, msg));

function mall(ctx: Ctx): MallState {
  return ctx.state.mall;
}

/**
 * Gives the stored array itself, creating it on first use, so a `push` on the result changes the
 * state. The delete handlers put a new array into the map, so fetch the list again after one
 * instead of keeping an old reference.
 */
function listOf<T>(map: Map<number, T[]>, user: User): T[] {
  let rows = map.get(user.Id);
  if (!rows) map.set(user.Id, (rows = []));
  return rows;
}

function productRow(product: MallProduct) {
  const { Id, Img, Name, Price, SoldCount } = product;
  return { Id, Img, Name, Price, SoldCount };
}

/**
 * An id of NaN, the fallback handlers pass for a missing field, equals no `Id` and is rejected
 * like an unknown product.
 */
function productOf(state: MallState, id: number): MallProduct {
  const product = state.products.find((p) => p.Id === id);
  if (!product) throw bad('商品不存在');
  return product;
}

/** A quantity the user may ask for: a whole number from 1 up to the stock. */
function quantity(body: Record<string, unknown>, name: string, product: MallProduct): number {
  // The NaN fallback makes an absent quantity fail the whole-number check below.
  const n = num(body, name, NaN);
  if (!Number.isInteger(n) || n < 1) throw bad('购买数量不正确');
  if (n > product.Stock) throw bad('库存不足');
  return n;
}

/**
 * Name, picture and price are read from the product on each call, so a cart line shows the present
 * price; an order keeps the price it was placed at.
 */
function cartRow(state: MallState, row: CartRow) {
  const product = productOf(state, row.ProId);
  return {
    Id: row.Id,
    ProId: product.Id,
    ProImg: product.Img,
    ProName: product.Name,
    Price: product.Price,
    Num: row.Num,
  };
}

/**
 * Searches only this user's cart, so the id of another user's line is answered like one that does
 * not exist.
 */
function cartLine(ctx: Ctx, user: User, id: number): CartRow {
  const line = listOf(mall(ctx).carts, user).find((row) => row.Id === id);
  if (!line) throw bad('购物车中没有该商品');
  return line;
}

/** The most characters of an address's name and street lines, as the app's form allows. */
const ADDRESS_LIMITS = { Name: 20, Address: 100 } as const;

/** The address fields of an add or a change, checked as the app's form checks them. */
function addressFields(body: Record<string, unknown>): Omit<AddressRow, 'Id'> {
  const fields = {
    Name: text(body, 'Name').trim(),
    Phone: text(body, 'Phone').trim(),
    Province: text(body, 'Province'),
    City: text(body, 'City'),
    Area: text(body, 'Area'),
    Address: text(body, 'Address').trim(),
    IsDefault: num(body, 'IsDefault', 2) === 1 ? (1 as const) : (2 as const),
  };
  // The first failing check decides the message. Name, phone and street were trimmed above, so
  // blanks alone count as empty.
  if (!fields.Name) throw bad('请输入姓名');
  if (fields.Name.length > ADDRESS_LIMITS.Name) throw bad(`姓名不能超过${ADDRESS_LIMITS.Name}个字`);
  if (!fields.Phone) throw bad('请输入手机');
  if (fields.Phone.length !== 11) throw bad('手机号格式不正确');
  // The province is required; city and district are looked up only when given.
  if (!areaName(fields.Province)) throw bad('请选择所在地');
  // A city without districts leaves the district empty.
  if (fields.City && !areaName(fields.City)) throw bad('请选择所在地');
  if (fields.Area && !areaName(fields.Area)) throw bad('请选择所在地');
  if (!fields.Address) throw bad('请输入地址');
  if (fields.Address.length > ADDRESS_LIMITS.Address)
    throw bad(`详细地址不能超过${ADDRESS_LIMITS.Address}个字`);
  return fields;
}

/** The region names of an address: province, city and district, joined by `separator`. */
export function regionNames(address: AddressRow, separator: string): string {
  // Empty or unknown codes are dropped before joining, so no doubled separator appears. Codes
  // 110000, 110100 and 110101 joined by a space give "北京市 北京市 东城区", as a municipality's city takes
  // the province's name.
  return [address.Province, address.City, address.Area]
    .map((code) => areaName(code) ?? '')
    .filter((name) => name !== '')
    .join(separator);
}

function addressOf(ctx: Ctx, user: User, id: number): AddressRow {
  const address = listOf(mall(ctx).addresses, user).find((row) => row.Id === id);
  if (!address) throw bad('地址不存在');
  return address;
}

/** Only one address is the default: a new default takes the mark from the others. */
function keepOneDefault(rows: AddressRow[], chosen: AddressRow): void {
  // Saving an address as not default leaves the others alone, so a user may have no default at
  // all.
  if (chosen.IsDefault !== 1) return;
  for (const row of rows) if (row !== chosen) row.IsDefault = 2;
}

/**
 * A copy, so that a reply does not hand out the stored row.
 */
const addressRow = (row: AddressRow) => ({ ...row });

function orderNo(state: MallState): string {
  const now = new Date();
  // Months count from 0, hence the + 1. On 5 March 2026 with `nextId` at 42 the number is
  // M20260305000042; a counter longer than six digits is not cut.
  const day = [now.getFullYear(), pad(now.getMonth() + 1), pad(now.getDate())].join('');
  return `M${day}${String(state.nextId).padStart(6, '0')}`;
}

/** A new unpaid goods order of `lines` to `address`, charged at once by the chosen way of paying. */
function placeOrder(
  ctx: Ctx,
  user: User,
  lines: { product: MallProduct; num: number }[],
  cartIds: number[],
) {
  const state = mall(ctx);
  // Looked up before an id is drawn, so an unknown address ends the call with nothing changed.
  const address = addressOf(ctx, user, num(ctx.body, 'AddressId', NaN));
  // Each price is converted by `cents` before it is multiplied and summed; `money` turns the total
  // back for the order.
  const total = lines.reduce((sum, line) => sum + cents(line.product.Price) * line.num, 0);
  const id = state.nextId++;
  const order: MallOrderRow = {
    Id: id,
    OrderNo: orderNo(state),
    OrderStatus: 1,
    Flag: 4,
    TotalAmount: money(total),
    PayType: 0,
    OrderTime: timeText(),
    PayTime: '',
    TimeDelivery: '',
    TimeReceive: '',
    Address: `${address.Name} ${address.Phone} ${regionNames(address, '')}${address.Address}`,
    Remark: text(ctx.body, 'Remark').slice(0, 200),
    RemarkOther: '',
    ProList: lines.map(({ product, num: ProNum }) => ({
      Id: product.Id,
      ProImg: product.Img,
      ProName: product.Name,
      ProPrice: product.Price,
      ProNum,
    })),
    cartIds,
    prepayId: '',
  };
  // Charging comes before filing: if it throws, the order never enters the user's list. The order
  // carries `cartIds`, which tie it to the cart lines it buys.
  const payment = chargeOrder(ctx, user, order);
  listOf(state.orders, user).unshift(order);
  return payment;
}

/**
 * The mall: products, and per user the cart, the shipping addresses and the
 * goods orders. An order is placed by "buyNow" or "cartBuy" and paid in the same
 * call (the balance) or through the sandbox (WeChat); once paid it waits for
 * dispatch (3) and the cart loses the lines it bought.
 */
export const mallRoutes: Routes = {
  'POST/app/mallProduct/hotList': (ctx) =>
    page(
      [...mall(ctx).products].sort((a, b) => b.SoldCount - a.SoldCount).map(productRow),
      ctx.body,
    ),

  'POST/app/mallProduct/list': (ctx) => {
    const name = text(ctx.body, 'Name').trim();
    // A `Cid` of 0 and an empty `Name` each switch their filter off, so a request with neither
    // lists every product.
    const cid = num(ctx.body, 'Cid', 0);
    const rows = mall(ctx).products.filter(
      (p) => (cid === 0 || p.Cid === cid) && (name === '' || p.Name.includes(name)),
    );
    return page(rows.map(productRow), ctx.body);
  },

  'POST/app/mallProduct/detail': (ctx) => {
    const product = productOf(mall(ctx), num(ctx.body, 'Id', NaN));
    return {
      ...productRow(product),
      Banners: [...product.Banners],
      DetailImgs: [...product.DetailImgs],
    };
  },

  'POST/app/mallCart/num': (ctx) => ({
    UserCartTotalNum: listOf(mall(ctx).carts, requireUser(ctx)).reduce((n, row) => n + row.Num, 0),
  }),

  /** A product already in the cart gets the quantity added to its line. */
  'POST/app/mallCart/add': (ctx) => {
    const user = requireUser(ctx);
    const state = mall(ctx);
    const product = productOf(state, num(ctx.body, 'ProId', NaN));
    const rows = listOf(state.carts, user);
    const line = rows.find((row) => row.ProId === product.Id);
    // `quantity` checks only the amount asked for, so the sum needs its own check: with a stock of
    // 5 and 3 in the cart, adding 4 passes the first but is refused at 7.
    const wanted = quantity(ctx.body, 'Num', product) + (line?.Num ?? 0);
    if (wanted > product.Stock) throw bad('库存不足');
    if (line) line.Num = wanted;
    else rows.push({ Id: state.nextId++, ProId: product.Id, Num: wanted });
    return null;
  },

  'POST/app/mallCart/list': (ctx) => {
    const user = requireUser(ctx);
    // Must run before the cart is read, so that lines bought by an order that has since been paid
    // are not listed.
    settlePaidOrders(ctx.state, user);
    const state = mall(ctx);
    return page(
      listOf(state.carts, user).map((row) => cartRow(state, row)),
      ctx.body,
    );
  },

  'POST/app/mallCart/mod': (ctx) => {
    const user = requireUser(ctx);
    const line = cartLine(ctx, user, num(ctx.body, 'Id', NaN));
    // Replaces the line's quantity, where "add" increases it.
    line.Num = quantity(ctx.body, 'Num', productOf(mall(ctx), line.ProId));
    return null;
  },

  'POST/app/mallCart/del': (ctx) => {
    const user = requireUser(ctx);
    const ids = new Set(
      text(ctx.body, 'Ids')
        .split(',')
        .map((id) => Number(id.trim())),
    );
    // Ids that are not in the cart, or not numbers, match no row and are ignored.
    const rows = listOf(mall(ctx).carts, user);
    mall(ctx).carts.set(
      user.Id,
      rows.filter((row) => !ids.has(row.Id)),
    );
    return null;
  },

  'POST/app/mallAddress/default': (ctx) => {
    const found = listOf(mall(ctx).addresses, requireUser(ctx)).find((row) => row.IsDefault === 1);
    return found ? addressRow(found) : null;
  },

  'POST/app/mallAddress/list': (ctx) =>
    page(listOf(mall(ctx).addresses, requireUser(ctx)).map(addressRow), ctx.body),

  'POST/app/mallAddress/detail': (ctx) => {
    const address = addressOf(ctx, requireUser(ctx), num(ctx.body, 'Id', NaN));
    return { ...addressRow(address), PcaStr: regionNames(address, ' ') };
  },

  'POST/app/mallAddress/add': (ctx) => {
    const user = requireUser(ctx);
    const rows = listOf(mall(ctx).addresses, user);
    // The id is drawn before the fields are checked, so a refused form uses up a number but stores
    // nothing.
    const address: AddressRow = { Id: mall(ctx).nextId++, ...addressFields(ctx.body) };
    rows.push(address);
    keepOneDefault(rows, address);
    return null;
  },

  'POST/app/mallAddress/mod': (ctx) => {
    const user = requireUser(ctx);
    const address = addressOf(ctx, user, num(ctx.body, 'Id', NaN));
    // `addressFields` returns a full set or throws, so a refused change leaves the address as it
    // was. The fields hold no `Id`, and the row stays the same object, which `keepOneDefault`
    // compares by.
    Object.assign(address, addressFields(ctx.body));
    keepOneDefault(listOf(mall(ctx).addresses, user), address);
    return null;
  },

  'POST/app/mallAddress/del': (ctx) => {
    const user = requireUser(ctx);
    const address = addressOf(ctx, user, num(ctx.body, 'Id', NaN));
    // Deleting the default address passes the mark to no other.
    mall(ctx).addresses.set(
      user.Id,
      listOf(mall(ctx).addresses, user).filter((row) => row !== address),
    );
    return null;
  },

  'POST/app/mallOrder/buyNow': (ctx) => {
    const user = requireUser(ctx);
    const product = productOf(mall(ctx), num(ctx.body, 'ProId', NaN));
    // The empty list says that no cart line belongs to this order.
    return placeOrder(ctx, user, [{ product, num: quantity(ctx.body, 'ProNum', product) }], []);
  },

  /** Buys the cart lines of `CartIds` (ids joined by ",") at the quantities the cart holds. */
  'POST/app/mallOrder/cartBuy': (ctx) => {
    const user = requireUser(ctx);
    const ids = text(ctx.body, 'CartIds')
      .split(',')
      .map((id) => Number(id.trim()));
    if (ids.length === 0 || ids.some((id) => !Number.isInteger(id))) throw bad('请选择商品');
    // Every line is checked before `placeOrder` runs, so one missing or short line refuses the
    // whole purchase. Stock is compared again because the cart's quantity was checked when it was
    // set, not now.
    const lines = ids.map((id) => {
      const line = cartLine(ctx, user, id);
      const product = productOf(mall(ctx), line.ProId);
      if (line.Num > product.Stock) throw bad('库存不足');
      return { product, num: line.Num };
    });
    return placeOrder(ctx, user, lines, ids);
  },
};
