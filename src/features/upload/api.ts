import { readRecord } from '@/core/read';
import { repliesClient, type ReplyReaders } from '@/core/request';

/** What an uploaded file is for: the `Type` of the ticket request. */
export const UploadType = {
  photo: 4,
  avatar: 6,
  videoWork: 14,
  audioWork: 15,
} as const;

export type UploadTypeValue = (typeof UploadType)[keyof typeof UploadType];

/** The caller's fields of the ticket request, `Type` among them; the rest pass through. */
export type UploadParams = { Type?: UploadTypeValue } & Record<string, unknown>;

export interface UploadRequests {
  /** A signed upload ticket for a file of `FileType` (the part of its MIME type after the last "/"). */
  'POST/app/user/getlsurl': {
    payload: UploadParams & { FileType: string };
    reply: Record<string, unknown>;
  };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends UploadRequests {}
}

/** The ticket's fields, each read where it is used; a reply that is no record is an empty ticket. */
export function readTicket(data: unknown): Record<string, unknown> {
  return readRecord(data);
}

export const uploadReplies: ReplyReaders<UploadRequests> = {
  'POST/app/user/getlsurl': readTicket,
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const uploadApi = repliesClient(uploadReplies);
