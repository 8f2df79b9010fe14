// The device's marks on course items: practised lessons (`practices`) and the item
// opened last (`recentPreview`), each kept per group of items.

import { sameValue, type Id } from '@/core/read';
import { readGroup, writeGroup, type PracticeMap } from '@/core/store';
import { markRecent, readRecent } from '@/features/catalogue/recent';
import { COURSE_PATH_FIELDS, type CoursePathField } from '@/features/courseItems/path';
import { readPathLevel } from '@/features/courseItems/records';

/** An item as far as its marks go: its id and its path. */
export type MarkedItem = { Id?: Id } & Partial<Record<CoursePathField, unknown>>;

/**
 * The group of an item's marks: its six path values, each in its text form, joined by
 * "_". A level the item does not have is "0" however the server sent it (0, null, "" or
 * not at all), so a list row and the same item's detail share one key.
 */
export function coursePathKey(item: MarkedItem): string {
  return COURSE_PATH_FIELDS.map((field) => String(readPathLevel(item[field]))).join('_');
}

/** The ids marked practised in one group of `practices`, in the order they were marked. */
export function readPracticed(groupKey: string): Id[] {
  return readGroup('practices', groupKey) ?? [];
}

/** Whether `id` is marked practised in its group; ids compare by value. */
export function isPracticed(groupKey: string, id: Id): boolean {
  return readPracticed(groupKey).some((marked) => sameValue(marked, id));
}

/** Marks `id` practised in its group, once; the other groups stay as they are. */
export function markPracticed(groupKey: string, id: Id): void {
  if (!isPracticed(groupKey, id))
    writeGroup('practices', groupKey, [...readPracticed(groupKey), id]);
}

/** Practising again: the groups' marks are gone, and only those groups'. */
export function clearPracticed(...groupKeys: string[]): void {
  for (const groupKey of groupKeys) writeGroup('practices', groupKey, []);
}

/** `onYiLianXi`: marks a lesson practised under its path. */
export function onYiLianXi(item: MarkedItem): void {
  if (item.Id !== undefined) markPracticed(coursePathKey(item), item.Id);
}

/** Whether the lesson is marked practised under its path. */
export function isItemPracticed(item: MarkedItem): boolean {
  return item.Id !== undefined && isPracticed(coursePathKey(item), item.Id);
}

/** Whether `item` is marked practised in `practices`, a map the caller has read once. */
export function isPracticedIn(practices: PracticeMap, item: MarkedItem): boolean {
  const key = coursePathKey(item);
  const marked = Object.prototype.hasOwnProperty.call(practices, key) ? practices[key] : [];
  return item.Id !== undefined && marked.some((id) => sameValue(id, item.Id));
}

/** Keeps the item as the one opened last under its path. */
export function markRecentCourse(item: MarkedItem): void {
  if (item.Id !== undefined) markRecent(coursePathKey(item), item.Id);
}

/** Whether the item is the one opened last under its path. */
export function isRecentCourse(item: MarkedItem): boolean {
  const recent = readRecent(coursePathKey(item));
  return recent !== undefined && sameValue(recent, item.Id);
}
