// The paid video courses: catalogues, bought courses, details, lessons and their material.

import type { PageQuery } from '@/components/PagedList';
import type { NoPayload } from '@/core/request';

/** The order of a catalogue: 1 popularity, 2 overall, 3 lowest price, 4 highest price. */
export type PaidCourseSort = 1 | 2 | 3 | 4;

/** `CtPid` of the postgraduate category. */
export const POSTGRADUATE_CATEGORY = 200;

export interface PaidCourseRequests {
  /** The category tree of the catalogue's filters. */
  'POST/app/jzcourse/types': { payload: NoPayload; reply: unknown };
  /** A catalogue page: category (0 all), level (0 all), order, and `Title` only when searching. */
  'POST/app/jzcourse/list': {
    payload: PageQuery & { CtPid: number; CtId: number; Sort: PaidCourseSort; Title?: string };
    reply: unknown;
  };
  /** The courses the user has bought, paged, by the last searched text ("" when none). */
  'POST/app/jzcourse/blist': { payload: PageQuery & { Title: string }; reply: unknown };
  /** Ids of this family are numbers, route params converted before they are sent. */
  'POST/app/jzcourse/detail': { payload: { Id: number }; reply: unknown };
  /** A lesson's play record. */
  'POST/app/jzcourse/sub': { payload: { Id: number }; reply: unknown };
  /** A lesson's material. */
  'POST/app/jzcourse/infos': { payload: { DirId: number }; reply: unknown };
  /** The address of a material's PDF file. */
  'POST/app/jzcourse/iurl': { payload: { Id: number }; reply: unknown };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends PaidCourseRequests {}
}
