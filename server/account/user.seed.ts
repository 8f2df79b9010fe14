/**
 * The accounts the stand-in starts with (and returns to on reset). Texts read
 * like the real content of a music art-exam prep app.
 */
import type { SeedOptions } from '../core/seed';

export interface AreaRef {
  Code: string;
  Name: string;
}

/** A user account as the server keeps it; `Sid`/`Vipsid` are only sent at login. */
export interface User {
  Id: number;
  Name: string;
  Avatar: string;
  Phone: string;
  /** Music-coin balance, two decimals, as text. */
  Amt: string;
  /** Points balance, as text. */
  Integral: string;
  VipLevel: number;
  LevelInfo: { EndTime: string };
  /** 1 a pay password is set, 2 none. */
  IsPayPwd: 1 | 2;
  jzCourseBuyTotalNum: number;
  Realname: string;
  /** 1 male, 2 female. */
  Gender: 1 | 2;
  Birth: string;
  Email: string;
  School: string;
  Major: string;
  Profile: string;
  Address: { Provice?: AreaRef; City?: AreaRef };
  /** The login token the app sends back as the `token` header. */
  Sid: string;
  /** Accompaniment-membership id. */
  Vipsid: string;
}

export function seedUsers({ origin }: SeedOptions): User[] {
  const assets = `${origin}/cdn/ktrn/assets`;
  return [
    {
      Id: 10001,
      Name: '林晓音',
      Avatar: `${assets}/avatar-10001.png`,
      Phone: '13800138000',
      Amt: '128.50',
      Integral: '360',
      VipLevel: 2,
      LevelInfo: { EndTime: '2026-06-30' },
      IsPayPwd: 1,
      jzCourseBuyTotalNum: 3,
      Realname: '林晓音',
      Gender: 2,
      Birth: '2007-03-15',
      Email: 'linxiaoyin@example.com',
      School: '长沙市第一中学',
      Major: '音乐学（声乐方向）',
      Profile: '备考明年音乐艺考，主攻视唱练耳和乐理，每天坚持练琴两小时。',
      Address: {
        Provice: { Code: '430000', Name: '湖南省' },
        City: { Code: '430100', Name: '长沙市' },
      },
      Sid: 'ktrn-sid-10001-7f3a9c',
      Vipsid: 'zv-10001',
    },
    { ...newUser(10002, '13912345678', 'ktrn-sid-10002-2b6e41'), Name: '周子墨' },
    {
      Id: 10003,
      Name: '陈雨桐',
      Avatar: `${assets}/avatar-10003.png`,
      Phone: '15013572468',
      Amt: '5.00',
      Integral: '45',
      VipLevel: 1,
      LevelInfo: { EndTime: '2025-12-31' },
      IsPayPwd: 2,
      jzCourseBuyTotalNum: 1,
      Realname: '陈雨桐',
      Gender: 2,
      Birth: '2008-09-02',
      Email: 'yutong.chen@example.com',
      School: '广州市执信中学',
      Major: '钢琴演奏',
      Profile: '钢琴十级，正在补乐理和练耳，目标是星海音乐学院。',
      Address: {
        Provice: { Code: '440000', Name: '广东省' },
        City: { Code: '440100', Name: '广州市' },
      },
      Sid: 'ktrn-sid-10003-c84d12',
      Vipsid: 'zv-10003',
    },
    // No membership yet, coins to spend and a pay password: the one who buys a first level.
    {
      ...newUser(10004, '13700137000', 'ktrn-sid-10004-5e90b7'),
      Name: '王乐然',
      Amt: '500.00',
      IsPayPwd: 1,
      Vipsid: 'zv-10004',
    },
  ];
}

/** The pay password of every seeded user who has one. */
export const SEED_PAY_PASSWORD = '123456';

export function seedPayPasswords(users: User[]): Map<number, string> {
  return new Map(users.filter((u) => u.IsPayPwd === 1).map((u) => [u.Id, SEED_PAY_PASSWORD]));
}

/** The account the stand-in opens for a number that logs in for the first time. */
export function newUser(id: number, phone: string, sid: string): User {
  return {
    Id: id,
    Name: `琴友${phone.slice(-4)}`,
    Avatar: '',
    Phone: phone,
    Amt: '0.00',
    Integral: '0',
    VipLevel: 0,
    LevelInfo: { EndTime: '' },
    IsPayPwd: 2,
    jzCourseBuyTotalNum: 0,
    Realname: '',
    Gender: 1,
    Birth: '',
    Email: '',
    School: '',
    Major: '',
    Profile: '',
    Address: {},
    Sid: sid,
    Vipsid: '',
  };
}
