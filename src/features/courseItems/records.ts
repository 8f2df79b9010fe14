// The course item as the app reads it from the server: lessons and questions of a
// catalogue node, as rows of the course lists and as a course's detail.

import { readPagedData, type PagedData } from '@/utils/paged';
import { hasId, isRecord, readList, readNumber, readText, type Id } from '@/core/read';
import type { CoursePathField } from '@/features/courseItems/path';

/** `Type` of an item: 2 a lesson, 4 a question. */
export const LESSON = 2;
export const QUESTION = 4;

/** `AnsType` of a lesson: the screen it opens on. Any other value is an audio lesson with pages. */
export const ANS_TYPE = {
  /** Singing over the accompaniment. */
  record: 4,
  /** Playback-speed practice. */
  speed: 5,
  /** A page of the H5 site. */
  web: 6,
} as const;

/**
 * One course item. Every field is present: a field the server left out or sent in a
 * form the app cannot use reads as its empty value ("", 0, []), and a level of the
 * path the item does not have reads as 0.
 */
export interface CourseItem extends Record<CoursePathField, Id> {
  Id: Id;
  Title: string;
  /** 2 a lesson, 4 a question. */
  Type: number;
  /** The kind of lesson (`ANS_TYPE`); read only on lessons. */
  AnsType: number;
  /** 0 free; otherwise the least membership level that opens the item. */
  VipLevel: number;
  /** List thumbnail. */
  Icon: string;
  /** Tag texts joined by ",". */
  Tags: string;
  /** One short text shown as a tag of its own. */
  Tune: string;
  ViewersNum: number;
  /** The lesson's audio. */
  AudFile: string;
  /** Length of the audio in seconds, known before the file is loaded. */
  AudTime: number;
  /** Title of the detail page; `Title` when empty. */
  DetailTitle: string;
  /** A lesson's introduction; a question's text. */
  Desc: string;
  /** Detail pages, as picture addresses. */
  DetailImgs: string[];
  /** Exam-point pages, as picture addresses. */
  InfoExamSite: string[];
  /** Performer of a video or recording. */
  Singer: string;
  /** A video row's file and its cover. */
  CseFile: string;
  CseFileImg: string;
  /** Question type: 1 single choice, 2 multiple, 3 indefinite. */
  Mulit: number;
  /** The question's picture. */
  AnsImg: string;
  /** The options: JSON text of a list of options (see `readOptions`). */
  ExerCont: string;
  /** The correct letters joined by ",". */
  ExerAns: string;
  /** The analysis: JSON text of a list of headed paragraphs (see `readAnalysis`). */
  AnsDesc: string;
}

/** A level of a path: the id the server sent, or 0 for a level it sent empty (0, null, "", none). */
export function readPathLevel(value: unknown): Id {
  return hasId(value) ? value : 0;
}

function readPictures(value: unknown): string[] {
  return readList(value).filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );
}

/** An item from a list row or a detail; null when it holds no record with an id. */
export function readCourseItem(value: unknown): CourseItem | null {
  if (!isRecord(value) || !hasId(value.Id)) return null;
  return {
    Id: value.Id,
    StId: readPathLevel(value.StId),
    CctId: readPathLevel(value.CctId),
    CclOid: readPathLevel(value.CclOid),
    CclTid: readPathLevel(value.CclTid),
    CclThid: readPathLevel(value.CclThid),
    CclFid: readPathLevel(value.CclFid),
    Title: readText(value.Title),
    Type: readNumber(value.Type, 0),
    AnsType: readNumber(value.AnsType, 0),
    VipLevel: readNumber(value.VipLevel, 0),
    Icon: readText(value.Icon),
    Tags: readText(value.Tags),
    Tune: readText(value.Tune),
    ViewersNum: readNumber(value.ViewersNum, 0),
    AudFile: readText(value.AudFile),
    AudTime: readNumber(value.AudTime, 0),
    DetailTitle: readText(value.DetailTitle),
    Desc: readText(value.Desc),
    DetailImgs: readPictures(value.DetailImgs),
    InfoExamSite: readPictures(value.InfoExamSite),
    Singer: readText(value.Singer),
    CseFile: readText(value.CseFile),
    CseFileImg: readText(value.CseFileImg),
    Mulit: readNumber(value.Mulit, 0),
    AnsImg: readText(value.AnsImg),
    ExerCont: readText(value.ExerCont),
    ExerAns: readText(value.ExerAns),
    AnsDesc: readText(value.AnsDesc),
  };
}

/** A page of "POST/app/course/list". */
export function readCoursePage(data: unknown): PagedData<CourseItem> {
  return readPagedData(data, readCourseItem);
}
