// The student's homework: the rows the server lists, the day each was handed in on,
// the length of its recording and the list's own params.

import { readPagedData, type PagedData } from '@/utils/paged';
import { hasId, isRecord, readNumber, readText, type Id } from '@/core/read';

/** One handed-in homework. */
export interface HomeworkRow {
  Id: Id;
  /** When it was handed in, as the server wrote it. */
  CreateTime: string;
  /** The course label it belongs to. */
  CourseLabel: string;
  Title: string;
  /** Seconds of the recording; 0 when unknown. */
  FileTime: number;
}

/** A row with an id; other fields the app cannot read are blank. */
export function readHomeworkRow(value: unknown): HomeworkRow | null {
  if (!isRecord(value) || !hasId(value.Id)) return null;
  return {
    Id: value.Id,
    CreateTime: readText(value.CreateTime),
    CourseLabel: readText(value.CourseLabel),
    Title: readText(value.Title),
    FileTime: readNumber(value.FileTime, 0),
  };
}

/** A page of "POST/app/stwork/list". */
export function readHomeworkPage(data: unknown): PagedData<HomeworkRow> {
  return readPagedData(data, readHomeworkRow);
}

/** The heading of the rows whose time cannot be read; always the last group. */
export const UNKNOWN_DAY = '未知日期';

/** The server writes its times without a zone, in China time (UTC+08:00). */
export const SERVER_UTC_OFFSET_MINUTES = 8 * 60;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of a `CreateTime`: "YYYY-MM-DD HH:mm:ss" in the server's zone, or the
 * ISO 8601 form with its own zone ("…T…Z", "…+08:00"); seconds and the time may be left
 * out. Null for anything else, a date that does not exist included.
 */
export function parseCreateTime(text: unknown): Date | null {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  // A day past the end of its month rolls over into the next one.
  if (new Date(wall).getUTCDate() !== day) return null;
  return new Date(wall - zoneMinutes(zone) * 60_000);
}

/** Minutes ahead of UTC of a zone written as "Z", "+08:00" or "-0500"; the server's when none. */
function zoneMinutes(zone: string | undefined): number {
  if (zone === undefined) return SERVER_UTC_OFFSET_MINUTES;
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

/**
 * The calendar day of `instant` on the device, "YYYY-MM-DD". `zoneOffset` is minutes
 * behind UTC as `Date#getTimezoneOffset` gives them (-480 in China); the device's own
 * offset at that instant by default.
 */
export function localDay(instant: Date, zoneOffset = instant.getTimezoneOffset()): string {
  return new Date(instant.getTime() - zoneOffset * 60_000).toISOString().slice(0, 10);
}

/** The day a homework is listed under: its local day, or `UNKNOWN_DAY`. */
export function homeworkDay(createTime: unknown, zoneOffset?: number): string {
  const instant = parseCreateTime(createTime);
  return instant ? localDay(instant, zoneOffset) : UNKNOWN_DAY;
}

/** One section of the list: a day and its rows, in the order they were loaded. */
export interface HomeworkDay {
  day: string;
  rows: HomeworkRow[];
}

/**
 * The rows by day, newest day first, the rows that cannot be dated last. A row that
 * came twice (the list moved on the server between two pages) is shown once.
 */
export function groupByDay(rows: readonly HomeworkRow[], zoneOffset?: number): HomeworkDay[] {
  const seen = new Set<string>();
  const days = new Map<string, HomeworkRow[]>();
  for (const row of rows) {
    const key = String(row.Id);
    if (seen.has(key)) continue;
    seen.add(key);
    const day = homeworkDay(row.CreateTime, zoneOffset);
    days.set(day, [...(days.get(day) ?? []), row]);
  }
  const order = (day: string) => (day === UNKNOWN_DAY ? '' : day);
  return [...days.keys()]
    .sort((a, b) => order(b).localeCompare(order(a)))
    .map((day) => ({ day, rows: days.get(day) ?? [] }));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** `secondsToMMSS`: whole minutes (past 59 too) and seconds, "00:00" for none. */
export function secondsToMMSS(seconds: unknown): string {
  const total = Math.max(0, Math.floor(readNumber(seconds, 0)));
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** A param as a number; no value, an empty text or no number at all is null. */
function paramNumber(value: unknown): number | null {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : null;
}

/** The list's params as every request sends them, each a number or null. */
export interface HomeworkParams {
  id: number | null;
  labelNum: number | null;
  stId: number | null;
}

export function homeworkParams(params: {
  id?: unknown;
  labelNum?: unknown;
  stId?: unknown;
}): HomeworkParams {
  return {
    id: paramNumber(params.id),
    labelNum: paramNumber(params.labelNum),
    stId: paramNumber(params.stId),
  };
}

/** The page of a homework on the H5 site. */
export const HOMEWORK_PAGE = '/courseDetailsHorizontal';
