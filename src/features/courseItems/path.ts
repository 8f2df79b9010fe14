// Where a course item is filed and how a list of course items is asked for: the
// subject, the category and up to four label levels, of which a list request sends one.

import type { Id } from '@/core/read';

/** `Type` of a course item and of a list request: 2 lessons, 4 questions. */
export type CourseItemType = 2 | 4;

/** The six path fields of a course item, in their order. */
export const COURSE_PATH_FIELDS = [
  'StId',
  'CctId',
  'CclOid',
  'CclTid',
  'CclThid',
  'CclFid',
] as const;

export type CoursePathField = (typeof COURSE_PATH_FIELDS)[number];

/** Where an item is filed: the subject, the category and up to four label levels. */
export type CoursePath = Record<CoursePathField, Id | null>;

/** The fields that can carry the node id of a list request. */
export type NodeField = Exclude<CoursePathField, 'StId'>;

/** `F` carries the node id, and no other node field is sent. */
type OnlyNode<F extends NodeField> = { [P in F]: Id } & { [P in Exclude<NodeField, F>]?: never };

/** The node filter of a list request: exactly one field carries the node id. */
export type NodeFilter =
  | OnlyNode<'CctId'>
  | OnlyNode<'CclOid'>
  | OnlyNode<'CclTid'>
  | OnlyNode<'CclThid'>
  | OnlyNode<'CclFid'>;

/** The subject and node of a list request, without paging or kind. */
export type NodeQuery = { StId: Id } & NodeFilter;

/** A list of course items: the node, lessons or questions, the page and the search text. */
export type CourseQuery = NodeQuery & {
  Type: CourseItemType;
  Page: number;
  PageSize?: number;
  Title?: string;
};

/** One of the user's answers the server keeps: the question, the user's letters and the correct ones. */
export interface AnswerListRow {
  CourseId: Id;
  /** The user's letters joined by ","; may be empty. */
  ExerAns: string;
  /** The correct letters joined by ","; may be empty. */
  CourseAns: string;
}
