import type { User } from '../account/user.seed';
import { Codes, fail, Rejection } from './envelope';
import type { State } from './state';

/** What a handler gets for one API call. */
export interface Ctx {
  /** Request key, e.g. "POST/app/user/info". */
  key: string;
  body: Record<string, unknown>;
  /** The `token` header ("" when absent). */
  token: string;
  /** The logged-in user of `token`, or null. */
  user: User | null;
  state: State;
  /** Public origin of the stand-in, for addresses put into replies. */
  baseUrl: string;
}

/** Returns bare Data (wrapped as success) or an `Envelope` from `ok`/`fail`. */
export type Handler = (ctx: Ctx) => unknown;
export type Routes = Record<string, Handler>;

/** The logged-in user, or a Code 3 (login expired) reply. */
export function requireUser(ctx: Ctx): User {
  if (!ctx.user) throw new Rejection(fail(Codes.loginExpired));
  return ctx.user;
}

/** A body field as text ("" when missing); numbers are written in decimal. */
export function text(body: Record<string, unknown>, name: string): string {
  const v = body[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A body field as a number, or `fallback` when missing or not numeric. */
export function num(body: Record<string, unknown>, name: string, fallback: number): number {
  const v = body[name];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** One page of `rows` as every paged endpoint answers: `{Total, PageSize, Page, List}`. */
export function page<T>(rows: T[], body: Record<string, unknown>) {
  const Page = Math.max(1, Math.floor(num(body, 'Page', 1)));
  const PageSize = Math.min(200, Math.max(1, Math.floor(num(body, 'PageSize', 10))));
  const start = (Page - 1) * PageSize;
  return { Total: rows.length, PageSize, Page, List: rows.slice(start, start + PageSize) };
}

/** Combines route tables; a key defined twice is a mistake, so it throws. */
export function mergeRoutes(...tables: Routes[]): Routes {
  const all: Routes = {};
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table)) {
      if (key in all) throw new Error(`request key defined twice: ${key}`);
      all[key] = handler;
    }
  }
  return all;
}
