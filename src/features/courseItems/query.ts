// What a list of course items asks for: the node (one filter field chosen by the
// node's depth) and whether it lists lessons or questions.

import { readNumber, type Id } from '@/core/read';
import type { AnswerSheetParams } from '@/core/router/routes';
import type { CourseItemType, NodeField, NodeFilter, NodeQuery } from '@/features/courseItems/path';

/** The field that carries the node id of a label at each depth. */
const LABEL_FIELDS: Readonly<Record<number, NodeField>> = {
  1: 'CclOid',
  2: 'CclTid',
  3: 'CclThid',
  4: 'CclFid',
};

/**
 * The field that carries the id of a node of depth `labelNum` (a number or its
 * decimal text): a label level for 1 to 4, the category (`CctId`) for anything else.
 */
export function nodeField(labelNum: unknown): NodeField {
  return LABEL_FIELDS[readNumber(labelNum)] ?? 'CctId';
}

/** The node filter: `nodeId` in the one field that `labelNum` chooses. */
export function labelFilter(labelNum: unknown, nodeId: Id): NodeFilter {
  switch (nodeField(labelNum)) {
    case 'CclOid':
      return { CclOid: nodeId };
    case 'CclTid':
      return { CclTid: nodeId };
    case 'CclThid':
      return { CclThid: nodeId };
    case 'CclFid':
      return { CclFid: nodeId };
    case 'CctId':
      return { CctId: nodeId };
  }
}

/** A query without a node yet. */
type WithoutNode = { [F in NodeField]?: never };

/** `applyLabelFilter`: `query` with the node filter of a node of depth `labelNum` set. */
export function applyLabelFilter<Q extends object & WithoutNode>(
  query: Q,
  labelNum: unknown,
  nodeId: Id,
): Q & NodeFilter {
  return { ...query, ...labelFilter(labelNum, nodeId) };
}

/** The subject and node of a list screen, from its route params. */
export function nodeQuery(stId: Id, labelNum: unknown, nodeId: Id): NodeQuery {
  return applyLabelFilter({ StId: stId }, labelNum, nodeId);
}

/** The catalogue kinds that open lessons, on each kind of screen; every other kind opens questions. */
export const LESSON_KINDS = {
  /** `YkCourseList`, `YkMiniCourseList` and `SimMinCourseList`. */
  lists: [2, 3, 4],
  /** `YkCourseListPlay`. */
  playlist: [2, 3, 4, 14],
  /** `YkCourseDetailsList`. */
  packages: [2, 3, 4, 15],
} as const satisfies Record<string, readonly number[]>;

/** `courseListType`: 2 (lessons) when the entry's kind is one of `lessonKinds`, else 4. */
export function courseListType(jugeType: unknown, lessonKinds: readonly number[]): CourseItemType {
  return lessonKinds.includes(readNumber(jugeType)) ? 2 : 4;
}

/**
 * The node of an answer sheet's question list: the list's own node (`ppId`) when the list
 * was a label of depth 1 to 4, else the category of the opened question (`cctId`).
 */
export function sheetNodeQuery(
  params: Pick<AnswerSheetParams, 'stId' | 'labelNum' | 'ppId' | 'cctId'>,
): NodeQuery {
  const field = nodeField(params.labelNum);
  return nodeQuery(params.stId, params.labelNum, field === 'CctId' ? params.cctId : params.ppId);
}
