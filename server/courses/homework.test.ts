import { call, login } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

type Row = { Id: number; CreateTime: string; CourseLabel: string; Title: string; FileTime: number };
type Paged = { Total: number; PageSize: number; Page: number; List: Row[] };

const list = async (token: string, body: Record<string, unknown> = {}) => {
  const reply = await call(
    server.url,
    'POST/app/stwork/list',
    { PageSize: 10, Page: 1, ...body },
    token,
  );
  expect(reply.Code).toBe(0);
  return reply.Data as Paged;
};

describe('the homework list', () => {
  it('pages the user’s homework, newest first, over several days with some early in the morning', async () => {
    const token = await login(server.url);
    // The extra fields change nothing: the route pages all of the user's rows, so the total stays
    // 12.
    const first = await list(token, { id: 6104, labelNum: null, stId: 6 });
    expect(first).toMatchObject({ Total: 12, PageSize: 10, Page: 1 });
    const second = await list(token, { Page: 2 });
    const rows = [...first.List, ...second.List];
    expect(rows).toHaveLength(12);
    const times = rows.map((row) => row.CreateTime);
    // The fixed-width "YYYY-MM-DD HH:mm:ss" form sorts as text in time order, so sorted and
    // reversed means newest first.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(times.map((time) => time.slice(0, 10))).size).toBeGreaterThanOrEqual(4);
    // Characters from 11 on are the time of day, so '07:30:00' counts as before 08:00.
    expect(times.some((time) => time.slice(11) < '08:00:00')).toBe(true);
    for (const time of times) expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('is empty for a user who has handed in nothing, and needs a login', async () => {
    expect((await list(await login(server.url, '15013572468'))).List).toEqual([]);
    expect((await call(server.url, 'POST/app/stwork/list', { PageSize: 10, Page: 1 })).Code).toBe(
      3,
    );
  });

  it('deletes one of the user’s rows, so the next page moves up by one', async () => {
    const token = await login(server.url);
    const [gone, next] = (await list(token)).List;
    expect((await call(server.url, 'POST/app/stwork/del', { Id: gone.Id }, token)).Code).toBe(0);
    const after = await list(token);
    expect(after.Total).toBe(11);
    expect(after.List[0].Id).toBe(next.Id);
    // Gone, or someone else's: refused.
    const again = await call(server.url, 'POST/app/stwork/del', { Id: gone.Id }, token);
    expect(again.Code).not.toBe(0);
    const other = await login(server.url, '15013572468');
    // The row still exists, but the route searches only the caller's own rows and finds nothing
    // there.
    expect((await call(server.url, 'POST/app/stwork/del', { Id: next.Id }, other)).Code).not.toBe(
      0,
    );
  });

  it('shows a homework on the H5 site, and says when it is gone', async () => {
    const token = await login(server.url);
    const [row] = (await list(token)).List;
    const page = await (
      await fetch(`${server.url}/h5/courseDetailsHorizontal?Id=${row.Id}&Type=work&token=${token}`)
    ).text();
    expect(page).toContain('作业详情');
    expect(page).toContain(row.Title);
    // Seeded ids start at 70001, so 1 matches no homework.
    const missing = await (
      await fetch(`${server.url}/h5/courseDetailsHorizontal?Id=1&Type=work`)
    ).text();
    expect(missing).toContain('作业不存在或已删除');
  });
});
