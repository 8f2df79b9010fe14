import type { RouteProp } from '@react-navigation/native';

import type { Id } from '@/core/read';
import type { RootParamList } from '@/core/router/routes/table';
import type { LocalFile } from '@/platform/imagePicker';

export type { RootParamList };

// A route param that should hold an id but came without it holds "".
export type { Id };

/** The params the catalogue's dispatchers push to the screen of an entry's kind. */
export interface JumpParams {
  /** The entry's `Name`. */
  title: string;
  /** The entry's `Id`. */
  id: Id;
  /** The entry's `JugeType`. */
  jugeType: Id;
  /** The entry's `StId`. */
  stId: Id;
  /** The depth of the tapped label; given by label rows and chips. */
  labelNum?: number;
  /** 2 when a subject page's card, banner or group picture opened the screen. */
  source?: number;
  /** The entry's `Id`; given with a route named by a label row's `JugeUrl`. */
  pId?: Id;
}

/** A value of a web page's query. */
export type QueryValue = string | number | boolean | null | undefined;

export interface WebViewParams {
  /** An H5 path starting with "/", or a full web address. */
  url: string;
  /** Query fields, used only with an H5 path. */
  search?: Record<string, QueryValue> | null;
  /** The header title; without one no header bar is drawn. */
  title?: string;
}

/** A question sheet opened from a list or grid on one of its questions. */
export interface AnswerSheetParams {
  /** The opened question. */
  id: Id;
  /** The list's title. */
  title: string;
  /** The depth of the list's node, for its node filter. */
  labelNum?: number;
  /** The question's `StId`. */
  stId: Id;
  /** The question's `CctId`. */
  cctId: Id;
  /** The list's node. */
  ppId: Id;
  /**
   * Where the opened question stands in the grid it was opened from, counting from 1:
   * the sheet asks for the page that holds it first.
   */
  index?: number;
}

/** The review of a finished paper, opened on one of its questions. */
export interface ReviewParams {
  /** The question shown first. */
  cId: Id;
  /** The paper's record. */
  pId: Id;
}

/** The path fields of a lesson list, each kept under its own key. */
export type CoursePathQuery = Partial<
  Record<'StId' | 'CctId' | 'CclOid' | 'CclTid' | 'CclThid' | 'CclFid', Id>
>;

/** One line to buy: a product bought at once, or a cart line. */
export interface OrderLine {
  /** The product's id when bought at once, else the cart line's id. */
  Id: Id;
  ProImg: string;
  ProName: string;
  Price: number | string;
  Num: number;
}

/** A shipping address as the server keeps it. */
export interface MallAddress {
  Id: Id;
  Name: string;
  Phone: string;
  /** Area codes of the province, city and district. */
  Province: string;
  City: string;
  Area: string;
  Address: string;
  /** 1 the default address, 2 not. */
  IsDefault: number;
  /** The three region names; only in an address's detail. */
  PcaStr?: string;
}

export interface SubjectParams {
  stId: Id;
  title: string;
}

/** The subject's videos, or one node's: a node list gets the whole `JumpParams`. */
export type VideoListParams = Pick<JumpParams, 'title' | 'stId'> & Partial<JumpParams>;

export interface TheoryListParams {
  title?: string;
  stId?: Id;
  /** The catalogue node whose sections are shown. */
  pId?: Id;
}

export interface SchoolListParams {
  title: string;
  /** 1 exam authorities, 2 colleges. */
  type: number;
}

/** A screen that reads only a membership level to start on. */
export type MembershipParams = { viplevel?: number } | undefined;

export interface CourseRecordEndParams {
  /** The take's address. */
  url: string;
  stId?: Id;
  /** The lesson's title; a free recording has none. */
  title?: string;
  /** The recorded lesson. */
  ccId?: Id;
  /** The node whose labels are offered for a free recording. */
  cctId?: Id;
  /** 1 for a free recording. */
  source?: number;
}

export interface CourseUploadVideoParams {
  /** The picked video. */
  file: LocalFile;
  stId?: Id;
  /** The kind of work. */
  type?: number;
}

export interface ClassReplayParams {
  /** The course. */
  Id: Id;
  /** The lesson to play. */
  itemId: Id;
  /** The position of that lesson's chapter. */
  openIndex: number;
}

/**
 * `P` as route params may hold it: plain data all through, a picked file's contents
 * aside, and never a function (a screen hands a result back through its request id).
 * A function anywhere in `P` turns into `never`, so `P` no longer fits it.
 */
export type PlainParams<P> = P extends (...args: never[]) => unknown
  ? never
  : P extends Blob
    ? P
    : P extends object
      ? { [K in keyof P]: PlainParams<P[K]> }
      : P;

/** The params field of a route opened for a result: the opener's request id. */
export interface ResultRequest {
  requestId?: string;
}

export type WithId = { id: Id };
export type WithServerId = { Id: Id };

export type RouteName = keyof RootParamList;

/** The 80 stack pages: every route but the tabs. */
export type PageRouteName = Exclude<RouteName, 'Tab'>;

/** The bottom tabs, which take no params. */
export type TabParamList = {
  Home: undefined;
  Mall: undefined;
  Mine: undefined;
};

export type TabName = keyof TabParamList;

/** The params argument of a push or replace: left out for routes that need none. */
export type ParamsArg<K extends RouteName> = undefined extends RootParamList[K]
  ? [params?: RootParamList[K]]
  : [params: RootParamList[K]];

/** A route with its params, for tables of places to go. */
export type RouteTarget = {
  [K in RouteName]: undefined extends RootParamList[K]
    ? { route: K; params?: RootParamList[K] }
    : { route: K; params: RootParamList[K] };
}[RouteName];

/** What a screen of route `K` reads of its props: its route's params. */
export interface ScreenProps<K extends RouteName> {
  route: Pick<RouteProp<RootParamList, K>, 'params'>;
}
