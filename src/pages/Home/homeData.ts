// The Home tab's data as the screen reads it from "POST/app/home/data", and its fixed tables.

import type { RouteTarget } from '@/core/router/routes';
import { isRecord, textOf } from '@/utils/catalogue/types';

export type Key = string | number;

export interface HomeBannerItem {
  Id: Key;
  BgImg: string;
}

export interface HomeInfoItem {
  /** The article the notice opens; absent when the reply gives none. */
  Id?: Key;
  Title: string;
  Desc: string;
}

export interface HomeLinkItem {
  Icon: string;
  Name: string;
  Desc: string;
  Url: string;
}

export interface HomeData {
  Banners: HomeBannerItem[];
  Infos: HomeInfoItem[];
  Insts: HomeLinkItem[];
  EduInsts: HomeLinkItem[];
}

/** What a channel draws with before its data has arrived, and for good when the request failed. */
export const emptyHomeData: HomeData = { Banners: [], Infos: [], Insts: [], EduInsts: [] };

type Row = Record<string, unknown>;

function rows(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function id(value: unknown): Key | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function key(value: unknown, index: number): Key {
  return id(value) ?? `#${index}`;
}

/** An outside link of the Home data or of "POST/app/link/list"; unreadable fields are blank. */
export function readLink(row: unknown): HomeLinkItem {
  const r: Row = isRecord(row) ? row : {};
  return { Icon: textOf(r.Icon), Name: textOf(r.Name), Desc: textOf(r.Desc), Url: textOf(r.Url) };
}

/** The reply's `Data` as the screen draws it: a missing or unreadable list is an empty list. */
export function readHomeData(data: unknown): HomeData {
  const record: Row = isRecord(data) ? data : {};
  return {
    Banners: rows(record.Banners).map((row, i) => ({
      Id: key(row.Id, i),
      BgImg: textOf(row.BgImg),
    })),
    // The notice sends its Id to the article page: a missing one is left out, never made up.
    Infos: rows(record.Infos).map((row) => ({
      Id: id(row.Id),
      Title: textOf(row.Title),
      Desc: textOf(row.Desc),
    })),
    Insts: rows(record.Insts).map(readLink),
    EduInsts: rows(record.EduInsts).map(readLink),
  };
}

export type MenuEntry = RouteTarget & {
  name: string;
  icon: string;
};

/** The subject menu, in display order. */
export const homeMenu: readonly MenuEntry[] = [
  { name: '视唱', icon: 'home_13.png', route: 'HomeTheory', params: { stId: 6, title: '视唱' } },
  { name: '乐理', icon: 'home_9.png', route: 'HomeTheory', params: { stId: 4, title: '乐理' } },
  { name: '听写', icon: 'home_10.png', route: 'HomeTheory', params: { stId: 5, title: '听写' } },
  { name: '声乐', icon: 'home_11.png', route: 'HomeTheory', params: { stId: 7, title: '声乐' } },
  { name: '伴奏', icon: 'home_12.png', route: 'WebViewZelqa', params: { title: '伴奏' } },
];

export type TileEntry = RouteTarget & {
  picture: string;
  /** Design units. */
  width: number;
  height: number;
};

/** The picture tiles: the wide row, then the square row. */
export const homeTiles: readonly (readonly TileEntry[])[] = [
  [
    { picture: 'home_1.png', width: 342, height: 138, route: 'PostgraduateCourse' },
    { picture: 'home_2.png', width: 342, height: 138, route: 'Course' },
  ],
  [
    { picture: 'home_3.png', width: 222, height: 222, route: 'StudyAbroad' },
    { picture: 'home_4.png', width: 222, height: 222, route: 'Employment' },
    {
      picture: 'home_5.png',
      width: 222,
      height: 222,
      route: 'WebView',
      params: { url: '/calc', title: '投档分计算器' },
    },
  ],
];

/** The channel whose page gathers the entry points (the `StId` of Home). */
export const FEATURED_CHANNEL = 3;
