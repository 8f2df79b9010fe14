import { num, page, requireUser, text, type Ctx, type Routes } from '../core/context';
import { Codes, fail, ok, Rejection } from '../core/envelope';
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

  /**
   * Draws a random paper of `ItemNum` questions (fewer when the categories hold fewer)
   * among the questions of the chosen categories that the user may open. Gives `{Id}`.
   */
  'POST/app/csrandom/ransub': (ctx) => {
    const user = requireUser(ctx);
    const cctIds = text(ctx.body, 'CctIds')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id) && id > 0);
    const count = num(ctx.body, 'ItemNum', NaN);
    if (cctIds.length === 0) return fail(Codes.badRequest, '请选择模拟的板块');
    if (!Number.isInteger(count) || count <= 0) return fail(Codes.badRequest, '请选择题制');
    const pool = coursesFor(ctx.baseUrl).items.filter(
      (item) => item.Type === 4 && cctIds.includes(item.CctId) && item.VipLevel <= user.VipLevel,
    );
    if (pool.length === 0) return fail(Codes.notFound, '所选板块暂无题目');
    const id = ctx.state.tests.nextId;
    const record = saveRecord(ctx, {
      kind: 'random',
      Status: 1,
      questions: draw(pool, count, id).map((item) => item.Id),
      answers: {},
      path: {},
    });
    return { Id: record.Id };
  },

  'POST/app/csrandom/detail': (ctx) => recordDetail(ctx, recordOf(ctx, 'random')),

  /** Replaces the answers of an open random paper with the whole map sent. */
  'POST/app/csrandom/submit': (ctx) => {
    const record = recordOf(ctx, 'random');
    if (record.Status !== 1) return fail(Codes.badRequest, '测试已完成');
    record.answers = answersOf(ctx);
    return ok();
  },

  /** Finishes an open random paper with the score sent. */
  'POST/app/csrandom/complete': (ctx) => {
    const record = recordOf(ctx, 'random');
    if (record.Status !== 1) return fail(Codes.badRequest, '测试已完成');
    const fraction = num(ctx.body, 'Fraction', NaN);
    if (Number.isNaN(fraction)) return fail(Codes.badRequest, '分数错误');
    record.Status = 2;
    record.Fraction = fraction;
    return ok();
  },
};

/** `count` of `pool` in an order fixed by `seed`, so that a paper can be drawn again in tests. */
function draw<T>(pool: readonly T[], count: number, seed: number): T[] {
  const shuffled = [...pool];
  let state = seed;
  for (let i = shuffled.length - 1; i > 0; i--) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, count);
}
