// What the lesson players read besides the course item: a recording of the latest
// activity and the answer pages of a lesson.
import { readList, readRecord, readText, type Id } from '@/core/read';

/** A recording of the latest activity ("POST/app/op/tdetail"); blank fields when unreadable. */
export interface ActivityAudio {
  /** "" until a recording has arrived. */
  Id: Id | '';
  AudioFile: string;
  Title: string;
  /** The performer. */
  UploadUserName: string;
}

export function readActivityAudio(data: unknown): ActivityAudio {
  const record = readRecord(data);
  const id = record.Id;
  return {
    Id: typeof id === 'number' || typeof id === 'string' ? id : '',
    AudioFile: readText(record.AudioFile),
    Title: readText(record.Title),
    UploadUserName: readText(record.UploadUserName),
  };
}

/** Picture addresses of a reply: a list that is none is empty, and blank entries are dropped. */
export function readPictureList(data: unknown): string[] {
  return readList(data).filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );
}
