import { CDN_URL } from '@/core/constants';
import { settings } from '@/core/env';
import { isRecord } from '@/core/read';
import { isHeaderSafeToken } from '@/core/store/token';

/** The user record kept under `userInfo`; the server may send more fields. */
export interface UserInfo {
  Name: string;
  Avatar: string;
  Phone: string;
  Amt: string;
  Integral: string;
  /** The user's region; each an area record of which `Code` and `Name` are used. */
  Address: { Provice?: { Code: string; Name: string }; City?: { Code: string; Name: string } };
  VipLevel: number;
  IsPayPwd: number;
  LevelInfo?: { EndTime?: string };
  jzCourseBuyTotalNum?: number;
  Realname?: string;
  Gender?: number | string;
  Birth?: string;
  Email?: string;
  School?: string;
  Major?: string;
  Profile?: string;
  [field: string]: unknown;
}

/** Server configuration `Code` → `Value`. */
export type AppConfig = Record<string, string> & {
  customerServiceNumber: string;
  addGroupWeChat: string;
  scsjrkkg: string;
  scyqrkkg: string;
};

export interface ConfigEntry {
  Code: string;
  Value: unknown;
}

export type AnswerGroup = Record<string, unknown>;
export type UserAnsMap = Record<string, AnswerGroup>;
export type RecentPreviewMap = Record<string, string | number>;
export type PracticeMap = Record<string, (string | number)[]>;

export interface StorageState {
  protocol: boolean | null;
  token: string;
  userInfo: UserInfo;
  userAns: UserAnsMap;
  recentPreview: RecentPreviewMap;
  practices: PracticeMap;
  config: AppConfig;
  configData: ConfigEntry[];
  vipsid: string;
}

export type StorageKey = keyof StorageState;

/** The persisted keys, in the order they are read when the store is created. */
export const storageKeys: readonly StorageKey[] = [
  'protocol',
  'token',
  'userInfo',
  'userAns',
  'recentPreview',
  'practices',
  'config',
  'configData',
  'vipsid',
];

export function defaultUserInfo(): UserInfo {
  return {
    Name: '登录/注册',
    Avatar: CDN_URL + 'ktrn/assets/user-default.png',
    Phone: '即享更多权益',
    Amt: '0.00',
    Integral: '0',
    Address: {},
    VipLevel: 0,
    IsPayPwd: 2,
  };
}

export function defaultValue<K extends StorageKey>(key: K): StorageState[K] {
  const defaults: { [P in StorageKey]: () => StorageState[P] } = {
    protocol: () => null,
    token: () => '',
    userInfo: defaultUserInfo,
    userAns: () => ({ Native: {} }),
    recentPreview: () => ({}),
    practices: () => ({}),
    config: () => ({
      customerServiceNumber: settings.customerServiceNumber,
      addGroupWeChat: settings.addGroupWeChat,
      scsjrkkg: 'yes',
      scyqrkkg: 'yes',
    }),
    configData: () => [],
    vipsid: () => '',
  };
  return defaults[key]();
}

/** Whether a value read back from storage has the key's type; anything else reads as the default. */
export function hasKeyType(key: StorageKey, value: unknown): boolean {
  switch (key) {
    case 'protocol':
      return typeof value === 'boolean';
    case 'token':
      // A stored token no header can carry reads as no token: the user is logged out.
      return value === '' || isHeaderSafeToken(value);
    case 'vipsid':
      return typeof value === 'string';
    case 'configData':
      return Array.isArray(value);
    default:
      return isRecord(value);
  }
}
