// The user's own record, asked for at start and after every change. It is kept apart
// from the account's other requests, so that start-up carries only the reader it uses.

import { isRecord } from '@/core/read';
import { repliesClient, type ReplyReaders } from '@/core/request';
import type { UserInfo } from '@/core/store';
import type { Platform } from '@/features/account/api';

export interface UserRequests {
  /** `{Platform}` from `getUserInfo`, `{}` from the Mine tab's refresh. */
  'POST/app/user/info': { payload: { Platform?: Platform }; reply: UserInfo | null };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends UserRequests {}
}

/**
 * The user record as the server sent it, kept whole as the store keeps it (its
 * fields are read where they are used); null for a reply that is no record.
 */
export function readUserInfo(data: unknown): UserInfo | null {
  return isRecord(data) ? (data as UserInfo) : null;
}

export const userReplies: ReplyReaders<UserRequests> = {
  'POST/app/user/info': readUserInfo,
};

/** The user record's request, resolving with the record as read. */
export const userApi = repliesClient(userReplies);
