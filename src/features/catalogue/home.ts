// The Home tab's data as the screens read it: "POST/app/home/data", and the rows of
// the article and link lists.

import { hasId, readNumber, readRecord, readRecords, readText, type Id } from '@/core/read';

export interface HomeBannerItem {
  Id: Id;
  BgImg: string;
}

export interface HomeInfoItem {
  /** The article the notice opens; absent when the reply gives none. */
  Id?: Id;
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

/** A row of "POST/app/info/list", as the article card reads it. */
export interface Article {
  Id: Id;
  Img: string;
  Title: string;
  PublishTime: string;
  ViewersNum: string;
}

/** `Type` of "POST/app/info/list": 2 training camps, 3 study abroad, 4 employment. */
export type InfoType = 2 | 3 | 4;

/** `Type` of "POST/app/link/list": 1 exam authorities, 2 colleges. */
export type LinkType = 1 | 2;

/** The channel whose page gathers the entry points (the `StId` of Home). */
export const FEATURED_CHANNEL = 3;

/** What a channel draws with before its data has arrived, and for good when the request failed. */
/** What each channel page of the Home tab is drawn with. */
export interface ChannelPageProps {
  data: HomeData;
  id: number;
}

export const emptyHomeData: HomeData = { Banners: [], Infos: [], Insts: [], EduInsts: [] };

/** The link group of a `SchoolList` param: 1 or 2 by value; null for anything else. */
export function readLinkType(value: unknown): LinkType | null {
  const n = readNumber(value);
  return n === 1 || n === 2 ? n : null;
}

/** An outside link of the Home data or of "POST/app/link/list"; unreadable fields are blank. */
export function readLink(row: unknown): HomeLinkItem {
  const r = readRecord(row);
  return {
    Icon: readText(r.Icon),
    Name: readText(r.Name),
    Desc: readText(r.Desc),
    Url: readText(r.Url),
  };
}

/** An article row; unreadable fields are blank, a missing count is 0. */
export function readArticle(row: unknown): Article {
  const r = readRecord(row);
  return {
    Id: typeof r.Id === 'number' ? r.Id : readText(r.Id),
    Img: readText(r.Img),
    Title: readText(r.Title),
    PublishTime: readText(r.PublishTime),
    ViewersNum: readText(r.ViewersNum) || '0',
  };
}

/** The reply's `Data` as Home draws it: a missing or unreadable list is an empty list. */
export function readHomeData(data: unknown): HomeData {
  const record = readRecord(data);
  return {
    Banners: readRecords(record.Banners).map((row, i) => ({
      Id: hasId(row.Id) ? row.Id : `#${i}`,
      BgImg: readText(row.BgImg),
    })),
    // The notice sends its Id to the article page: a missing one is left out, never made up.
    Infos: readRecords(record.Infos).map((row) => ({
      Id: hasId(row.Id) ? row.Id : undefined,
      Title: readText(row.Title),
      Desc: readText(row.Desc),
    })),
    Insts: readRecords(record.Insts).map(readLink),
    EduInsts: readRecords(record.EduInsts).map(readLink),
  };
}
