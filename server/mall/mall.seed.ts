/**
 * The mall's sample data: books and instruments for the music art-exam, with
 * prices in yuan and cents, stock and sold counts; and the carts, addresses and
 * orders of the seeded users.
 */
import type { SeedOptions } from '../core/seed';
import { seedOrders } from './orders.seed';

export interface MallProduct {
  Id: number;
  /** 1 books, 2 instruments. */
  Cid: 1 | 2;
  Name: string;
  /** Two decimals, as text. */
  Price: string;
  Stock: number;
  SoldCount: number;
  Img: string;
  Banners: string[];
  DetailImgs: string[];
}

/** A cart line: the product and how many of it. */
export interface CartRow {
  Id: number;
  ProId: number;
  Num: number;
}

export interface AddressRow {
  Id: number;
  Name: string;
  Phone: string;
  Province: string;
  City: string;
  /** "" for a city without districts. */
  Area: string;
  Address: string;
  IsDefault: 1 | 2;
}

export interface OrderProductRow {
  Id: number;
  ProImg: string;
  ProName: string;
  ProPrice: string;
  ProNum: number;
}

export interface MallOrderRow {
  Id: number;
  OrderNo: string;
  OrderStatus: number;
  /** The kind of order: 4 goods of the mall. */
  Flag: number;
  TotalAmount: string;
  /** How it was paid (1 WeChat, 4 the balance); 0 until paid. */
  PayType: number;
  OrderTime: string;
  PayTime: string;
  TimeDelivery: string;
  TimeReceive: string;
  Address: string;
  Remark: string;
  RemarkOther: string;
  ProList: OrderProductRow[];
  /** Not sent: the cart lines the order takes out of the cart once paid, and its WeChat prepay. */
  cartIds: number[];
  prepayId: string;
}

export interface MallState {
  products: MallProduct[];
  /** User Id → cart lines, oldest first. */
  carts: Map<number, CartRow[]>;
  /** User Id → addresses, oldest first. */
  addresses: Map<number, AddressRow[]>;
  /** User Id → orders, newest first. */
  orders: Map<number, MallOrderRow[]>;
  nextId: number;
}

/**
 * A picture of product `id` on the CDN: its cover (`kind` ""), the second banner
 * picture ("-2") or the picture of its detail ("-detail").
 */
export const productPicture = (origin: string, id: number, kind: '' | '-2' | '-detail' = '') =>
  `${origin}/cdn/ktrn/assets/product-${id}${kind}.png`;

/** Name, category, price, stock and sold count of each product. */
export const PRODUCTS: readonly [number, 1 | 2, string, string, number, number][] = [
  [301, 1, '乐理基础教程（第三版）', '39.80', 120, 2316],
  [302, 1, '视唱练耳分级教程', '45.50', 80, 1582],
  [303, 1, '艺考声乐曲集', '0.10', 500, 64],
  [304, 1, '听写训练一百讲', '19.99', 3, 731],
  [305, 2, '专业调音器', '89.00', 40, 412],
  [306, 2, '节拍器（机械款）', '128.60', 25, 207],
  [307, 2, '竖笛（德式八孔）', '0.20', 200, 95],
  [308, 2, '口琴（十孔布鲁斯）', '66.66', 0, 38],
  [309, 1, '钢琴考级曲集（一至五级）', '58.00', 60, 980],
  [310, 1, '声乐发声练习', '27.50', 90, 655],
  [311, 1, '中外音乐史简编', '36.90', 70, 318],
  [312, 2, '电子节拍调音二合一', '49.90', 55, 1204],
  [313, 2, '尤克里里（23寸）', '199.00', 15, 866],
  [314, 2, '谱架（折叠款）', '35.00', 100, 540],
];

export function seedProducts(origin: string): MallProduct[] {
  return PRODUCTS.map(([Id, Cid, Name, Price, Stock, SoldCount]) => {
    const Img = productPicture(origin, Id);
    const Banners = [Img, productPicture(origin, Id, '-2')];
    const DetailImgs = [productPicture(origin, Id, '-detail')];
    return { Id, Cid, Name, Price, Stock, SoldCount, Img, Banners, DetailImgs };
  });
}

export function freshMallState({ origin }: SeedOptions): MallState {
  return {
    products: seedProducts(origin),
    // The first user has two lines in the cart and one address, the default.
    carts: new Map([
      [
        10001,
        [
          { Id: 5001, ProId: 301, Num: 1 },
          { Id: 5002, ProId: 304, Num: 2 },
        ],
      ],
    ]),
    addresses: new Map([
      [
        10001,
        [
          {
            Id: 7001,
            Name: '林晓音',
            Phone: '13800138000',
            Province: '430000',
            City: '430100',
            Area: '430104',
            Address: '麓山南路932号湖南师范大学音乐学院',
            IsDefault: 1,
          },
        ],
      ],
    ]),
    orders: seedOrders((id) => productPicture(origin, id)),
    nextId: 9001,
  };
}

/** The ids of the products that a long cart adds, after the seeded ones. */
const LONG_CART_FIRST_PRODUCT = 401;
const LONG_CART_FIRST_LINE = 5101;

/**
 * Gives `userId` a cart of `lines` lines, one of each product and 1 of it: the
 * seeded products first, then further editions of them with ids of their own.
 */
export function fillCart(mall: MallState, userId: number, lines: number): CartRow[] {
  const seeded = mall.products.filter((product) => product.Id < LONG_CART_FIRST_PRODUCT);
  const products: MallProduct[] = [];
  for (let i = 0; i < lines; i++) {
    const base = seeded[i % seeded.length];
    if (i < seeded.length) {
      products.push(base);
      continue;
    }
    const Id = LONG_CART_FIRST_PRODUCT + i - seeded.length;
    const known = mall.products.find((product) => product.Id === Id);
    const edition = known ?? { ...base, Id, Name: `${base.Name}（第${i + 1}版）`, Stock: 999 };
    if (!known) mall.products.push(edition);
    products.push(edition);
  }
  const rows = products.map((product, i) => ({
    Id: LONG_CART_FIRST_LINE + i,
    ProId: product.Id,
    Num: 1,
  }));
  mall.carts.set(userId, rows);
  return rows;
}
