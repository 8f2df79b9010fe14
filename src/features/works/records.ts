// The works as the app reads them: rows of the works list, and the record a video
// screen plays (a course video's or a work's detail; both carry the same names).

import { readPagedData, type PagedData } from '@/utils/paged';
import { hasId, readRecord, readText, type Id } from '@/core/read';
import { readPictureList } from '@/features/courses/media';

/** A row of "POST/app/op/wlist". */
export interface WorkRow {
  Id: Id;
  /** The cover; may be empty. */
  CseFileImg: string;
  /** The file's address. */
  CseFile: string;
  Title: string;
  /** Shown as it came. */
  UploadTime: string;
}

/** What the video screen reads of a course video or a work. */
export interface VideoRecord {
  CseFile: string;
  CseFileImg: string;
  Title: string;
  Singer: string;
  UploadUserName: string;
  DetailImgs: string[];
}

export const EMPTY_VIDEO: VideoRecord = {
  CseFile: '',
  CseFileImg: '',
  Title: '',
  Singer: '',
  UploadUserName: '',
  DetailImgs: [],
};

/** A row with an id; any field it lacks is empty. */
export function readWorkRow(value: unknown): WorkRow | null {
  const row = readRecord(value);
  if (!hasId(row.Id)) return null;
  return {
    Id: row.Id,
    CseFileImg: readText(row.CseFileImg),
    CseFile: readText(row.CseFile),
    Title: readText(row.Title),
    UploadTime: readText(row.UploadTime),
  };
}

export function readWorkPage(data: unknown): PagedData<WorkRow> {
  return readPagedData(data, readWorkRow);
}

/** A detail reply as the video screen reads it; no record is the empty one. */
export function readVideoRecord(data: unknown): VideoRecord {
  const record = readRecord(data);
  return {
    CseFile: readText(record.CseFile),
    CseFileImg: readText(record.CseFileImg),
    Title: readText(record.Title),
    Singer: readText(record.Singer),
    UploadUserName: readText(record.UploadUserName),
    DetailImgs: readPictureList(record.DetailImgs),
  };
}

/** The thumbnail of a work: its cover, or its file's address when it has none. */
export const workThumbnail = (row: WorkRow) => row.CseFileImg || row.CseFile;

/** "演唱者 " and the singer, or the uploader when the singer is not known. */
export const singerLine = (record: VideoRecord) =>
  `演唱者 ${record.Singer || record.UploadUserName}`;

/** What opens a record on the video screen: 1 a course video, 5 a work; compared by value. */
export const VIDEO_SOURCE = { course: 1, work: 5 } as const;

export function videoSourceOf(source: unknown): 1 | 5 | null {
  if (typeof source !== 'number' && typeof source !== 'string') return null;
  const value = Number(source);
  return value === VIDEO_SOURCE.course || value === VIDEO_SOURCE.work ? value : null;
}
