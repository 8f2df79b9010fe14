// The exam courses' requests: course lists and details, answers' summaries, videos,
// recordings, works and homework.

import type { PagedData } from '@/utils/paged';
import { hasId, readRecord, readRecords, readText, type Id } from '@/core/read';
import { repliesClient, type ReplyReaders } from '@/core/request';
import { readActivityAudio, readPictureList, type ActivityAudio } from '@/features/courses/media';
import {
  readHomeworkPage,
  type HomeworkParams,
  type HomeworkRow,
} from '@/features/courses/homework';
import { readCoursePackage, type CoursePackage } from '@/features/courses/package';
import type {
  AnswerListRow,
  CourseItemType,
  NodeFilter,
  NodeQuery,
} from '@/features/courseItems/path';
import { readCoursePage, type CourseItem } from '@/features/courseItems/records';

/** `Type` of a work: 1 an audio recording, 2 a video. */
export type WorkType = 1 | 2;

/**
 * What a video list asks for besides the page: the subject and the search text, and
 * either the category (`CctId`; absent for a whole subject) or a node's video lessons.
 */
export type VideoQuery = { StId: Id; Title: string } & (
  { CctId?: Id; Type?: never } | ({ Type: 2 } & NodeFilter)
);

export interface CourseRequests {
  /** The server's record of the user's answers under a node, under the lower-case key `list`. */
  'POST/app/course/anslist': { payload: NodeQuery; reply: AnswerListRow[] };
  /** Deletes the user's answers under a node. */
  'POST/app/course/ansdel': { payload: NodeQuery; reply: unknown };
  /** Videos, paged: by category (`CctId`, absent for a whole subject), or as lessons of a node. */
  'POST/app/course/vdlist': {
    payload: VideoQuery & { Page: number };
    reply: PagedData<CourseItem>;
  };
  /** The answer pages of a lesson, as image addresses. */
  'POST/app/course/ansimgs': { payload: { Id: Id }; reply: string[] };
  /** A course package: a node's items with their detail pages. */
  'POST/app/course/detailslist': {
    payload: NodeQuery & { Type: CourseItemType };
    reply: CoursePackage;
  };
  /** A recording of the latest activity, with its audio file. */
  'POST/app/op/tdetail': { payload: { Id: Id }; reply: ActivityAudio };
  /** A work, with its video. */
  'POST/app/op/wdetail': { payload: { Id: Id }; reply: unknown };
  /** Registers an uploaded recording or video as a work; absent fields are left out. */
  'POST/app/op/work': {
    payload: {
      StId?: Id;
      Title: string;
      CseFile: string;
      Type?: WorkType | number;
      CourseId?: Id;
      CclOid?: Id;
      Effects?: string;
    };
    reply: unknown;
  };
  /** Homework, paged, with the list's own params under their lower-case names. */
  'POST/app/stwork/list': {
    payload: HomeworkParams & { PageSize: number; Page: number };
    reply: PagedData<HomeworkRow>;
  };
  'POST/app/stwork/del': { payload: { Id: Id }; reply: unknown };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends CourseRequests {}
}

/**
 * The rows of a "POST/app/course/anslist" reply: `Data.list`. No `Data`, no `list` or a
 * list that is no list gives none; a row without a question id is dropped.
 */
export function readAnswerRows(data: unknown): AnswerListRow[] {
  return readRecords(readRecord(data).list).flatMap((row) =>
    hasId(row.CourseId)
      ? [
          {
            CourseId: row.CourseId,
            ExerAns: readText(row.ExerAns),
            CourseAns: readText(row.CourseAns),
          },
        ]
      : [],
  );
}

export const courseReplies: ReplyReaders<CourseRequests> = {
  'POST/app/course/anslist': readAnswerRows,
  'POST/app/course/vdlist': readCoursePage,
  'POST/app/course/ansimgs': readPictureList,
  'POST/app/course/detailslist': readCoursePackage,
  'POST/app/stwork/list': readHomeworkPage,
  'POST/app/op/tdetail': readActivityAudio,
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const courseApi = repliesClient(courseReplies);
