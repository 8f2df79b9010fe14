/**
 * What the account sells and keeps: the membership levels, the accompaniment
 * membership's levels, the recharge tiers of the wallet and the seeded bills.
 */
import type { SeedOptions } from '../core/seed';

export interface VipPrivilege {
  Name: string;
  Desc: string;
}

/** A level of "POST/app/op/viplist" or "POST/app/op/oviplist". */
export interface VipLevelItem {
  Id: number;
  Name: string;
  VipLevel: number;
  /** Prices in music coins (one coin a yuan), two decimals, as text. */
  MusPrice: string;
  MusOriPrice: string;
  /** The unit of the period: 1 days, 2 months, anything else years. */
  Type: number;
  Time: number;
  BgImg: string;
  MusImg: string;
  Children: VipPrivilege[];
}

/** A tier of "POST/app/csorder/rclist". */
export interface RechargeTier {
  Id: number;
  /** Coins credited. */
  MusCur: number;
  /** Price in yuan, as text. */
  Price: string;
  Sort: number;
}

/** A row of the music-coin bills ("POST/app/settle/list"). */
export interface Bill {
  Id: string;
  Title: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  CreateTime: string;
  /** Signed amount, as text: "+60.00", "-198.00". */
  Money: string;
  /** 1 coins in, 2 coins out. */
  Flag: 1 | 2;
}

const PRIVILEGES: [name: string, desc: string][] = [
  ['会员课程', '视唱乐理课程免费学'],
  ['海量题库', '乐理听写随心练'],
  ['模拟考试', '真题随机组卷'],
  ['视频精讲', '名师示范逐句讲'],
  ['成绩分析', '薄弱环节一目了然'],
  ['专属客服', '一对一答疑服务'],
];

function privileges(count: number): VipPrivilege[] {
  return PRIVILEGES.slice(0, count).map(([Name, Desc]) => ({ Name, Desc }));
}

type LevelRow = [
  Id: number,
  Name: string,
  VipLevel: number,
  MusPrice: string,
  MusOriPrice: string,
  Type: number,
  Time: number,
  privileges: number,
];

/** Levels with the CDN's card and badge pictures, and the first `privileges` privileges. */
function levels({ origin }: SeedOptions, rows: LevelRow[]): VipLevelItem[] {
  const assets = `${origin}/cdn/ktrn/assets`;
  return rows.map(([Id, Name, VipLevel, MusPrice, MusOriPrice, Type, Time, count]) => ({
    Id,
    Name,
    VipLevel,
    MusPrice,
    MusOriPrice,
    Type,
    Time,
    BgImg: `${assets}/vip-card-${VipLevel}.png`,
    MusImg: `${assets}/vip-badge.png`,
    Children: privileges(count),
  }));
}

/** The membership levels, lowest first, as the carousel shows them. */
export function seedVipLevels(seed: SeedOptions): VipLevelItem[] {
  return levels(seed, [
    [201, '黄金VIP', 1, '68.00', '98.00', 1, 30, 3],
    [202, '铂金VIP', 2, '198.00', '298.00', 2, 6, 5],
    [203, '钻石VIP', 3, '398.00', '598.00', 3, 1, 6],
  ]);
}

/** The accompaniment membership's levels ("dqtk"), without privileges of their own. */
export function seedAccompanimentLevels(seed: SeedOptions): VipLevelItem[] {
  return levels(seed, [
    [601, '伴奏月卡', 1, '18.00', '30.00', 2, 1, 0],
    [602, '伴奏季卡', 2, '48.00', '90.00', 2, 3, 0],
    [603, '伴奏年卡', 3, '168.00', '360.00', 3, 1, 0],
  ]);
}

/** The recharge tiers, deliberately not in their display order. */
export const RECHARGE_TIERS: readonly RechargeTier[] = [
  { Id: 13, MusCur: 68, Price: '68.00', Sort: 3 },
  { Id: 11, MusCur: 6, Price: '6.00', Sort: 1 },
  { Id: 12, MusCur: 30, Price: '30.00', Sort: 2 },
  { Id: 16, MusCur: 648, Price: '648.00', Sort: 6 },
  { Id: 14, MusCur: 128, Price: '128.00', Sort: 4 },
  { Id: 15, MusCur: 328, Price: '328.00', Sort: 5 },
];

/** The first seeded user's bills, newest first: more than one page of ten. */
export function seedBills(): Map<number, Bill[]> {
  const rows: [title: string, time: string, money: string, flag: 1 | 2][] = [
    ['开通会员-铂金VIP', '2025-12-30 20:15:42', '-198.00', 2],
    ['充值音乐币', '2025-12-30 20:12:07', '+328.00', 1],
    ['购买课程-视唱练耳精讲', '2025-11-18 09:41:33', '-99.00', 2],
    ['充值音乐币', '2025-11-18 09:38:10', '+68.00', 1],
    ['商城订单-乐理基础教程', '2025-10-02 15:27:51', '-45.50', 2],
    ['充值音乐币', '2025-10-02 15:20:19', '+30.00', 1],
    ['开通会员-黄金VIP', '2025-08-21 11:03:45', '-68.00', 2],
    ['充值音乐币', '2025-08-21 10:58:02', '+128.00', 1],
    ['购买课程-声乐发声训练', '2025-07-09 19:46:28', '-59.00', 2],
    ['充值音乐币', '2025-07-09 19:40:11', '+6.00', 1],
    ['商城订单-节拍器', '2025-06-15 14:12:36', '-38.00', 2],
    ['充值音乐币', '2025-06-15 14:05:59', '+30.00', 1],
  ];
  const bills = rows.map(([Title, CreateTime, Money, Flag], i) => ({
    Id: `b-${String(rows.length - i).padStart(4, '0')}`,
    Title,
    CreateTime,
    Money,
    Flag,
  }));
  return new Map([[10001, bills]]);
}

/** What a WeChat payment settles once the sandbox has paid it. */
export type PendingOrder =
  | { userId: number; kind: 'level' | 'accompaniment'; level: VipLevelItem }
  | { userId: number; kind: 'recharge'; tier: RechargeTier }
  | { userId: number; kind: 'course'; course: { Id: number; Title: string } };

/** An accompaniment membership held: its level and the end of its period. */
export interface AccompanimentMembership {
  VipLevel: number;
  EndTime: string;
}

/** The accompaniment memberships held at the start: the first user's runs, the third's has lapsed. */
export function seedAccompanimentMemberships(): Map<number, AccompanimentMembership> {
  return new Map([
    [10001, { VipLevel: 3, EndTime: '2030-12-31' }],
    [10003, { VipLevel: 1, EndTime: '2024-08-31' }],
  ]);
}

export interface PurchaseState {
  vipLevels: VipLevelItem[];
  accompanimentLevels: VipLevelItem[];
  tiers: RechargeTier[];
  /** User Id → the user's bills, newest first. */
  bills: Map<number, Bill[]>;
  /** User Id → the accompaniment membership bought. */
  accompaniment: Map<number, AccompanimentMembership>;
  /** What the sandbox's WeChat page answers ("POST /__control/wxpay" sets it). */
  wxPay: { success: boolean };
}

export function freshPurchaseState(seed: SeedOptions): PurchaseState {
  return {
    vipLevels: seedVipLevels(seed),
    accompanimentLevels: seedAccompanimentLevels(seed),
    tiers: RECHARGE_TIERS.map((tier) => ({ ...tier })),
    bills: seedBills(),
    accompaniment: seedAccompanimentMemberships(),
    wxPay: { success: true },
  };
}
