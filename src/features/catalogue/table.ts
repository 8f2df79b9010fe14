import { readNumber } from '@/core/read';
import { isLoggedIn } from '@/features/account/session';
import type { JumpParams } from '@/features/catalogue/types';

/** The five places that open a catalogue entry, each with its own rules. */
export type DispatchPlace =
  /** `JumpPage`: the group pictures of the music-theory page. */
  | 'jumpPage'
  /** `onJumpByType`: label rows and the entries of the music-theory page. */
  | 'labelRow'
  /** The category cards of a subject page. */
  | 'categoryCard'
  /** A banner with two or more images. */
  | 'banner'
  /** The sub-label chips under a question grid. */
  | 'labelChip';

/**
 * What a tap opens: a screen (for a user without a login, `Login` instead when
 * `login` is set), the route the entry's `JugeUrl` names, a web address or route
 * from `JugeUrl` (banners and group pictures), or nothing (null).
 */
export type Target =
  | { kind: 'route'; route: JumpRoute; login: boolean }
  | { kind: 'serverRoute' }
  | { kind: 'webOrServerRoute' };

/** The screens that the table opens for a kind, each with the entry's `JumpParams`. */
export type JumpRoute =
  | 'YkCourseList'
  | 'YkMiniCourseList'
  | 'TypeLableList'
  | 'VideoList'
  | 'YkCourseListPlay'
  | 'YkCourseDetailsList'
  | 'SimMinCourseList'
  | 'RanSimulate';

const open = (route: JumpRoute, login = false): Target => ({ kind: 'route', route, login });
const SERVER_ROUTE: Target = { kind: 'serverRoute' };
const WEB_OR_SERVER_ROUTE: Target = { kind: 'webOrServerRoute' };

type Row = Record<DispatchPlace, Target | null>;

const same = (target: Target): Row => ({
  jumpPage: target,
  labelRow: target,
  categoryCard: target,
  banner: target,
  labelChip: target,
});

const LIST = open('TypeLableList');

/** The dispatch table by `JugeType`. */
const ROWS: readonly (readonly [readonly number[], Row])[] = [
  [[2, 10], same(open('YkCourseList'))],
  [
    [3, 4, 11, 12],
    {
      ...same(open('YkMiniCourseList')),
      jumpPage: open('YkMiniCourseList', true),
      labelRow: open('YkMiniCourseList', true),
    },
  ],
  [[7, 8], same(LIST)],
  [[13], { ...same(open('VideoList')), banner: LIST, labelChip: null }],
  [
    [14],
    {
      jumpPage: open('YkCourseListPlay'),
      labelRow: open('YkCourseListPlay'),
      categoryCard: LIST,
      banner: LIST,
      labelChip: null,
    },
  ],
  [[15], { ...same(LIST), labelRow: open('YkCourseDetailsList'), labelChip: null }],
  [
    [16],
    {
      jumpPage: open('SimMinCourseList', true),
      labelRow: open('SimMinCourseList', true),
      categoryCard: LIST,
      banner: LIST,
      labelChip: null,
    },
  ],
  [[17], same(open('RanSimulate'))],
  [
    [6],
    {
      // The music-theory page opens kind 6 itself; `JumpPage` would treat it as any other.
      jumpPage: LIST,
      labelRow: SERVER_ROUTE,
      categoryCard: SERVER_ROUTE,
      banner: WEB_OR_SERVER_ROUTE,
      labelChip: null,
    },
  ],
];

const OTHER: Row = { ...same(LIST), labelRow: null, labelChip: null };

/** What a tap on an entry of kind `jugeType` opens at `place`; kinds compare by value. */
export function targetFor(place: DispatchPlace, jugeType: unknown): Target | null {
  const kind = readNumber(jugeType);
  const row = ROWS.find(([kinds]) => kinds.includes(kind));
  return (row ? row[1] : OTHER)[place];
}

/** Pushes a screen target with `params`, or `Login` when it needs a login that is missing. */
export function pushRoute(target: Extract<Target, { kind: 'route' }>, params: JumpParams): void {
  if (target.login && !isLoggedIn()) $.router.push('Login');
  else $.router.push(target.route, params);
}
