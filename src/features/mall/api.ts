// The mall: products, the cart, shipping addresses and orders.

import { readListPageOf, type PagedData, type PageQuery } from '@/utils/paged';
import type { PayArgs } from '@/core/dialog';
import type { Id } from '@/core/read';
import { type NoPayload, repliesClient, type ReplyReaders } from '@/core/request';
import { readOrder, type MallOrder } from '@/features/mall/orders';
import {
  readAddress,
  readCartCount,
  readCartLine,
  readListedProduct,
  readProduct,
  type CartLine,
  type MallAddress,
  type Product,
} from '@/features/mall/records';

/** A shipping address as the form sends it; the region fields are six-digit area codes. */
export interface AddressFields {
  /** 1 the default address, 2 not. */
  IsDefault: 1 | 2;
  Province: string;
  City: string;
  Area: string;
  Name: string;
  Phone: string;
  Address: string;
}

/** The `OrderStatus` filter of the order list's tabs: 0 all orders. */
export type OrderTabValue = 0 | 1 | 3 | 4 | 5;

export interface MallRequests {
  'POST/app/mallProduct/hotList': { payload: PageQuery; reply: PagedData<Product> | null };
  /** A search: `Name` the searched text ("" before any search), `Cid` only for a category (1 books, 2 instruments). */
  'POST/app/mallProduct/list': {
    payload: PageQuery & { Name: string; Cid?: 1 | 2 };
    reply: PagedData<Product> | null;
  };
  'POST/app/mallProduct/detail': { payload: { Id: number }; reply: Product };
  /** The number of items in the cart; null when the reply holds none. */
  'POST/app/mallCart/num': { payload: NoPayload; reply: number | null };
  'POST/app/mallCart/add': { payload: { ProId: Id; Num: 1 }; reply: unknown };
  'POST/app/mallCart/list': { payload: PageQuery; reply: PagedData<CartLine> | null };
  /** A cart line's new quantity. */
  'POST/app/mallCart/mod': { payload: { Id: Id; Num: number }; reply: unknown };
  /** Removes cart lines: their ids joined by ",". */
  'POST/app/mallCart/del': { payload: { Ids: string }; reply: unknown };
  /** The default address, or null when the user has none. */
  'POST/app/mallAddress/default': { payload: NoPayload; reply: MallAddress | null };
  'POST/app/mallAddress/list': { payload: PageQuery; reply: PagedData<MallAddress> | null };
  /** An address with its region names (`PcaStr`); null when the reply holds none. */
  'POST/app/mallAddress/detail': { payload: { Id: Id }; reply: MallAddress | null };
  'POST/app/mallAddress/add': { payload: AddressFields; reply: unknown };
  'POST/app/mallAddress/mod': { payload: AddressFields & { Id: Id }; reply: unknown };
  'POST/app/mallAddress/del': { payload: { Id: Id }; reply: unknown };
  /** Buys one product at once. */
  'POST/app/mallOrder/buyNow': {
    payload: PayArgs & { Remark: string; AddressId: Id; ProId: Id; ProNum: number };
    reply: unknown;
  };
  /** Buys a cart line (its id as text). */
  'POST/app/mallOrder/cartBuy': {
    payload: PayArgs & { CartIds: string; AddressId: Id; Remark: string; BankNo: ''; Code: '' };
    reply: unknown;
  };
  'POST/app/mallOrder/list': {
    payload: PageQuery & { OrderStatus: OrderTabValue };
    reply: PagedData<MallOrder> | null;
  };
  'POST/app/mallOrder/detail': { payload: { Id: Id }; reply: MallOrder };
  /** Cancels an order (2, with the reason's label) or confirms its receipt (5). */
  'POST/app/mallOrder/updateStatus': {
    payload: { Id: Id; OrderStatus: 2; RemarkOther: string } | { Id: Id; OrderStatus: 5 };
    reply: unknown;
  };
  /** Asks for a refund, with the reason's label. */
  'POST/app/mallOrder/refund': { payload: { Id: Id; RemarkOther: string }; reply: unknown };
  /** Pays an order again, by its number. */
  'POST/app/mallOrder/nowPay': { payload: PayArgs & { OrderNo: string }; reply: unknown };
  'POST/app/mallOrder/del': { payload: { Id: Id }; reply: unknown };
  /** Cancels an order; no screen sends it. */
  'POST/app/mallOrder/cancel': { payload: { Id: Id }; reply: unknown };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends MallRequests {}
}

export const mallReplies: ReplyReaders<MallRequests> = {
  'POST/app/mallAddress/default': readAddress,
  'POST/app/mallAddress/detail': readAddress,
  'POST/app/mallProduct/detail': readProduct,
  'POST/app/mallCart/num': readCartCount,
  'POST/app/mallProduct/hotList': (data) => readListPageOf(data, readListedProduct),
  'POST/app/mallProduct/list': (data) => readListPageOf(data, readListedProduct),
  'POST/app/mallCart/list': (data) => readListPageOf(data, readCartLine),
  'POST/app/mallAddress/list': (data) => readListPageOf(data, readAddress),
  'POST/app/mallOrder/list': (data) => readListPageOf(data, readOrder),
  'POST/app/mallOrder/detail': readOrder,
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const mallApi = repliesClient(mallReplies);
