import { num, page, requireUser, text, type Routes } from '../core/context';
import { Codes, fail } from '../core/envelope';
import { nextWorkId } from '../core/state';
import type { Work } from './works.seed';

/** The works list's pages: the app sends no size, the server keeps 10. */
export const WORKS_PAGE_SIZE = 10;

/** A body field that may be absent: a number, or null for none. */
function optionalNumber(body: Record<string, unknown>, name: string): number | null {
  const value = num(body, name, NaN);
  return Number.isNaN(value) ? null : value;
}

function listRow({ Id, CseFileImg, CseFile, Title, UploadTime }: Work) {
  return { Id, CseFileImg, CseFile, Title, UploadTime };
}

function minutesNow(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}`
  );
}

export const workRoutes: Routes = {
  /** Registers an uploaded file of this user as a work; the newest work comes first. */
  'POST/app/op/work': (ctx) => {
    const user = requireUser(ctx);
    const sid = text(ctx.body, 'CseFile');
    const ticket = ctx.state.files.get(sid);
    const stored = ticket ? ctx.state.objects.has(ticket.objectKey) : false;
    if (!ticket || ticket.userId !== user.Id || !stored) {
      return fail(Codes.badRequest, '文件不存在');
    }
    const title = text(ctx.body, 'Title').trim();
    if (title === '') return fail(Codes.badRequest, '请输入标题');
    const work: Work = {
      Id: nextWorkId(ctx.state),
      UserId: user.Id,
      StId: optionalNumber(ctx.body, 'StId'),
      Type: optionalNumber(ctx.body, 'Type'),
      Title: title,
      CseFile: `${ctx.baseUrl}/cdn/uploads/${ticket.objectKey}`,
      CseFileImg: '',
      UploadTime: minutesNow(),
      Singer: '',
      UploadUserName: user.Name,
      DetailImgs: [],
      CourseId: ctx.body.CourseId ?? null,
      CclOid: ctx.body.CclOid ?? null,
      Effects: ctx.body.Effects ?? null,
    };
    ctx.state.works.unshift(work);
    return null;
  },

  /** This user's works of one `Type` in a subject, newest first, 10 a page. */
  'POST/app/op/wlist': (ctx) => {
    const user = requireUser(ctx);
    const stId = optionalNumber(ctx.body, 'StId');
    const type = optionalNumber(ctx.body, 'Type');
    const rows = ctx.state.works.filter(
      (work) =>
        work.UserId === user.Id &&
        (stId === null || work.StId === stId) &&
        (type === null || work.Type === type),
    );
    const answer = page(rows, { Page: ctx.body.Page, PageSize: WORKS_PAGE_SIZE });
    return { ...answer, List: answer.List.map(listRow) };
  },

  /** One work with its video and the words shown under it. */
  'POST/app/op/wdetail': (ctx) => {
    const work = ctx.state.works.find((row) => row.Id === num(ctx.body, 'Id', NaN));
    if (!work) return fail(Codes.notFound, '作品不存在');
    const { CseFile, CseFileImg, Title, Singer, UploadUserName, DetailImgs } = work;
    return { Id: work.Id, CseFile, CseFileImg, Title, Singer, UploadUserName, DetailImgs };
  },
};
