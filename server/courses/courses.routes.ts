import { num, page, requireUser, text, type Ctx, type Routes } from '../core/context';
import { Codes, fail, ok, Rejection } from '../core/envelope';
import { paperPages } from './media.seed';
import {
  coursesWithBank,
  DETAIL_ONLY,
  itemsOfNode,
  NODE_FIELDS,
  PATH_FIELDS,
  type CourseItem,
  type NodeField,
} from './courses.seed';

/** The course items as this state holds them: the long bank at the length the `bank` control set. */
const catalogueOf = (ctx: Ctx) => coursesWithBank(ctx.baseUrl, ctx.state.bankSize);

/** The node a request names: its subject and the one field that carries the node's id. */
interface NodeRef {
  stId: number;
  field: NodeField;
  id: number;
}

/** Exactly one node field, with a numeric id; anything else is refused. */
function nodeOf(body: Record<string, unknown>): NodeRef {
  const given = NODE_FIELDS.filter((field) => body[field] !== undefined && body[field] !== null);
  const [field] = given;
  const id = field === undefined ? NaN : num(body, field, NaN);
  if (given.length !== 1 || Number.isNaN(id)) {
    throw new Rejection(fail(Codes.badRequest, '请选择一个课程分类'));
  }
  return { stId: num(body, 'StId', NaN), field, id };
}

function nodeItems(ctx: Ctx): CourseItem[] {
  const { stId, field, id } = nodeOf(ctx.body);
  return itemsOfNode(catalogueOf(ctx).items, stId, field, id);
}

/** A list row: the item without its pages, options, answer and analysis. */
function listRow(item: CourseItem): Partial<CourseItem> {
  const row: Partial<CourseItem> = { ...item };
  for (const field of DETAIL_ONLY) delete row[field];
  return row;
}

/** The detail: every field, the levels the item does not have sent as null. */
function detail(item: CourseItem): Record<string, unknown> {
  const out: Record<string, unknown> = { ...item };
  for (const field of PATH_FIELDS) if (item[field] === 0) out[field] = null;
  return out;
}

/** Rows whose `Title` holds the search text (all of them for an empty one). */
function titled(rows: CourseItem[], body: Record<string, unknown>): CourseItem[] {
  const title = text(body, 'Title').trim();
  return title === '' ? rows : rows.filter((item) => item.Title.includes(title));
}

/** The label groups of a course package after its main lesson, three lessons each. */
const PACKAGE_GROUPS = ['基础篇', '提高篇', '冲刺篇'];

/**
 * A node's course package: its first lesson as the main audio, the other lessons in label
 * groups, the test paper's pages. The last group came from the server without its lessons.
 */
function coursePackage(lessons: CourseItem[], nodeId: number, origin: string) {
  const [main, ...rest] = lessons;
  if (!main) return { DetailImgs: [], Children: [] };
  const groups: Record<string, unknown>[] = PACKAGE_GROUPS.map((LabelName, i) => ({
    LabelId: nodeId * 10 + i + 1,
    LabelName,
    Children: rest.slice(i * 3, i * 3 + 3).map(listRow),
  }));
  groups.push({ LabelId: nodeId * 10 + 9, LabelName: '拓展篇' });
  return { Main: listRow(main), DetailImgs: paperPages(origin), Children: groups };
}

/** The user's recorded answers, created on first use. */
function answersOf(ctx: Ctx): Map<number, string> {
  const user = requireUser(ctx);
  let answers = ctx.state.answers.get(user.Id);
  if (!answers) {
    answers = new Map();
    ctx.state.answers.set(user.Id, answers);
  }
  return answers;
}

export const courseRoutes: Routes = {
  /** A node's lessons (`Type` 2) or questions (`Type` 4), paged, narrowed by `Title`. */
  'POST/app/course/list': (ctx) => {
    const type = num(ctx.body, 'Type', NaN);
    const rows = titled(
      nodeItems(ctx).filter((item) => item.Type === type),
      ctx.body,
    );
    const answer = page(rows, ctx.body);
    return { ...answer, List: answer.List.map(listRow) };
  },

  /** One item; content above the user's membership level is refused with Code 11001. */
  'POST/app/course/detail': (ctx) => {
    const item = catalogueOf(ctx).byId.get(num(ctx.body, 'Id', NaN));
    if (!item) return fail(Codes.notFound, '课程不存在');
    if (item.VipLevel > (ctx.user?.VipLevel ?? 0)) {
      return fail(Codes.membershipRequired, '请购买会员后查看');
    }
    return detail(item);
  },

  /**
   * Videos, paged (10 a page when no size is asked): of a node (`Type` 2 with its node
   * filter), of a category and the labels under it (`CctId`), or of the whole subject.
   */
  'POST/app/course/vdlist': (ctx) => {
    const { body } = ctx;
    const videos = catalogueOf(ctx).items.filter((item) => item.CseFile !== '');
    const stId = num(body, 'StId', NaN);
    let rows: CourseItem[];
    if (body.Type !== undefined) {
      const type = num(body, 'Type', NaN);
      rows = nodeItems(ctx).filter((item) => item.CseFile !== '' && item.Type === type);
    } else if (body.CctId !== undefined) {
      const cctId = num(body, 'CctId', NaN);
      rows = videos.filter((item) => item.StId === stId && item.CctId === cctId);
    } else {
      rows = videos.filter((item) => item.StId === stId);
    }
    const answer = page(titled(rows, body), body);
    return { ...answer, List: answer.List.map(listRow) };
  },

  /** A node's course package: its main audio, its lessons by label, its test paper. */
  'POST/app/course/detailslist': (ctx) => {
    const type = num(ctx.body, 'Type', NaN);
    const lessons = nodeItems(ctx).filter((item) => item.Type === type);
    return coursePackage(lessons, nodeOf(ctx.body).id, ctx.baseUrl);
  },

  /** The user's answers to the questions of a node, under the lower-case key `list`. */
  'POST/app/course/anslist': (ctx) => {
    const answers = answersOf(ctx);
    const list = nodeItems(ctx)
      .filter((item) => answers.has(item.Id))
      .map((item) => ({
        CourseId: item.Id,
        ExerAns: answers.get(item.Id) ?? '',
        CourseAns: item.ExerAns,
      }));
    return { list };
  },

  /** Forgets the user's answers to the questions of a node. */
  'POST/app/course/ansdel': (ctx) => {
    const answers = answersOf(ctx);
    for (const item of nodeItems(ctx)) answers.delete(item.Id);
    return ok();
  },

  /** Records the user's answer to one question. */
  'POST/app/course/ans': (ctx) => {
    const answers = answersOf(ctx);
    const item = catalogueOf(ctx).byId.get(num(ctx.body, 'CourseId', NaN));
    if (!item || item.Type !== 4) return fail(Codes.notFound, '题目不存在');
    answers.set(item.Id, text(ctx.body, 'ExerAns'));
    return ok();
  },
};
