import { num, page, requireUser, text, type Ctx, type Routes } from '../core/context';
import { Codes, fail, Rejection } from '../core/envelope';
import { coursesFor, PATH_FIELDS, type PathField } from '../courses/courses.seed';
import { courseItemsText, createTime, type TestKind, type TestRecordRow } from './tests.seed';

/** The user's records of one kind, newest first. */
function recordsOf(ctx: Ctx, kind: TestKind): TestRecordRow[] {
  const user = requireUser(ctx);
  return ctx.state.tests.records
    .filter((record) => record.kind === kind && record.userId === user.Id)
    .reverse();
}

/** The user's record `Id` of one kind; another user's record is not found. */
export function recordOf(ctx: Ctx, kind: TestKind): TestRecordRow {
  const id = num(ctx.body, 'Id', NaN);
  const found = recordsOf(ctx, kind).find((record) => record.Id === id);
  if (!found) throw new Rejection(fail(Codes.notFound, '记录不存在'));
  return found;
}

/** A record as the detail requests answer it: `CourseItems` and `ExerAns` as texts. */
export function recordDetail(ctx: Ctx, record: TestRecordRow) {
  const answers = Object.keys(record.answers).length > 0 ? JSON.stringify(record.answers) : '';
  return {
    Id: record.Id,
    Status: record.Status,
    Fraction: record.Fraction ?? null,
    CourseItems: courseItemsText(record.questions, coursesFor(ctx.baseUrl).byId),
    ExerAns: answers,
    CreateTime: record.CreateTime,
  };
}

/** The rows of a score list, paged (10 a page unless asked otherwise). */
function listPage(ctx: Ctx, records: TestRecordRow[]) {
  const rows = records.map(({ Id, CreateTime, Fraction }) => ({
    Id,
    CreateTime,
    Fraction: Fraction ?? null,
  }));
  return page(rows, ctx.body);
}

/** `{id: letters}` of a JSON text; anything else is refused. */
function answersOf(ctx: Ctx): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(ctx.body, 'ExerAns'));
  } catch {
    parsed = null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Rejection(fail(Codes.badRequest, '答案格式错误'));
  const answers: Record<string, string> = {};
  for (const [id, letters] of Object.entries(parsed))
    if (typeof letters === 'string') answers[id] = letters;
  return answers;
}

/** The path fields a body gives, as numbers. */
function pathOf(body: Record<string, unknown>): Partial<Record<PathField, number>> {
  const path: Partial<Record<PathField, number>> = {};
  for (const field of PATH_FIELDS) {
    const value = num(body, field, NaN);
    if (!Number.isNaN(value)) path[field] = value;
  }
  return path;
}

export function saveRecord(ctx: Ctx, fields: Omit<TestRecordRow, 'Id' | 'userId' | 'CreateTime'>) {
  const tests = ctx.state.tests;
  const record: TestRecordRow = {
    Id: tests.nextId++,
    userId: requireUser(ctx).Id,
    CreateTime: createTime(new Date()),
    ...fields,
  };
  tests.records.push(record);
  return record;
}

export const testRoutes: Routes = {
  /**
   * Saves a finished simulated paper: the questions filed under the path sent (those
   * answered, without a path), the answers and the score as sent. Gives the record's id.
   */
  'POST/app/cssimulated/complete': (ctx) => {
    requireUser(ctx);
    const answers = answersOf(ctx);
    const fraction = num(ctx.body, 'Fraction', NaN);
    if (Number.isNaN(fraction)) return fail(Codes.badRequest, '分数错误');
    const path = pathOf(ctx.body);
    const { items, byId } = coursesFor(ctx.baseUrl);
    const questions = PATH_FIELDS.some((field) => path[field] !== undefined)
      ? items
          .filter((item) => item.Type === 4 && PATH_FIELDS.every((f) => item[f] === (path[f] ?? 0)))
          .map((item) => item.Id)
      : Object.keys(answers)
          .map(Number)
          .filter((id) => byId.get(id)?.Type === 4);
    return saveRecord(ctx, {
      kind: 'simulated',
      Status: 2,
      Fraction: fraction,
      questions,
      answers,
      path,
    }).Id;
  },

  'POST/app/cssimulated/detail': (ctx) => recordDetail(ctx, recordOf(ctx, 'simulated')),

  /** The user's simulated records, newest first, narrowed by the path fields given. */
  'POST/app/cssimulated/list': (ctx) => {
    const wanted = pathOf(ctx.body);
    const records = recordsOf(ctx, 'simulated').filter((record) =>
      PATH_FIELDS.every((f) => wanted[f] === undefined || record.path[f] === wanted[f]),
    );
    return listPage(ctx, records);
  },

  'POST/app/csrandom/list': (ctx) => listPage(ctx, recordsOf(ctx, 'random')),
};
