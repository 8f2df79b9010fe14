import { call, control, login, okData } from '../testing/client';
import { runStandIn } from '../testing/harness';
import {
  buildCourses,
  type AnalysisItem,
  type CourseItem,
  type QuestionOption,
} from './courses.seed';

/**
 * `server.url` is read only inside tests and helper functions, not while the describe blocks are
 * being set up.
 */
const server = runStandIn();

/**
 * Everything but `Id` is optional because list rows leave out fields such as `ExerAns` and
 * `ExerCont`, which only the detail carries.
 */
type Row = Partial<CourseItem> & { Id: number };
/**
 * `Total` counts all matches, not the rows in `List`: page 2 of 212 rows at 200 a page has `Total`
 * 212 and 12 rows.
 */
type Paged = { Total: number; PageSize: number; Page: number; List: Row[] };

/**
 * `body` is spread last, so a test can ask for another page; without a `PageSize` the server falls
 * back to 10.
 */
const list = (body: Record<string, unknown>) =>
  okData<Paged>(server.url, 'POST/app/course/list', { Page: 1, ...body });

describe('the course items', () => {
  const { items, nodes } = buildCourses('http://cdn.test');

  it('fill lesson and question nodes at every level, in every kind the app tells apart', () => {
    // Comparing sets ignores order and repeats, but a missing level fails as much as an unexpected
    // one.
    expect(new Set(nodes.map((n) => n.field))).toEqual(
      new Set(['CctId', 'CclOid', 'CclTid', 'CclThid', 'CclFid']),
    );
    const lessons = items.filter((item) => item.Type === 2);
    const questions = items.filter((item) => item.Type === 4);
    expect(new Set(lessons.map((item) => item.AnsType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(questions.map((item) => item.Mulit))).toEqual(new Set([1, 2, 3]));
    expect(questions.some((item) => item.AnsType === 6)).toBe(true);
    expect(new Set(items.map((item) => item.VipLevel))).toEqual(new Set([0, 1, 2, 3]));
    // Ids must be unique across all nodes, since detail and answers find an item by its id alone.
    expect(new Set(items.map((item) => item.Id)).size).toBe(items.length);
  });

  it('give each question its options and analysis as JSON lists, and its letters among them', () => {
    // Looks at the first character only, which is enough to keep the one broken question away from
    // `JSON.parse` below, where it would throw.
    const garbled = (i: CourseItem) => !i.ExerCont.startsWith('[');
    // One question's options and analysis are no JSON lists.
    expect(items.filter((i) => i.Type === 4 && garbled(i)).map((i) => i.CctId)).toEqual([60053]);
    for (const item of items.filter((i) => i.Type === 4 && !garbled(i))) {
      const options = JSON.parse(item.ExerCont) as QuestionOption[];
      const analysis = JSON.parse(item.AnsDesc) as AnalysisItem[];
      expect(options.length).toBeGreaterThanOrEqual(2);
      expect(analysis.every((a) => a.title !== '' && a.content !== '')).toBe(true);
      const letters = options.map((o) => o.value);
      // An empty `ExerAns` splits into one empty string; `filter(Boolean)` drops it, so a question
      // without correct letters skips the loop instead of failing on ''.
      for (const letter of item.ExerAns.split(',').filter(Boolean))
        expect(letters).toContain(letter);
    }
    // One question has no correct letters on the server.
    expect(items.filter((i) => i.Type === 4 && i.ExerAns === '')).toHaveLength(1);
  });
});

describe('POST/app/course/list', () => {
  it('lists the items of one node, not of the labels under it, with the levels it lacks as 0', async () => {
    // With 200 a page the whole bank of 12 fits, so `Total` and the rows describe the same set.
    const page = await list({ StId: 6, CctId: 6103, Type: 4, PageSize: 200 });
    expect(page).toMatchObject({ Total: 12, PageSize: 200, Page: 1 });
    expect(page.List[0]).toMatchObject({
      Title: '第1题',
      Type: 4,
      StId: 6,
      CctId: 6103,
      CclOid: 0,
      CclTid: 0,
      CclThid: 0,
      CclFid: 0,
    });
    // The answer and its options come only with the detail.
    expect(page.List[0]).not.toHaveProperty('ExerAns');
    expect(page.List[0]).not.toHaveProperty('ExerCont');
    // The node id is sent as a string here and is matched like a number. No size is given, so the
    // page holds 10 of the 12.
    const sub = await list({ StId: 6, CclOid: '61031', Type: 4 });
    expect(sub).toMatchObject({ Total: 12, PageSize: 10 });
    // A label's rows carry their category's id as well, yet the category query above does not
    // count them: it matches only items that have no deeper level.
    expect(sub.List.every((row) => row.CctId === 6103 && row.CclOid === 61031)).toBe(true);
  });

  // Each case is a name, the node, the kind and the expected total. In the last one node 6103 has
  // questions, but under subject 6, so asking with subject 5 finds none.
  it.each([
    ['a depth-4 label', { StId: 6, CclFid: 61011113 }, 4, 12],
    ['lessons of a question node', { StId: 6, CctId: 6103 }, 2, 0],
    ['a lesson grid', { StId: 5, CctId: 5102 }, 2, 8],
    ['another subject', { StId: 5, CctId: 6103 }, 4, 0],
  ])('narrows by node, subject and kind: %s', async (_what, node, Type, total) => {
    expect(await list({ ...node, Type })).toMatchObject({ Total: total });
  });

  it('pages a bank longer than the grid’s 200', async () => {
    const query = { StId: 5, CclFid: 51011113, Type: 4, PageSize: 200 };
    const first = await list(query);
    const second = await list({ ...query, Page: 2 });
    expect([first.Total, first.List.length, second.List.length]).toEqual([212, 200, 12]);
    expect(second).toMatchObject({ Page: 2, PageSize: 200 });
  });

  it('grows a bank for a test, whose questions page, open and take answers until the reset', async () => {
    const query = { StId: 6, CctId: 6103, Type: 4, PageSize: 200 };
    // Hands back status and reply together, so the refusals at the end can be checked by status.
    const grow = (body: unknown) => control(server.url, 'bank', body);
    // `count` is the size to reach, not the number to add: 12 questions are there, so 1000 adds
    // 988.
    expect((await grow({ StId: 6, CctId: 6103, count: 1000 })).reply).toMatchObject({
      Data: { added: 988 },
    });
    // Page 5 at 200 a page covers questions 801 to 1000, so index 199 is the thousandth.
    const last = await list({ ...query, Page: 5 });
    expect([last.Total, last.List.length, last.List[199].Title]).toEqual([1000, 200, '第1000题']);
    // Two full pages give 400 distinct ids only if no added question reuses the id of one on the
    // first page.
    expect(new Set([...(await list(query)).List, ...last.List].map((row) => row.Id)).size).toBe(
      400,
    );
    const added = last.List[199].Id;
    expect(await okData(server.url, 'POST/app/course/detail', { Id: added })).toMatchObject({
      Id: added,
      Type: 4,
    });
    const token = await login(server.url);
    const answer = { CourseId: added, ExerAns: 'A' };
    expect(await call(server.url, 'POST/app/course/ans', answer, token)).toMatchObject({ Code: 0 });
    // The reset drops the 988 added questions, which leaves the node with its 12 again.
    await control(server.url, 'reset', {});
    expect(await list(query)).toMatchObject({ Total: 12 });
    // Only a bank that has questions grows, and only by numbers.
    expect((await grow({ StId: 6, CctId: 5102, count: 50 })).status).toBe(404);
    // The control call is stricter than the list: a numeric string such as '6103' is refused here.
    expect((await grow({ StId: 6, CctId: '6103', count: 50 })).status).toBe(400);
  });

  it('searches the titles', async () => {
    // The text '第1' also begins the titles numbered 10, 11 and 12, so four of the twelve match, in
    // list order.
    const page = await list({ StId: 6, CclFid: 61011113, Type: 4, Title: '第1' });
    expect(page.List.map((row) => row.Title)).toEqual(['第1题', '第10题', '第11题', '第12题']);
  });

  // A query has to name exactly one node, by a number; none, two or a word are each refused.
  it.each([
    ['no node', { StId: 6, Type: 4 }],
    ['two nodes', { StId: 6, CctId: 6103, CclOid: 61031, Type: 4 }],
    ['a node that is no number', { StId: 6, CctId: 'x', Type: 4 }],
  ])('refuses %s', async (_what, body) => {
    expect(await call(server.url, 'POST/app/course/list', body)).toMatchObject({ Code: 400 });
  });
});

describe('POST/app/course/detail', () => {
  async function firstOf(body: Record<string, unknown>) {
    // Twenty a page takes in the whole bank of 12, so the level 2 and level 3 rows can be found in
    // it.
    return (await list({ PageSize: 20, ...body })).List;
  }

  it('gives every field, and the levels the item lacks as null', async () => {
    const [row] = await firstOf({ StId: 6, CctId: 6103, Type: 4 });
    const item = await okData<CourseItem>(server.url, 'POST/app/course/detail', { Id: row.Id });
    // The detail gives a missing level as null where the list gives 0, so code reading both has to
    // accept either.
    expect(item).toMatchObject({ Id: row.Id, StId: 6, CctId: 6103, CclOid: null, CclFid: null });
    expect(JSON.parse(item.ExerCont)).toHaveLength(4);
    expect(item.ExerAns).toBe('A');
  });

  it('refuses member content above the user’s level, and unknown items', async () => {
    const rows = await firstOf({ StId: 6, CctId: 6103, Type: 4 });
    const level3 = rows.find((row) => row.VipLevel === 3)!;
    const level2 = rows.find((row) => row.VipLevel === 2)!;
    // An empty token stands for a user who is not logged in.
    const detail = (Id: unknown, token = '') =>
      call(server.url, 'POST/app/course/detail', { Id }, token);
    expect(await detail(level2.Id)).toMatchObject({ Code: 11001 });
    // The first sample user is a member of level 2.
    const token = await login(server.url);
    expect(await detail(level2.Id, token)).toMatchObject({ Code: 0 });
    // The same token opens level 2 and is refused at level 3, so the limit is the user's own level
    // and not just being a member.
    expect(await detail(level3.Id, token)).toMatchObject({ Code: 11001 });
    expect(await detail(1, token)).toMatchObject({ Code: 404 });
  });
});

describe('the answers of a user', () => {
  const node = { StId: 6, CctId: 6103 };
  // Returns the whole reply rather than its data, because the call without a login is judged by
  // its `Code`.
  const answers = (token: string, body: unknown = node) =>
    call(server.url, 'POST/app/course/anslist', body, token);

  it('are listed per node with the correct letters, and need a login', async () => {
    const token = await login(server.url);
    const { Data } = await answers(token);
    // `ExerAns` holds the user's letters and `CourseAns` the correct ones, so B against A is a
    // wrong answer. The row with an empty `ExerAns` is listed too.
    expect(Data).toEqual({
      list: [
        { CourseId: expect.any(Number), ExerAns: 'A', CourseAns: 'A' },
        { CourseId: expect.any(Number), ExerAns: 'B', CourseAns: 'A' },
        { CourseId: expect.any(Number), ExerAns: '', CourseAns: 'A,B,C' },
        { CourseId: expect.any(Number), ExerAns: 'B,C', CourseAns: 'B,C' },
      ],
    });
    expect(await answers('')).toMatchObject({ Code: 3 });
    // Another user has none.
    expect((await answers(await login(server.url, '15013572468'))).Data).toEqual({ list: [] });
  });

  it('are recorded one by one and deleted by node, for that user only', async () => {
    const token = await login(server.url);
    const other = await login(server.url, '15013572468');
    // The question sits under a label of category 6103, so its answer stays apart from the four
    // listed for the category itself.
    const [row] = (await list({ StId: 6, CclOid: 61031, Type: 4 })).List;
    // Both users answer the same question; a delete that overlooked the user would empty the other
    // list too.
    for (const t of [token, other])
      expect(
        await call(server.url, 'POST/app/course/ans', { CourseId: row.Id, ExerAns: 'A,C' }, t),
      ).toMatchObject({ Code: 0 });

    expect(
      await call(server.url, 'POST/app/course/ansdel', { StId: 6, CclOid: 61031 }, token),
    ).toMatchObject({ Code: 0 });
    expect((await answers(token, { StId: 6, CclOid: 61031 })).Data).toEqual({ list: [] });
    // The category's own answers and the other user's stay.
    expect((await answers(token)).Data).toMatchObject({ list: { length: 4 } });
    // The letters come back just as they were sent, 'A,C', although only A is correct.
    expect((await answers(other, { StId: 6, CclOid: 61031 })).Data).toEqual({
      list: [{ CourseId: row.Id, ExerAns: 'A,C', CourseAns: 'A' }],
    });
  });

  it('refuse an answer to what is no question', async () => {
    const token = await login(server.url);
    // The lesson exists, so the refusal comes from its kind and not from an unknown id.
    const [lesson] = (await list({ StId: 5, CctId: 5102, Type: 2 })).List;
    const reply = await call(
      server.url,
      'POST/app/course/ans',
      { CourseId: lesson.Id, ExerAns: 'A' },
      token,
    );
    expect(reply).toMatchObject({ Code: 404 });
  });
});

describe('POST/app/course/vdlist', () => {
  const videos = (body: Record<string, unknown>) =>
    okData<Paged>(server.url, 'POST/app/course/vdlist', { Page: 1, Title: '', ...body });

  it('pages a subject’s videos ten at a time when no size is asked, each with its file and cover', async () => {
    const first = await videos({ StId: 6 });
    expect(first).toMatchObject({ PageSize: 10, Page: 1 });
    expect(first.Total).toBeGreaterThan(10);
    expect(first.List).toHaveLength(10);
    expect(first.List[0]).toMatchObject({ Type: 2, StId: 6 });
    expect(first.List.every((row) => /\/cdn\/media\//.test(String(row.CseFile)))).toBe(true);
    // Some videos have an empty cover, so whoever shows the list has to cope with ''.
    expect(first.List.some((row) => row.CseFileImg === '')).toBe(true);
    const rest = await videos({ StId: 6, Page: 2 });
    // Two pages hold at most 20 rows: a total of 17 would give 10 + 7, a total of 35 would give
    // 20.
    expect(first.List.length + rest.List.length).toBe(Math.min(20, first.Total));
  });

  it('lists a node’s video lessons by its filter, or a category’s, narrowed by the title', async () => {
    const node = await videos({ StId: 6, Type: 2, CctId: 6105 });
    expect(node.Total).toBe(12);
    const label = await videos({ StId: 6, Type: 2, CclOid: 61035 });
    expect(label.Total).toBe(5);
    expect(label.List.every((row) => row.CclOid === 61035)).toBe(true);
    // By category: the category's own videos and those of the labels under it.
    const category = await videos({ StId: 6, CctId: 6103 });
    expect(category.Total).toBe(5);
    // The title narrows the node's 12 videos to the two that contain the text.
    const searched = await videos({ StId: 6, Type: 2, CctId: 6105, Title: '节奏' });
    expect(searched.List.map((row) => row.Title)).toEqual(['第3讲 节奏要点', '第8讲 节奏要点']);
  });

  it('opens each video lesson as a course detail with its file', async () => {
    const [row] = (await videos({ StId: 6, Type: 2, CctId: 6105 })).List;
    const item = await okData<Row>(server.url, 'POST/app/course/detail', { Id: row.Id });
    // `videoFile` gives odd numbers the MP4 and even ones an HLS playlist; the first row has to
    // come with the MP4.
    expect(item.CseFile).toMatch(/\/cdn\/media\/video-1\.mp4$/);
  });
});

describe('POST/app/course/detailslist', () => {
  // `Main` is absent when the node has no lessons, and a group's `Children` when its label has
  // none, so both need a check before use.
  type Package = {
    Main?: Row;
    DetailImgs: string[];
    Children: { LabelId: number; LabelName: string; Children?: Row[] }[];
  };
  const pack = (body: Record<string, unknown>) =>
    okData<Package>(server.url, 'POST/app/course/detailslist', body);

  it('gives a package’s main audio, its lessons in label groups and its test paper', async () => {
    const data = await pack({ StId: 4, CclOid: 41015, Type: 2 });
    expect(data.Main).toMatchObject({ Title: '第1课', AudFile: expect.stringMatching(/\.mp3$/) });
    expect(data.DetailImgs).toHaveLength(3);
    expect(data.Children.map((group) => group.LabelName)).toEqual([
      '基础篇',
      '提高篇',
      '冲刺篇',
      '拓展篇',
    ]);
    // The fourth label has no lessons and its group no `Children` at all, hence undefined; an
    // empty list would give 0.
    expect(data.Children.map((group) => group.Children?.length)).toEqual([3, 3, 1, undefined]);
  });

  it('is empty for a node without lessons, and refuses a query without a node', async () => {
    // No lessons is still a successful reply, with both lists empty and no `Main`.
    expect(await pack({ StId: 4, CctId: 4106, Type: 2 })).toEqual({
      DetailImgs: [],
      Children: [],
    });
    const reply = await call(server.url, 'POST/app/course/detailslist', { StId: 4, Type: 2 });
    expect(reply.Code).not.toBe(0);
  });
});
