// The catalogue's requests: Home's data, the subject pages' trees, the label lists,
// the article and link lists, the latest activity and the accompaniment section.

import { readListPage, type PagedData, type PageQuery } from '@/utils/paged';
import { isRecord, type Id } from '@/core/read';
import { type NoPayload, repliesClient, type ReplyReaders } from '@/core/request';
import {
  readHomeData,
  type HomeData,
  type InfoType,
  type LinkType,
} from '@/features/catalogue/home';
import { asEntries, asEntry, type CatalogueEntry } from '@/features/catalogue/types';

/** A recording row of "POST/app/op/tlist". */
export interface ActivityAudio {
  Id?: Id;
  AuthorName?: string;
  Title?: string;
  [field: string]: unknown;
}

export interface CatalogueRequests {
  'POST/app/home/data': { payload: NoPayload; reply: HomeData };
  /** A subject's tree (`{StId}`), or the sections under one node (`{StId, Pid}`, numbers or null). */
  'POST/app/static/ctlist': {
    payload: { StId: Id | null; Pid?: Id | null };
    reply: CatalogueEntry;
  };
  /** The music-theory page's top groups. */
  'POST/app/courselabel/alllist': { payload: { StId: Id }; reply: CatalogueEntry[] };
  /** The labels directly under a catalogue node. */
  'POST/app/courselabel/list': { payload: { CctId: Id }; reply: CatalogueEntry[] };
  /** The labels directly under a label. */
  'POST/app/courselabel/clist': { payload: { Pid: Id }; reply: CatalogueEntry[] };
  /** The signed address of the accompaniment section ("" when the reply holds none). */
  'POST/app/user/sign': { payload: NoPayload; reply: string };
  /** The accompaniment membership state of `Vipsid` (the stored `vipsid`). */
  'POST/app/user/ovipinfo': { payload: { Vipsid: string }; reply: AccompanimentMembership };
  /** Articles, paged; each card reads its row with `readArticle`. */
  'POST/app/info/list': {
    payload: PageQuery & { Type: InfoType };
    reply: PagedData<unknown> | null;
  };
  /** Outside links, paged; each card reads its row with `readLink`. */
  'POST/app/link/list': {
    payload: PageQuery & { Type: LinkType };
    reply: PagedData<unknown> | null;
  };
  /** The latest recordings of a subject, or of one label of a section. */
  'POST/app/op/tlist': {
    payload: { CctId: Id; CclOid: Id } | { StId: Id };
    reply: ActivityAudio[];
  };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends CatalogueRequests {}
}

/** The accompaniment membership as the section reads it: `isVip` 0 for none. */
export interface AccompanimentMembership {
  isVip: number;
}

/** The page address of a "POST/app/user/sign" reply: its `url` text, "" when it has none. */
export function readSignedAddress(data: unknown): string {
  return isRecord(data) && typeof data.url === 'string' ? data.url : '';
}

/**
 * The membership of a "POST/app/user/ovipinfo" reply. No record (a `Data` of
 * null), or an `isVip` that is no number, counts as no membership.
 */
export function readAccompanimentMembership(data: unknown): AccompanimentMembership {
  const value = isRecord(data) ? data.isVip : undefined;
  const isVip =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : 0;
  return { isVip: Number.isFinite(isVip) ? isVip : 0 };
}

/** The recordings of a "POST/app/op/tlist" reply: its `List`, empty when it has none. */
export function readActivityRows(data: unknown): ActivityAudio[] {
  return asEntries(isRecord(data) ? data.List : undefined);
}

export const catalogueReplies: ReplyReaders<CatalogueRequests> = {
  'POST/app/home/data': readHomeData,
  'POST/app/static/ctlist': asEntry,
  'POST/app/courselabel/alllist': asEntries,
  'POST/app/courselabel/list': asEntries,
  'POST/app/courselabel/clist': asEntries,
  'POST/app/op/tlist': readActivityRows,
  'POST/app/user/sign': readSignedAddress,
  'POST/app/user/ovipinfo': readAccompanimentMembership,
  'POST/app/info/list': readListPage,
  'POST/app/link/list': readListPage,
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const catalogueApi = repliesClient(catalogueReplies);
