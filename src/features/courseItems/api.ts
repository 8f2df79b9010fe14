// The course items' own requests: a node's lessons or questions, and one item whole.
// Both the course lists and the answer sheets send them.

import type { Id } from '@/core/read';
import { repliesClient, type ReplyReaders } from '@/core/request';
import type { CourseQuery } from '@/features/courseItems/path';
import { readCourseItem, readCoursePage, type CourseItem } from '@/features/courseItems/records';
import type { PagedData } from '@/utils/paged';

export interface CourseItemRequests {
  /** A node's lessons or questions, paged. */
  'POST/app/course/list': { payload: CourseQuery; reply: PagedData<CourseItem> };
  /** One item whole; null when the reply holds none. */
  'POST/app/course/detail': { payload: { Id?: Id }; reply: CourseItem | null };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends CourseItemRequests {}
}

export const courseItemReplies: ReplyReaders<CourseItemRequests> = {
  'POST/app/course/list': readCoursePage,
  'POST/app/course/detail': readCourseItem,
};

/** The course items' requests, each resolving with its reader's `Data`. */
export const courseItemApi = repliesClient(courseItemReplies);
