// The account's requests: login, the user record, the profile, the pay password,
// memberships, the wallet and its bills.

import { readListPageOf, type PagedData, type PageQuery } from '@/utils/paged';
import type { PayArgs } from '@/core/dialog';
import { isRecord, readPicture, readRecord, readRecords, readText, type Id } from '@/core/read';
import { type NoPayload, repliesClient, type ReplyReaders } from '@/core/request';
import { isHeaderSafeToken, type UserInfo } from '@/core/store';
import { readUserInfo } from '@/features/account/userApi';
import { readVipLevels, type OrderFlagValue, type VipLevelItem } from '@/features/account/vip';
import {
  readBillRow,
  readRechargeTiers,
  type BillRow,
  type RechargeTier,
} from '@/features/account/wallet';

/** The phone system a request names: 1 Android, 2 iOS. */
export type Platform = 1 | 2;

/** The record of a login: the user plus the login ids. */
export interface LoginRecord extends UserInfo {
  /** The login token, sent back as the `token` header. */
  Sid: string;
  /** The accompaniment-membership id. */
  Vipsid: string;
}

/** What "登录" sends. */
export interface LoginForm {
  Phone: string;
  Vcode: string;
  Platform: Platform;
}

export { OrderFlag, type OrderFlagValue } from '@/features/account/vip';

/** One field of the profile, or the region as a province and a city code. */
export type ProfileEdit =
  | { Name: string }
  | { Email: string }
  | { Major: string }
  | { School: string }
  | { Gender: number }
  | { Birth: string }
  | { City: string; Provice: string };

/** One privilege of a membership, with the picture the Mine tab's strip draws. */
export interface VipPrivilege {
  Icon: string;
  Name: string;
  Desc: string;
}

export interface AccountRequests {
  /** The picture code, as an image address. */
  'POST/app/user/mvcode': { payload: NoPayload; reply: string };
  /** Sends the SMS code once the picture code passes. */
  'POST/app/user/vcode': { payload: { Phone: string; Imgcode: string }; reply: unknown };
  'POST/app/user/plogin': { payload: LoginForm; reply: LoginRecord | null };
  'POST/app/user/loginOneKey': {
    payload: { AccessToken: string; Platform: 1 };
    reply: LoginRecord | null;
  };
  /** Deletes the account. */
  'POST/app/user/logoff': { payload: { LoReason: string }; reply: unknown };
  /** Sends the SMS code for the pay password. */
  'POST/app/user/sendmsg': { payload: { Phone: string }; reply: unknown };
  'POST/app/user/setppwd': {
    payload: { Paypwd: string; Phone: string; Vcode: string };
    reply: unknown;
  };
  /** Registers an uploaded avatar by its file id. */
  'POST/app/user/avatar': { payload: { Avatar: string }; reply: unknown };
  'POST/app/user/edit': { payload: ProfileEdit; reply: unknown };
  'POST/app/user/pedit': { payload: { Profile: string }; reply: unknown };
  /** The membership privileges of the Mine tab; null when the reply lists none. */
  'POST/app/op/minvip': { payload: NoPayload; reply: VipPrivilege[] | null };
  /** The membership levels. */
  'POST/app/op/viplist': { payload: NoPayload; reply: VipLevelItem[] };
  /** The accompaniment membership's levels. */
  'POST/app/op/oviplist': { payload: { Vtype: 'dqtk' }; reply: VipLevelItem[] };
  /** An order of a membership level, a paid course or an accompaniment level. */
  'POST/app/csorder/buy': {
    payload: PayArgs & { Flag: Exclude<OrderFlagValue, 4>; ProId: Id };
    reply: unknown;
  };
  /** The recharge tiers of the wallet, in display order. */
  'POST/app/csorder/rclist': { payload: NoPayload; reply: RechargeTier[] };
  'POST/app/csorder/recharge': { payload: PayArgs & { Id: Id }; reply: unknown };
  /** The wallet's bills, paged; the paged list reads the page and `readBillRow` each row. */
  /** A page of the wallet's bills; rows that are no bills stay out. */
  'POST/app/settle/list': { payload: PageQuery; reply: PagedData<BillRow> | null };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends AccountRequests {}
}

/** A login reply that can be stored: a record with a non-empty `Sid`; anything else is null. */
export function readLoginRecord(data: unknown): LoginRecord | null {
  const user = readUserInfo(data);
  if (!user) return null;
  // The token travels as the `token` header: it must be visible ASCII of a bounded length.
  const Sid = readText(user.Sid);
  if (!isHeaderSafeToken(Sid)) return null;
  return { ...user, Sid, Vipsid: readText(user.Vipsid) };
}

/** The picture code of "POST/app/user/mvcode" as an image address; "" when the reply holds none. */
export function readPictureCode(data: unknown): string {
  const img = isRecord(data) && typeof data.Img === 'string' ? data.Img : '';
  if (img === '') return '';
  return img.startsWith('data:') ? img : 'data:image/png;base64,' + img;
}

/**
 * The privileges of a "POST/app/op/minvip" reply, or null when it has none to
 * show: a missing, unreadable or empty `Children` lists nothing.
 */
export function readPrivileges(data: unknown): VipPrivilege[] | null {
  const privileges = readRecords(readRecord(data).Children).map((row) => ({
    Icon: readPicture(row.Icon, '') ?? '',
    Name: readText(row.Name),
    Desc: readText(row.Desc),
  }));
  return privileges.length > 0 ? privileges : null;
}

export const accountReplies: ReplyReaders<AccountRequests> = {
  'POST/app/op/minvip': readPrivileges,
  'POST/app/user/mvcode': readPictureCode,
  'POST/app/user/plogin': readLoginRecord,
  'POST/app/user/loginOneKey': readLoginRecord,
  'POST/app/op/viplist': readVipLevels,
  'POST/app/op/oviplist': readVipLevels,
  'POST/app/csorder/rclist': readRechargeTiers,
  'POST/app/settle/list': (data) => readListPageOf(data, readBillRow),
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const accountApi = repliesClient(accountReplies);
