import { freshLoginState, type LoginState } from '../account/login.seed';
import {
  freshPurchaseState,
  type PendingOrder,
  type PurchaseState,
} from '../account/purchase.seed';
import { seedPayPasswords, seedUsers, type User } from '../account/user.seed';
import { coursesFor, seedAnswers } from '../courses/courses.seed';
import { seedWorks, type Work } from '../courses/works.seed';
import { seedHomework, type HomeworkRow } from '../courses/homework.seed';
import { freshMallState, type MallState } from '../mall/mall.seed';
import { freshTestsState, type TestsState } from '../tests/tests.seed';
import { freshPaidCourseState, type PaidCourseState } from '../paidCourses/paidCourses.seed';
import type { Fault } from './faults';
import { seedConfig, type ConfigRow, type SeedOptions } from './seed';

/** One API call as received, for tests that check what the app sent. */
export interface LogEntry {
  key: string;
  /** `token` is null when the header was not sent at all. */
  headers: { token: string | null };
  /** The parsed JSON body, or the raw text when it was not JSON. */
  body: unknown;
}

/** A signed upload address handed out by "POST/app/user/getlsurl". */
export interface UploadTicket {
  objectKey: string;
  sid: string;
  fileType: 'audio' | 'video' | 'image';
  userId: number;
  type: number;
}

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
  /** Request headers of the PUT (lower-case names), x-oss-object-acl included. */
  headers: Record<string, string>;
}

export interface State {
  readonly seed: SeedOptions;
  users: User[];
  /** Login token → user Id. */
  sessions: Map<string, number>;
  config: ConfigRow[];
  /** Upload signature → ticket. */
  tickets: Map<string, UploadTicket>;
  /** File id (`Sid` of a ticket) → ticket, for endpoints that register uploads. */
  files: Map<string, UploadTicket>;
  /** Object key → stored bytes. */
  objects: Map<string, StoredObject>;
  /** WeChat prepay id → whether the sandbox has paid it, and the order its payment settles. */
  prepays: Map<string, { paid: boolean; order?: PendingOrder }>;
  /** One-tap access token → phone number it stands for. */
  oneTapTokens: Map<string, string>;
  /** User Id → the pay password set by "POST/app/user/setppwd". */
  payPasswords: Map<number, string>;
  /** Picture, SMS and one-tap codes of the login. */
  login: LoginState;
  /** The answers each user has recorded: user Id → question Id → letters joined by ",". */
  answers: Map<number, Map<number, string>>;
  /** The homework each user has handed in, newest first: user Id → rows. */
  homework: Map<number, HomeworkRow[]>;
  /** What the account sells, the bills and the sandbox's WeChat answer. */
  purchases: PurchaseState;
  /** Products, and per user the cart, the addresses and the goods orders. */
  mall: MallState;
  /** Every user's simulated and random test records. */
  tests: TestsState;
  /** The users' recordings and videos, newest first. */
  works: Work[];
  /** The paid courses, their lessons' play records, and who bought what. */
  paidCourses: PaidCourseState;
  /** How many questions the long bank holds, as the `bank` control set it; null as seeded. */
  bankSize: number | null;
  faults: Fault[];
  log: LogEntry[];
  nextId: number;
}

function fresh(seed: SeedOptions): Omit<State, 'seed'> {
  const users = seedUsers(seed);
  return {
    users,
    sessions: new Map(users.map((u) => [u.Sid, u.Id])),
    config: seedConfig(seed),
    tickets: new Map(),
    files: new Map(),
    objects: new Map(),
    prepays: new Map(),
    oneTapTokens: new Map(),
    payPasswords: seedPayPasswords(users),
    login: freshLoginState(),
    answers: seedAnswers(coursesFor(seed.origin)),
    homework: seedHomework(),
    purchases: freshPurchaseState(seed),
    mall: freshMallState(seed),
    tests: freshTestsState(),
    works: seedWorks(seed.origin),
    paidCourses: freshPaidCourseState(seed),
    bankSize: null,
    faults: [],
    log: [],
    nextId: 1,
  };
}

export function createState(seed: SeedOptions): State {
  return { seed, ...fresh(seed) };
}

/** Back to the seed, in place, so holders of the state object see the reset. */
export function resetState(state: State): void {
  Object.assign(state, fresh(state.seed));
}

export function userByToken(state: State, token: string): User | null {
  const id = token ? state.sessions.get(token) : undefined;
  return id === undefined ? null : (state.users.find((u) => u.Id === id) ?? null);
}

/** A new id, unique within this run and readable in logs. */
export function nextId(state: State, prefix: string): string {
  const n = state.nextId++;
  return `${prefix}${Date.now().toString(36)}${n.toString().padStart(4, '0')}`;
}

/** A new work's numeric id, above the seeded ones. */
export function nextWorkId(state: State): number {
  return 80000 + state.nextId++;
}
