// The paid courses as the screens read them from the server's replies, and the rules
// every screen of these courses shows them by: cover, kind label, tags, learners, the
// bought mark and which lessons open.

import { hasId, isRecord, readNumber, readRecords, readText, type Id } from '@/core/read';
import { settings } from '@/core/env';
import { colors } from '@/core/theme';

/** One lesson of a chapter. */
export interface CourseLesson {
  Id: Id;
  Title: string;
  /** 1 buyers only; 2 free, marked "免费"; anything else open to everybody. */
  PayType: number;
  LiveTime: string;
  SpName: string;
}

export interface CourseChapter {
  Title: string;
  Children: CourseLesson[];
}

/** A course of the catalogues and of the bought list; the detail adds the last three fields. */
export interface PaidCourse {
  Id: Id;
  Title: string;
  Img: string;
  Img2: string;
  Type: number;
  Tags: string;
  /** 1 when the user has bought it. */
  IsBug: number;
  BuyNum: number;
  AddNum: number;
  Price: number;
  OriPrice: number;
  Desc: string;
  DescImg: string;
  DirList: CourseChapter[];
}

/** A material of a lesson (a PDF file). */
export interface CourseMaterial {
  Id: Id;
  Name: string;
}

/** A category of the catalogue's filter, with its exam levels (absent when it has none). */
export interface PaidCourseCategory {
  title: string;
  key: number;
  children?: { title: string; key: number }[];
}

/** A lesson's play record. */
export interface LessonPlayInfo {
  CesImg: string;
  PlayUrl: string;
  /** JSON text: the segment list of a recorded class. */
  M3u8: string;
  /** JSON text: the slide data; may be empty. */
  PlayJson: string;
  /** The single video of a postgraduate lesson. */
  Url: string;
}

const idOf = (value: unknown): Id => (hasId(value) ? value : '');
const count = (value: unknown) => readNumber(value, 0);

export function readLesson(value: unknown): CourseLesson | null {
  if (!isRecord(value) || !hasId(value.Id)) return null;
  return {
    Id: value.Id,
    Title: readText(value.Title),
    PayType: count(value.PayType),
    LiveTime: readText(value.LiveTime),
    SpName: readText(value.SpName),
  };
}

function readChapter(value: Record<string, unknown>): CourseChapter {
  return {
    Title: readText(value.Title),
    Children: readRecords(value.Children).flatMap((row) => readLesson(row) ?? []),
  };
}

/** A course row or detail; a field left out reads as its empty value. */
export function readPaidCourse(value: unknown): PaidCourse {
  const row = isRecord(value) ? value : {};
  return {
    Id: idOf(row.Id),
    Title: readText(row.Title),
    Img: readText(row.Img),
    Img2: readText(row.Img2),
    // Kinds compare as numbers only: a kind sent as text matches none.
    Type: typeof row.Type === 'number' ? row.Type : NaN,
    Tags: readText(row.Tags),
    IsBug: typeof row.IsBug === 'number' ? row.IsBug : 0,
    BuyNum: count(row.BuyNum),
    AddNum: count(row.AddNum),
    Price: count(row.Price),
    OriPrice: count(row.OriPrice),
    Desc: readText(row.Desc),
    DescImg: readText(row.DescImg),
    DirList: readRecords(row.DirList).map(readChapter),
  };
}

/** A row of a course list, or null when it has no id. */
export function readPaidCourseRow(value: unknown): PaidCourse | null {
  return isRecord(value) && hasId(value.Id) ? readPaidCourse(value) : null;
}

export function readMaterials(value: unknown): CourseMaterial[] {
  return readRecords(value).flatMap((row) =>
    hasId(row.Id) ? [{ Id: row.Id, Name: readText(row.Name) }] : [],
  );
}

/** The category tree; a node without a numeric key is dropped. */
export function readCategories(value: unknown): PaidCourseCategory[] {
  const node = (row: Record<string, unknown>) => {
    const key = readNumber(row.key);
    return Number.isNaN(key) ? null : { title: readText(row.title), key };
  };
  return readRecords(value).flatMap((row) => {
    const top = node(row);
    if (!top) return [];
    if (!Array.isArray(row.children)) return [top];
    return [{ ...top, children: readRecords(row.children).flatMap((child) => node(child) ?? []) }];
  });
}

export function readPlayInfo(value: unknown): LessonPlayInfo | null {
  if (!isRecord(value)) return null;
  return {
    CesImg: readText(value.CesImg),
    PlayUrl: readText(value.PlayUrl),
    M3u8: readText(value.M3u8),
    PlayJson: readText(value.PlayJson),
    Url: readText(value.Url),
  };
}

/** The kinds of course, in order; the first is the one shown without a label. */
export const typeOptions = [
  { value: 1, label: '普通', backColor: colors.courseKindPlain },
  { value: 2, label: '协议保过', backColor: colors.courseKindPass },
  { value: 3, label: '不过退款', backColor: colors.courseKindRefund },
  { value: 4, label: '限时优惠', backColor: colors.courseKindOffer },
] as const;

export type CourseKind = (typeof typeOptions)[number];

/** The kind of a course: the row of its `Type`, the first row when none matches. */
export function kindOf(course: Pick<PaidCourse, 'Type'>): CourseKind {
  return typeOptions.find((row) => row.value === course.Type) ?? typeOptions[0];
}

/** The kind label shown over a cover, or null for the plain kind. */
export function kindLabel(course: Pick<PaidCourse, 'Type'>): CourseKind | null {
  const kind = kindOf(course);
  return kind.value === 1 ? null : kind;
}

/** The tag chips: `Tags` split at ",", empty pieces dropped. */
export function tagsOf(course: Pick<PaidCourse, 'Tags'>): string[] {
  return course.Tags.split(',').filter((tag) => tag !== '');
}

export function learnersText(course: Pick<PaidCourse, 'BuyNum' | 'AddNum'>): string {
  return `${course.BuyNum + course.AddNum}人已学习`;
}

export const isBought = (course: Pick<PaidCourse, 'IsBug'>) => course.IsBug === 1;

/** A lesson opens when the course is bought or the lesson is not for buyers only. */
export function mayOpenLesson(course: Pick<PaidCourse, 'IsBug'>, lesson: CourseLesson): boolean {
  return isBought(course) || lesson.PayType !== 1;
}

/** The cover: `Img`, or the cover-image base followed by `Img2`. */
export function coverOf(course: Pick<PaidCourse, 'Img' | 'Img2'>): string {
  if (course.Img !== '') return course.Img;
  const base = settings.courseCoverBase;
  return (/^https?:\/\//i.test(base) ? base : settings.cdnUrl + base) + course.Img2;
}
