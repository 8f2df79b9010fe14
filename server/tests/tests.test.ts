/*
 * Drives the requests for simulated and random test records over HTTP, as a client would. A
 * simulated paper is saved once, already finished; a random one is drawn open, takes answers and
 * is then completed. Both are read back through their detail and list requests, with the id from
 * one reply feeding the next call. Each test logs in anew, because the harness resets the shared
 * server before it.
 */
import { call, login } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

type Paged = { Total: number; List: { Id: number; CreateTime: string; Fraction: number }[] };

/**
 * Refusals show in the reply's Code, since call() expects HTTP 200 even for them.
 */
async function as(token: string, key: string, body: Record<string, unknown>) {
  return call(server.url, key, body, token);
}

/** The simulated paper of 25 questions: its path and its questions' ids and letters. */
async function paper(token: string) {
  // The page size is well above 25, so one request brings the whole paper.
  const node = { StId: 4, CclOid: 41016, Type: 4, Page: 1, PageSize: 200 };
  const { Data } = await as(token, 'POST/app/course/list', node);
  const rows = (Data as { List: Record<string, number>[] }).List;
  // The zeros matter: a question belongs to the paper only if it matches on each path field, and a
  // field left out counts as 0.
  const path = { StId: 4, CctId: 4101, CclOid: 41016, CclTid: 0, CclThid: 0, CclFid: 0 };
  return { rows, path };
}

describe('simulated test records', () => {
  it('keeps a finished paper per user, with its questions, answers and score', async () => {
    const token = await login(server.url);
    const { rows, path } = await paper(token);
    expect(rows).toHaveLength(25);
    // An empty answer is still a string, so it is kept. The text comes back identical because
    // JSON.stringify puts integer-like keys in ascending order on both sides.
    const ExerAns = JSON.stringify({ [rows[0].Id]: 'A', [rows[1].Id]: '' });
    const saved = await as(token, 'POST/app/cssimulated/complete', {
      ExerAns,
      Fraction: 4,
      ...path,
    });
    expect(saved).toMatchObject({ Code: 0, Msg: '' });
    // This request gives the bare id as Data, while ransub wraps it as `{Id}`.
    const id = saved.Data as number;

    const { Data } = await as(token, 'POST/app/cssimulated/detail', { Id: id });
    const detail = Data as {
      Status: number;
      Fraction: number;
      CourseItems: string;
      ExerAns: string;
    };
    expect(detail).toMatchObject({ Status: 2, Fraction: 4, ExerAns });
    const items = detail.CourseItems.split('@');
    expect(items).toHaveLength(25);
    // The letter is the question's correct one, taken from the course, not the answer sent, though
    // both are A here.
    expect(items[0]).toBe(`${rows[0].Id}:A`);

    const list = (await as(token, 'POST/app/cssimulated/list', { Page: 1, PageSize: 10 }))
      .Data as Paged;
    expect(list.Total).toBe(1);
    expect(list.List[0]).toMatchObject({ Id: id, Fraction: 4 });
    expect(list.List[0].CreateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Narrowed by a path the record is not on: none.
    const other = await as(token, 'POST/app/cssimulated/list', { Page: 1, CclOid: 9 });
    expect((other.Data as Paged).Total).toBe(0);

    // Another user sees none of it.
    const stranger = await login(server.url, '15013572468');
    // recordOf searches only the caller's own records, so a stranger gets the same 404 as for an
    // id that does not exist.
    expect((await as(stranger, 'POST/app/cssimulated/detail', { Id: id })).Code).toBe(404);
    const theirs = await as(stranger, 'POST/app/cssimulated/list', { Page: 1 });
    expect((theirs.Data as Paged).Total).toBe(0);
    expect((await as(stranger, 'POST/app/csrandom/list', { Page: 1 })).Data).toMatchObject({
      Total: 0,
    });
  });

  it('refuses answers that are no JSON object, and callers without a login', async () => {
    const token = await login(server.url);
    // An array, a text that does not parse and a bare string: two of them are valid JSON, yet only
    // an object is accepted.
    for (const ExerAns of ['[1]', 'not json', '"A"'])
      expect(
        (await as(token, 'POST/app/cssimulated/complete', { ExerAns, Fraction: 0 })).Code,
      ).toBe(400);
    expect((await as('', 'POST/app/cssimulated/list', { Page: 1 })).Code).toBe(3);
  });

  it('without a path, the paper is the answered questions', async () => {
    const token = await login(server.url);
    const { rows } = await paper(token);
    // No question 999 of Type 4 exists, so that id is left out of the paper; the anchored pattern
    // below would fail on a second item.
    const ExerAns = JSON.stringify({ [rows[3].Id]: 'B', 999: 'A' });
    const { Data: id } = await as(token, 'POST/app/cssimulated/complete', { ExerAns, Fraction: 0 });
    const { Data } = await as(token, 'POST/app/cssimulated/detail', { Id: id });
    expect((Data as { CourseItems: string }).CourseItems).toMatch(
      new RegExp(`^${rows[3].Id}:[A-D,]+$`),
    );
  });
});

describe('random test records', () => {
  // Fraction is null, not absent, while a paper is open.
  type Detail = { Status: number; Fraction: number | null; CourseItems: string; ExerAns: string };
  const detail = async (token: string, Id: unknown) =>
    (await as(token, 'POST/app/csrandom/detail', { Id })).Data as Detail;

  it('offers the music-theory groups as categories, under their top levels', async () => {
    const token = await login(server.url);
    const { Data } = await as(token, 'POST/app/static/ctlist', { StId: 4 });
    const tops = (Data as { Children: { Id: number; Children: { Id: number }[] }[] }).Children;
    expect(tops.map((top) => top.Id)).toEqual([4000, 4001]);
    // 4101 is one of the categories drawn from below.
    expect(tops[0].Children.map((group) => group.Id)).toContain(4101);
  });

  it('draws a paper from the chosen categories, takes its answers and finishes it', async () => {
    const token = await login(server.url);
    const drawn = await as(token, 'POST/app/csrandom/ransub', { CctIds: '4101,4201', ItemNum: 25 });
    expect(drawn).toMatchObject({ Code: 0, Msg: '' });
    const { Id } = drawn.Data as { Id: number };
    const open = await detail(token, Id);
    expect(open).toMatchObject({ Status: 1, Fraction: null, ExerAns: '' });
    const items = open.CourseItems.split('@');
    expect(items).toHaveLength(25);
    // An id carries the same letters wherever it appears, so 25 distinct items mean 25 distinct
    // questions.
    expect(new Set(items).size).toBe(25);
    expect(items.every((item) => /^\d+:[A-D,]*$/.test(item))).toBe(true);

    // Cuts "id:letters" down to the id for the first two questions.
    const [first, second] = items.map((item) => item.split(':')[0]);
    const ExerAns = JSON.stringify({ [first]: 'A' });
    expect((await as(token, 'POST/app/csrandom/submit', { Id, ExerAns })).Code).toBe(0);
    // A submit replaces the answers whole.
    const again = JSON.stringify({ [second]: 'B' });
    await as(token, 'POST/app/csrandom/submit', { Id, ExerAns: again });
    expect((await detail(token, Id)).ExerAns).toBe(again);

    expect((await as(token, 'POST/app/csrandom/complete', { Id, Fraction: 4 })).Code).toBe(0);
    expect(await detail(token, Id)).toMatchObject({ Status: 2, Fraction: 4, ExerAns: again });
    // A done paper takes no more answers and is not finished twice.
    expect((await as(token, 'POST/app/csrandom/submit', { Id, ExerAns })).Code).toBe(400);
    expect((await as(token, 'POST/app/csrandom/complete', { Id, Fraction: 100 })).Code).toBe(400);
    const list = (await as(token, 'POST/app/csrandom/list', { Page: 1 })).Data as Paged;
    // The score is still 4, so the refused attempt to finish with 100 changed nothing.
    expect(list.List.map((row) => [row.Id, row.Fraction])).toEqual([[Id, 4]]);
  });

  it('draws fewer when the categories hold fewer, and refuses an empty choice', async () => {
    const token = await login(server.url);
    const { Data } = await as(token, 'POST/app/csrandom/ransub', { CctIds: '4102', ItemNum: 50 });
    const record = await detail(token, (Data as { Id: number }).Id);
    // The draw is cut from the shuffled pool, so asking for 50 gives the whole pool when it is
    // smaller.
    expect(record.CourseItems.split('@').length).toBeLessThan(50);
    expect((await as(token, 'POST/app/csrandom/ransub', { CctIds: '', ItemNum: 25 })).Code).toBe(
      400,
    );
    // Unlike the empty choice, which is refused as a bad request, 4103 is a well-formed id; the
    // 404 comes from finding no question there that this user may open.
    expect(
      (await as(token, 'POST/app/csrandom/ransub', { CctIds: '4103', ItemNum: 25 })).Code,
    ).toBe(404);
  });
});
