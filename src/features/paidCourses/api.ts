// The paid video courses: catalogues, bought courses, details, lessons and their material.

import { readListPageOf, type PagedData, type PageQuery } from '@/utils/paged';
import { readRecord, readText } from '@/core/read';
import { type NoPayload, repliesClient, type ReplyReaders } from '@/core/request';
import {
  readCategories,
  readMaterials,
  readPaidCourse,
  readPaidCourseRow,
  readPlayInfo,
  type CourseMaterial,
  type LessonPlayInfo,
  type PaidCourse,
  type PaidCourseCategory,
} from '@/features/paidCourses/records';

/** The order of a catalogue: 1 popularity, 2 overall, 3 lowest price, 4 highest price. */
export type PaidCourseSort = 1 | 2 | 3 | 4;

/** `CtPid` of the postgraduate category. */
export const POSTGRADUATE_CATEGORY = 200;

export interface PaidCourseRequests {
  /** The category tree of the catalogue's filters. */
  'POST/app/jzcourse/types': { payload: NoPayload; reply: PaidCourseCategory[] };
  /** A catalogue page: category (0 all), level (0 all), order, and `Title` only when searching. */
  'POST/app/jzcourse/list': {
    payload: PageQuery & { CtPid: number; CtId: number; Sort: PaidCourseSort; Title?: string };
    reply: PagedData<PaidCourse> | null;
  };
  /** The courses the user has bought, paged, by the last searched text ("" when none). */
  'POST/app/jzcourse/blist': {
    payload: PageQuery & { Title: string };
    reply: PagedData<PaidCourse> | null;
  };
  /** Ids of this family are numbers, route params converted before they are sent. */
  'POST/app/jzcourse/detail': { payload: { Id: number }; reply: PaidCourse };
  /** A lesson's play record; null when the reply holds none. */
  'POST/app/jzcourse/sub': { payload: { Id: number }; reply: LessonPlayInfo | null };
  /** A lesson's material. */
  'POST/app/jzcourse/infos': { payload: { DirId: number }; reply: CourseMaterial[] };
  /** The address of a material's PDF file ("" when the reply holds none). */
  'POST/app/jzcourse/iurl': { payload: { Id: number }; reply: string };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends PaidCourseRequests {}
}

export const paidCourseReplies: ReplyReaders<PaidCourseRequests> = {
  'POST/app/jzcourse/types': readCategories,
  'POST/app/jzcourse/detail': readPaidCourse,
  'POST/app/jzcourse/sub': readPlayInfo,
  'POST/app/jzcourse/infos': readMaterials,
  'POST/app/jzcourse/iurl': (data) => readText(readRecord(data).Url),
  'POST/app/jzcourse/list': (data) => readListPageOf(data, readPaidCourseRow),
  'POST/app/jzcourse/blist': (data) => readListPageOf(data, readPaidCourseRow),
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const paidCourseApi = repliesClient(paidCourseReplies);
