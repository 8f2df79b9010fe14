// Membership levels: the records the server sells, their period text, the card a
// purchase starts on, what the footer offers, and the two kinds of membership sold.

import {
  hasId,
  readNumber,
  readPicture,
  readRecords,
  readText,
  sameValue,
  type Id,
} from '@/core/read';
import type { ReadReply } from '@/core/request';
import type { accountApi } from '@/features/account/api';

/** What an order of "POST/app/csorder/buy" sells, sent as `Flag`; 4 marks the mall's goods orders. */
export const OrderFlag = {
  membership: 2,
  goods: 4,
  paidCourse: 5,
  accompaniment: 6,
} as const;

export type OrderFlagValue = (typeof OrderFlag)[keyof typeof OrderFlag];

/** A privilege of a level: its title and a short description. */
export interface VipPrivilege {
  Name: string;
  Desc: string;
}

/** A membership level as "POST/app/op/viplist" (or "oviplist") lists it. */
export interface VipLevelItem {
  /** Sent as `ProId` when the level is bought. */
  Id: Id;
  Name: string;
  /** The level's rank; 0 when the server sent none. */
  VipLevel: number;
  MusPrice: string;
  MusOriPrice: string;
  /** The unit of the period, read through `vipTimeUnit`. */
  Type: unknown;
  Time: string;
  BgImg?: string;
  MusImg?: string;
  Children: VipPrivilege[];
}

/** The levels of a reply, in its order; a missing list is empty, unreadable fields blank. */
export function readVipLevels(data: unknown): VipLevelItem[] {
  return readRecords(data).map((row) => ({
    Id: hasId(row.Id) ? row.Id : '',
    Name: readText(row.Name),
    VipLevel: readNumber(row.VipLevel, 0),
    MusPrice: readText(row.MusPrice),
    MusOriPrice: readText(row.MusOriPrice),
    Type: row.Type,
    Time: readText(row.Time),
    BgImg: readPicture(row.BgImg),
    MusImg: readPicture(row.MusImg),
    Children: readRecords(row.Children).map((item) => ({
      Name: readText(item.Name),
      Desc: readText(item.Desc),
    })),
  }));
}

/**
 * The unit of a level's period (`VipTimeType`): 1 days, 2 months, anything else
 * years. The type compares by value, so "1" is days too.
 */
export function vipTimeUnit(type: unknown): string {
  const value = readNumber(type);
  if (value === 1) return '天';
  if (value === 2) return '个月';
  return '年';
}

/** A level's period: its `Time` followed by its unit, "12个月". */
export function getVipTime(level: Pick<VipLevelItem, 'Time' | 'Type'>): string {
  return level.Time + vipTimeUnit(level.Type);
}

/**
 * The card a purchase starts on: a member's own level, else the level asked for
 * (`viplevel`); the first card when the list holds neither.
 */
export function startCardIndex(
  levels: readonly VipLevelItem[],
  userLevel: number,
  viplevel: unknown,
): number {
  const wanted = userLevel > 0 ? userLevel : readNumber(viplevel, 0);
  if (wanted <= 0) return 0;
  const found = levels.findIndex((level) => sameValue(level.VipLevel, wanted));
  return found >= 0 ? found : 0;
}

/** What the footer offers on a card: nothing, or the button and whether it asks first. */
export interface FooterOffer {
  text: '续费会员' | '开通会员';
  /** An upgrade of a held level asks before it is paid. */
  confirmsUpgrade: boolean;
}

/**
 * The footer of the main membership's card `level` for a user of level `userLevel`:
 * none before a card is drawn or below the level held; a renewal of the level held;
 * otherwise a purchase, which asks first when it replaces a level held.
 */
export function footerOffer(
  level: VipLevelItem | undefined,
  userLevel: number,
): FooterOffer | null {
  if (!level || level.VipLevel < userLevel) return null;
  if (level.VipLevel === userLevel) return { text: '续费会员', confirmsUpgrade: false };
  return { text: '开通会员', confirmsUpgrade: userLevel > 0 };
}

/** The question asked before an upgrade, with the new level's period. */
export function upgradeQuestion(period: string): string {
  return (
    '亲爱的用户，您当前已经是VIP会员若选择购买更高级别的VIP会员，' +
    '将覆盖您当前的VIP等级，并且会重新计算为期' +
    period +
    '的VIP有效期，即便您之前购买VIP的时间已超过' +
    period +
    '。'
  );
}

/** What sets one membership purchase screen apart from the other. */
export interface MembershipKind {
  /** The levels on sale, asked for through the account's client. */
  loadLevels: (api: typeof accountApi) => Promise<ReadReply<VipLevelItem[]>>;
  /** `Flag` of the order. */
  flag: typeof OrderFlag.membership | typeof OrderFlag.accompaniment;
  /** Whether the card of the user's own level shows the user instead of a price. */
  ownCard: boolean;
  /** Whether the current card's privileges are drawn. */
  privileges: boolean;
  /**
   * How the button is offered: by the footer rule of the main membership, or
   * always, as "开通会员", with the agreement row below it.
   */
  footer: 'byLevel' | 'always';
}

/** The main membership (`JoinMembership`). */
export const MAIN_MEMBERSHIP: MembershipKind = {
  loadLevels: (api) => api['POST/app/op/viplist']({}),
  flag: OrderFlag.membership,
  ownCard: true,
  privileges: true,
  footer: 'byLevel',
};

/**
 * The accompaniment membership (`ZelqaJoinMembership`). Its levels are not the main
 * membership's, so no card is taken for the user's own: each shows its price, and
 * the first card comes first.
 */
export const ACCOMPANIMENT_MEMBERSHIP: MembershipKind = {
  loadLevels: (api) => api['POST/app/op/oviplist']({ Vtype: 'dqtk' }),
  flag: OrderFlag.accompaniment,
  ownCard: false,
  privileges: false,
  footer: 'always',
};
