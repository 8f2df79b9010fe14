// The works: the user's recordings and videos registered as works.

import type { PagedData } from '@/utils/paged';
import type { Id } from '@/core/read';
import { repliesClient, type ReplyReaders } from '@/core/request';
import type { WorkType } from '@/features/courses/api';
import { readWorkPage, type WorkRow } from '@/features/works/records';

export interface WorkRequests {
  /** The user's works of one kind in a subject, paged. */
  'POST/app/op/wlist': {
    payload: { Page: number; StId?: Id; Type: WorkType };
    reply: PagedData<WorkRow>;
  };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends WorkRequests {}
}

export const workReplies: ReplyReaders<WorkRequests> = {
  'POST/app/op/wlist': readWorkPage,
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const workApi = repliesClient(workReplies);
