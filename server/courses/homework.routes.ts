import { num, page, requireUser, type Ctx, type Routes } from '../core/context';
import { Codes, fail, ok } from '../core/envelope';
import type { HomeworkRow } from './homework.seed';

/** The user's homework, newest first; none for a user who has handed in nothing. */
function homeworkOf(ctx: Ctx): HomeworkRow[] {
  const user = requireUser(ctx);
  let rows = ctx.state.homework.get(user.Id);
  if (!rows) {
    rows = [];
    ctx.state.homework.set(user.Id, rows);
  }
  return rows;
}

export const homeworkRoutes: Routes = {
  /** The user's homework, paged (10 a page unless asked otherwise). */
  'POST/app/stwork/list': (ctx) => page(homeworkOf(ctx), ctx.body),

  /** Deletes one of the user's homework rows. */
  'POST/app/stwork/del': (ctx) => {
    const rows = homeworkOf(ctx);
    const at = rows.findIndex((row) => row.Id === num(ctx.body, 'Id', NaN));
    if (at < 0) return fail(Codes.notFound, '作业不存在');
    rows.splice(at, 1);
    return ok();
  },
};

/** A homework row of any user, by its id, for its page on the H5 site. */
export function homeworkById(rows: Iterable<HomeworkRow[]>, id: number): HomeworkRow | null {
  for (const list of rows) {
    const found = list.find((row) => row.Id === id);
    if (found) return found;
  }
  return null;
}
