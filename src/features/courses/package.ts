// A course package as the server sends it: one catalogue node's main audio, its lessons
// grouped by label and the pages of its test paper.

import { readRecord, readRecords, readText, type Id } from '@/core/read';
import { readPictureList } from '@/features/courses/media';
import { readCourseItem, type CourseItem } from '@/features/courseItems/records';

/** One label of a package with its lessons. */
export interface LabelGroup {
  LabelId: Id | '';
  LabelName: string;
  Children: CourseItem[];
}

export interface CoursePackage {
  /** The package's main audio; null when it has none. */
  Main: CourseItem | null;
  /** The test paper's pages. */
  DetailImgs: string[];
  Children: LabelGroup[];
}

export const EMPTY_PACKAGE: CoursePackage = { Main: null, DetailImgs: [], Children: [] };

/** Lessons the app cannot read are dropped; a missing list, a group's included, is empty. */
export function readCoursePackage(data: unknown): CoursePackage {
  const record = readRecord(data);
  return {
    Main: readCourseItem(record.Main),
    DetailImgs: readPictureList(record.DetailImgs),
    Children: readRecords(record.Children).map((group) => {
      const id = group.LabelId;
      return {
        LabelId: typeof id === 'number' || typeof id === 'string' ? id : '',
        LabelName: readText(group.LabelName),
        Children: readRecords(group.Children).flatMap((row) => {
          const item = readCourseItem(row);
          return item ? [item] : [];
        }),
      };
    }),
  };
}

/** The play key of the package's main card; lesson cards have keys of their own. */
export const MAIN_PLAY_KEY = 'main';

/** The play key of the `itemIndex`-th lesson of the `groupIndex`-th group. */
export const lessonPlayKey = (groupIndex: number, itemIndex: number) =>
  `${groupIndex}-${itemIndex}`;
