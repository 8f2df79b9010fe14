// What a tap on a course card opens: the list's cards and the grid's cells read an
// item's kind a little differently.

import type { Id } from '@/core/read';
import type { AnswerSheetParams, RouteTarget } from '@/core/router/routes';
import { jugeMenber } from '@/features/account/membership';
import { markRecentCourse, onYiLianXi } from '@/features/courses/marks';
import { ANS_TYPE, QUESTION, type CourseItem } from '@/features/courseItems/records';

/** The list or grid a card stands in, as its route params name it. */
export interface CourseListContext {
  /** The list's title. */
  title: string;
  /** The depth of the list's node. */
  labelNum?: number;
  /** The list's node. */
  id: Id;
}

/**
 * `list`: a card of `YkCourseList`; `grid`: a cell of `YkMiniCourseList`; `paper`: a cell
 * of a simulated paper's grid, whose questions open on the test sheet.
 */
export type CardPlace = 'list' | 'grid' | 'paper';

/** The H5 page of a web lesson, opened in the web view with the lesson's id. */
export const WEB_LESSON_PAGE = '/courseDetailsHorizontal';

/** The params of an answer sheet opened on `item` from `list`. */
export function answerSheetParams(item: CourseItem, list: CourseListContext): AnswerSheetParams {
  const params: AnswerSheetParams = {
    id: item.Id,
    title: list.title,
    stId: item.StId,
    cctId: item.CctId,
    ppId: list.id,
  };
  if (list.labelNum !== undefined) params.labelNum = list.labelNum;
  return params;
}

/**
 * The screen a card opens for `item`: a question its answer sheet (the portrait one from
 * the list, the landscape one from the grid), a web lesson its page; from the list a
 * lesson sung over the accompaniment and a speed practice their own screens; any other
 * lesson its detail. `position` (from 1) is where the grid holds the item: the grid's
 * sheet opens straight on the page of the list that holds it.
 */
export function cardTarget(
  place: CardPlace,
  item: CourseItem,
  list: CourseListContext,
  position?: number,
): RouteTarget {
  const byId = { id: item.Id };
  if (item.Type === QUESTION) {
    const params = answerSheetParams(item, list);
    if (place === 'list') return { route: 'YkAnsDetails', params };
    if (place === 'paper') return { route: 'SimAnsDetailsLandscape', params };
    if (position !== undefined) params.index = position;
    return { route: 'YkAnsDetailsLandscape', params };
  }
  if (place === 'list' && item.AnsType === ANS_TYPE.record)
    return { route: 'CourseRecord', params: byId };
  if (place === 'list' && item.AnsType === ANS_TYPE.speed)
    return { route: 'YkSpeedDetail', params: byId };
  if (item.AnsType === ANS_TYPE.web) {
    return { route: 'WebView', params: { url: WEB_LESSON_PAGE, search: { Id: item.Id } } };
  }
  return { route: 'YkCourseDetails', params: byId };
}

/**
 * A tap on a course card. Past the membership gate, a list card keeps the item as the
 * one opened last under its path; a web lesson is marked practised before its page
 * opens. False when the gate stopped the tap: nothing is marked or opened.
 */
export function openCourseCard(
  place: CardPlace,
  item: CourseItem,
  list: CourseListContext,
  position?: number,
): boolean {
  if (jugeMenber(item.VipLevel)) return false;
  if (place === 'list') markRecentCourse(item);
  const target = cardTarget(place, item, list, position);
  if (target.route === 'WebView') onYiLianXi(item);
  $.router.push(target.route, target.params);
  return true;
}
