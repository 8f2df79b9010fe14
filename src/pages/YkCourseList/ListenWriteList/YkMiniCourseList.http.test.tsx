import '@/app/global';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { router } from '@/core/router/router';
import { getItem, removeItem, setItem, store, type UserInfo } from '@/core/store';
import { coursePathKey } from '@/features/courses/marks';
import { answerGroupKey, readAnswerGroup, storeAnswerEntry } from '@/features/practice/answers';
import { statusColors } from '@/features/practice/status';
import YkMiniCourseList from '@/pages/YkCourseList/ListenWriteList';
import { runStandIn } from '@/testing/standIn';
import { leaveAndReturn, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let push: jest.SpyInstance;
let dialogs: string[];
let stopWatching: () => void;

beforeEach(async () => {
  // The store outlives a test, so a login, answers or marks left by the previous one would change
  // which requests are sent and how cells are coloured.
  for (const key of ['token', 'userInfo', 'userAns', 'practices'] as const)
    store.dispatch(removeItem(key));
  // Only watches: the real push still runs unless a test replaces it.
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = [];
  // Turns each dialog message into one line, in order of arrival, so a test can compare the whole
  // sequence. Toasts, loading and confirm messages are kept; other types are ignored.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'loading')
      dialogs.push(options.visible ? `loading:${options.content ?? ''}` : 'loading off');
    if (options.type === 'confirm') dialogs.push(`confirm:${options.content}`);
  });
});
// Without unsubscribing, earlier listeners would stay on the bus for the rest of the run.
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/** Logs in the first sample user, a member of level 2. */
async function logIn() {
  const login = (await server.control('login', {})) as { token: string; user: UserInfo };
  store.dispatch(setItem({ key: 'token', value: login.token }));
  store.dispatch(setItem({ key: 'userInfo', value: login.user }));
}

const open = (params: Record<string, unknown>) =>
  openScreen({ YkMiniCourseList: YkMiniCourseList as never }, 'YkMiniCourseList', params);

/** The sight-singing bank, as its subject page's card opens it. */
const BANK = { title: '单旋律视唱题库', id: 6103, jugeType: 11, stId: 6, source: 2 };
/** A dictation lesson grid with sub-labels. */
const RHYTHM = { title: '节奏听写', id: 5102, jugeType: 3, stId: 5, source: 2 };

/**
 * With a key, returns just the bodies of that request; without one, pairs of key and body for
 * everything sent.
 */
async function sent(key?: string) {
  const log = (await server.log()).map(({ key: k, body }) => [k, body] as const);
  return key ? log.filter(([k]) => k === key).map(([, body]) => body) : log;
}

/** The cells drawn so far (the grid draws a long list bit by bit). */
const cells = () => screen.getAllByTestId(/^grid-cell-/);
/** How many rows the grid holds. */
const rowCount = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * The prefix grid-cell- is ten characters long, so grid-cell-61 gives 61.
 */
const idOf = (cell: { props: { testID?: string } }) => Number(cell.props.testID?.slice(10));

/** The background and text colours of a cell, as the states they are drawn in. */
function colours(cell: ReturnType<typeof cells>[number]): [number, number] {
  const style = StyleSheet.flatten(cell.props.style) as { backgroundColor?: string };
  const text = StyleSheet.flatten(within(cell).getByText(/^第/).props.style) as { color?: string };
  // Looks the colour up in statusColors and returns the state it belongs to. A colour found in no
  // state gives NaN, which fails against the expected numbers.
  const state = (field: 'background' | 'text', value: unknown) =>
    Number(Object.entries(statusColors).find(([, pair]) => pair[field] === value)?.[0]);
  return [state('background', style.backgroundColor), state('text', text.color)];
}

/**
 * Settles after the press, so work started by the handler has a chance to reach the store and the
 * screen before the next check.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('a question grid', () => {
  it('loads its questions, colours them from the server’s answers and stores them', async () => {
    await logIn();
    await open(BANK);
    await waitFor(() => expect(cells()).toHaveLength(12));
    // The three requests may go out in any order, so only their presence and bodies are checked.
    expect(await sent()).toEqual(
      expect.arrayContaining([
        ['POST/app/course/list', { StId: 6, CctId: 6103, Type: 4, PageSize: 200, Page: 1 }],
        ['POST/app/course/anslist', { StId: 6, CctId: 6103 }],
        ['POST/app/courselabel/list', { CctId: 6103 }],
      ]),
    );
    // Right, wrong, sent without letters (still answerable), right, then unanswered.
    expect(cells().slice(0, 6).map(colours)).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [1, 1],
      [3, 3],
      [3, 3],
    ]);
    // The third cell was sent without letters and so isn't stored; the first, second and fourth
    // are. Object.keys lists integer-like keys in ascending order, so this comparison relies on
    // the ids rising along the grid.
    const ids = cells().map(idOf);
    expect(Object.keys(readAnswerGroup('6_6103') ?? {})).toEqual(
      [ids[0], ids[1], ids[3]].map(String),
    );
    // Member items carry the tab.
    expect(screen.getAllByTestId('vip-tab')).toHaveLength(2);
  });

  it('keeps to the group on the device, even an empty one, and never asks the server then', async () => {
    await logIn();
    // An empty group is not the same as a missing one: it counts as already known, so the server
    // is not asked.
    store.dispatch(setItem({ key: 'userAns', value: { Native: {}, '6_6103': {} } }));
    await open(BANK);
    await waitFor(() => expect(cells()).toHaveLength(12));
    expect(await sent('POST/app/course/anslist')).toEqual([]);
    expect(
      cells()
        .map(colours)
        .every(([bg, text]) => bg === 3 && text === 3),
    ).toBe(true);
  });

  it('keeps what a sheet stored while the server’s summary was on its way', async () => {
    await logIn();
    // The delay lets the questions arrive first, leaving a gap in which an answer can be stored
    // before the server's summary.
    await server.fault('POST/app/course/anslist', { kind: 'slow', delay: 300 });
    await open(BANK);
    await waitFor(() => expect(cells()).toHaveLength(12));
    const [first] = cells().map(idOf);
    await act(async () => storeAnswerEntry('6_6103', { Id: first, Ea: 'C' }));
    await repliesLanded();
    // Exact equality shows that the late summary is neither merged in nor allowed to replace the
    // local entry.
    expect(readAnswerGroup('6_6103')).toEqual({ [first]: { Id: first, Ea: 'C' } });
    // Chosen but not submitted: no state yet.
    expect(colours(cells()[0])).toEqual([3, 3]);
  });

  it('shows an answer given on a pushed sheet on return, and asks again after a failure', async () => {
    await logIn();
    await server.fault('POST/app/course/anslist', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await open(BANK);
    await waitFor(() => expect(cells()).toHaveLength(12));
    // A failed request must leave the group undefined. Storing an empty group here would stop the
    // next visit from asking again.
    expect(readAnswerGroup('6_6103')).toBeUndefined();
    await leaveAndReturn();
    await waitFor(() => expect(colours(cells()[1])).toEqual([2, 2]));
    expect(await sent('POST/app/course/anslist')).toHaveLength(2);

    // This cell had no stored answer before, so its change to state 1 can only come from the entry
    // written below.
    const third = idOf(cells()[2]);
    await act(async () => {
      storeAnswerEntry('6_6103', { Id: third, Ea: 'A,B,C', submit: true, success: 1 });
    });
    await leaveAndReturn();
    expect(colours(cells()[2])).toEqual([1, 1]);
    // Still two requests, since the group now exists on the device and the return reads from
    // there.
    expect(await sent('POST/app/course/anslist')).toHaveLength(2);
  });

  it('practises again: the server’s answers go, the cells turn grey, the lessons’ marks stay', async () => {
    await logIn();
    // A practised mark for the same node. Its path has six parts, while the answers' group key is
    // just 6_6103.
    store.dispatch(setItem({ key: 'practices', value: { '6_6103_0_0_0_0': [1] } }));
    await open(BANK);
    await waitFor(() => expect(colours(cells()[0])).toEqual([1, 1]));
    await tap('grid-reset');
    await waitFor(() => expect(dialogs).toContain('toast:清理成功'));
    // For a question grid the loading dialog goes before the toast comes.
    expect(dialogs).toEqual(['loading:处理中...', 'loading off', 'toast:清理成功']);
    expect(await sent('POST/app/course/ansdel')).toEqual([{ StId: 6, CctId: 6103 }]);
    expect(
      cells()
        .map(colours)
        .every(([bg]) => bg === 3),
    ).toBe(true);
    // The group is emptied but kept, so the cleared state counts as known and the answers are not
    // fetched again.
    expect(readAnswerGroup('6_6103')).toEqual({});
    expect(getItem('practices')).toEqual({ '6_6103_0_0_0_0': [1] });
    const answers = server.state.answers.get(10001);
    expect([...(answers?.keys() ?? [])]).toHaveLength(2); // the sub-label's two remain
  });

  it('keeps its marks when the server cannot delete the answers', async () => {
    await logIn();
    await open(BANK);
    await waitFor(() => expect(colours(cells()[0])).toEqual([1, 1]));
    // Set only after the grid has its colours, so that there are marks to lose.
    await server.fault('POST/app/course/ansdel', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await tap('grid-reset');
    await waitFor(() => expect(dialogs).toContain('loading off'));
    expect(dialogs).toEqual(['loading:处理中...', 'toast:服务繁忙', 'loading off']);
    expect(colours(cells()[0])).toEqual([1, 1]);
    // The three stored answers stay, because the local group is cleared only once the server has
    // deleted its own.
    expect(Object.keys(readAnswerGroup('6_6103') ?? {})).toHaveLength(3);
  });

  it('opens a question on the landscape sheet, and nothing above the user’s level', async () => {
    await logIn();
    // Opens a sub-label instead of the bank itself. Its id then travels on as ppId, while cctId
    // names the bank 6103.
    await open({ ...BANK, labelNum: 1, id: 61031, jugeType: 11 });
    await waitFor(() => expect(cells()).toHaveLength(12));
    const [first, second] = cells().map(idOf);
    await tap(`grid-cell-${first}`);
    // The sheet is told where the question stands, to ask for its page first.
    expect(push).toHaveBeenLastCalledWith('YkAnsDetailsLandscape', {
      id: first,
      title: '单旋律视唱题库',
      labelNum: 1,
      stId: 6,
      cctId: 6103,
      ppId: 61031,
      index: 1,
    });
    await tap(`grid-cell-${second}`);
    expect(push).toHaveBeenLastCalledWith(
      'YkAnsDetailsLandscape',
      expect.objectContaining({ id: second, index: 2 }),
    );
    // The count is taken before the press, so the check proves that nothing more was pushed,
    // whatever came earlier.
    const calls = push.mock.calls.length;
    // The tenth question is for members of level 3; the user has level 2.
    await tap(`grid-cell-${idOf(cells()[9])}`);
    expect(push.mock.calls.length).toBe(calls);
    expect(dialogs).toEqual(['confirm:请购买高级会员后查看']);
  });
});

describe('the sub-labels', () => {
  it('show under the grid once its last page is in, and lead on by their kind', async () => {
    await logIn();
    // Holds the first page back, so the state before its arrival can be seen after 100 ms.
    await server.fault('POST/app/course/list', { kind: 'slow', delay: 300 });
    await open(BANK);
    await settle(100);
    expect(screen.queryAllByTestId(/^label-chip-/)).toHaveLength(0);
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    // The chips appear only when there are no more pages to load; the loading bar disappears with
    // them.
    await waitFor(() => expect(screen.getAllByTestId(/^label-chip-/)).toHaveLength(7));
    expect(screen.queryByTestId('load-more')).toBeNull();

    // Keeps the page in place, so that one chip after another can be pressed on the same screen.
    push.mockImplementation(() => undefined);
    await tap('label-chip-61031');
    expect(push).toHaveBeenLastCalledWith('YkMiniCourseList', {
      title: '单声部视唱题',
      id: 61031,
      jugeType: 11,
      labelNum: 1,
      stId: 6,
    });
    // Each pair is a chip and the route its kind leads to. All carry labelNum 1, one level below
    // the bank.
    for (const [chip, route] of [
      ['61032', 'YkMiniCourseList'],
      ['61033', 'TypeLableList'],
      ['61034', 'YkCourseList'],
      ['61037', 'RanSimulate'],
    ]) {
      await tap(`label-chip-${chip}`);
      expect(push).toHaveBeenLastCalledWith(route, expect.objectContaining({ labelNum: 1 }));
    }
    // The two chips pressed next lead nowhere, which shows as an unchanged number of pushes.
    const calls = push.mock.calls.length;
    await tap('label-chip-61035'); // a video list
    await tap('label-chip-61036'); // a simulated paper
    expect(push.mock.calls.length).toBe(calls);
  });

  it.each([
    [
      'a lesson grid of kind 4',
      { title: '第二单元 节奏训练', id: 61012, jugeType: 4, labelNum: 1 },
    ],
    ['a question grid of kind 12', { title: '和声听写', id: 5103, jugeType: 12 }],
  ])('are not asked for by %s', async (_what, params) => {
    await logIn();
    // The subject follows from the node: 5103 belongs to subject 5, the other case to subject 6.
    await open({ stId: params.id === 5103 ? 5 : 6, ...params });
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    // Waits for outstanding replies, so a late label request would be in the log by the time it is
    // checked.
    await repliesLanded();
    expect(await sent('POST/app/courselabel/list')).toEqual([]);
    expect(screen.queryByTestId('load-more')).toBeNull();
  });
});

describe('paging', () => {
  it('loads the next 200 at the end of a long bank, and shows the loading bar after a failure', async () => {
    await open({ title: '单音·题库', id: 51011113, jugeType: 11, stId: 5, labelNum: 4 });
    // Counts the list's data instead of drawn cells, since a list this long is drawn in steps.
    await waitFor(() => expect(rowCount()).toBe(200));
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();

    // Set after the first page is in, so it hits the request for the second.
    await server.fault('POST/app/course/list', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await act(async () => {
      fireEvent(screen.getByTestId('course-grid'), 'onEndReached');
    });
    await repliesLanded();
    // The failure keeps the rows already loaded.
    expect(rowCount()).toBe(200);
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();

    await act(async () => {
      fireEvent(screen.getByTestId('course-grid'), 'onEndReached');
    });
    // The second page brings the remaining 12.
    await waitFor(() => expect(rowCount()).toBe(212));
    const pages = (await sent('POST/app/course/list')).map(
      (body) => (body as { Page: number }).Page,
    );
    // Page 2 appears twice: a failed request doesn't advance the page number, so the next pull
    // asks for the same page and no rows are skipped.
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('shows a node without items as empty', async () => {
    await open({ title: '空', id: 999, jugeType: 3, stId: 5 });
    await waitFor(() => expect(screen.getByTestId('grid-empty')).toBeOnTheScreen());
    expect(screen.getByText('暂无数据下拉刷新')).toBeOnTheScreen();
  });
});

describe('a lesson grid', () => {
  it('colours practised lessons, never asks for answers, and practises again', async () => {
    await open(RHYTHM);
    await waitFor(() => expect(cells()).toHaveLength(8));
    const ids = cells().map(idOf);
    // The path joins StId, CctId and four label ids, which are zero for a lesson directly under
    // the node.
    const key = '5_5102_0_0_0_0';
    expect(coursePathKey({ StId: 5, CctId: 5102 })).toBe(key);
    // Besides this grid's own mark, two foreign keys are stored, to show later that the reset
    // leaves them alone.
    await act(async () => {
      store.dispatch(
        setItem({
          key: 'practices',
          value: { [key]: [ids[0]], '5_5102_51021_0_0_0': [9], sinmi_1: [3] },
        }),
      );
    });
    await leaveAndReturn();
    // A practised lesson: the background of state 1, the text of state 3.
    expect(colours(cells()[0])).toEqual([1, 3]);
    expect(colours(cells()[1])).toEqual([3, 3]);
    expect(await sent('POST/app/course/anslist')).toEqual([]);
    // An answer group of the same node, which the reset of a lesson grid must not touch.
    store.dispatch(setItem({ key: 'userAns', value: { Native: {}, '5_5102': { 1: {} } } }));

    await tap('grid-reset');
    await waitFor(() => expect(dialogs).toContain('toast:清理成功'));
    // Here the toast comes before the loading dialog goes, the reverse of the question grid.
    expect(dialogs).toEqual(['loading:处理中...', 'toast:清理成功', 'loading off']);
    // Only the shown path is emptied, and it stays as an empty list instead of being removed.
    expect(getItem('practices')).toEqual({
      [key]: [],
      '5_5102_51021_0_0_0': [9],
      sinmi_1: [3],
    });
    expect(getItem('userAns')).toEqual({ Native: {}, '5_5102': { 1: {} } });
    await waitFor(() => expect(cells()).toHaveLength(8));
    expect(colours(cells()[0])).toEqual([3, 3]);
    // The reset loads the lessons again, hence a second list request; no delete request goes to
    // the server, as these marks exist on the device only.
    expect(await sent('POST/app/course/list')).toHaveLength(2);
    expect(await sent('POST/app/course/ansdel')).toEqual([]);
  });

  it('clears the marks of every path it has shown', async () => {
    // A node whose lessons carry two paths, as a server may send them.
    const lesson = (Id: number, CclOid: number) => ({
      Id,
      Title: `第${Id}课`,
      Type: 2,
      StId: 5,
      CctId: 5102,
      CclOid,
      CclTid: 0,
      CclThid: 0,
      CclFid: 0,
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Replaces just the next fetch, so the list request must be the first one the page makes.
    // Later requests go through as usual.
    fetchSpy.mockImplementationOnce(
      async () =>
        new Response(
          JSON.stringify({
            Code: 0,
            Msg: '',
            Data: { Total: 2, PageSize: 200, Page: 1, List: [lesson(1, 0), lesson(2, 51021)] },
          }),
        ),
    );
    // Two of these paths belong to the lessons above; 51022 belongs to none of them.
    store.dispatch(
      setItem({
        key: 'practices',
        value: { '5_5102_0_0_0_0': [1], '5_5102_51021_0_0_0': [2], '5_5102_51022_0_0_0': [7] },
      }),
    );
    await open(RHYTHM);
    await waitFor(() => expect(cells()).toHaveLength(2));
    expect(cells().map(colours)).toEqual([
      [1, 3],
      [1, 3],
    ]);
    await tap('grid-reset');
    await waitFor(() => expect(dialogs).toContain('toast:清理成功'));
    // The paths to clear come from the loaded lessons, not from the route, so 51021 is emptied
    // although the page was opened on the node itself. The path 51022 was never shown and keeps
    // its mark.
    expect(getItem('practices')).toEqual({
      '5_5102_0_0_0_0': [],
      '5_5102_51021_0_0_0': [],
      '5_5102_51022_0_0_0': [7],
    });
  });

  it('does nothing on re-practice before any lesson has loaded', async () => {
    await open({ title: '空', id: 999, jugeType: 3, stId: 5 });
    await waitFor(() => expect(screen.getByTestId('grid-empty')).toBeOnTheScreen());
    await tap('grid-reset');
    await waitFor(() => expect(dialogs).toContain('loading off'));
    // With no lesson there is no path to clear, so no success toast is shown, yet the loading
    // dialog is still taken down.
    expect(dialogs).toEqual(['loading:处理中...', 'loading off']);
    expect(getItem('practices')).toEqual({});
  });

  it('opens a web lesson after marking it practised, and shows the mark on return', async () => {
    await open(RHYTHM);
    await waitFor(() => expect(cells()).toHaveLength(8));
    // The second lesson of a node is a web lesson.
    const web = idOf(cells()[1]);
    // Swallows the one push, so the grid stays in front and its new colour can be read straight
    // after the press.
    push.mockImplementationOnce(() => undefined);
    await tap(`grid-cell-${web}`);
    expect(push).toHaveBeenLastCalledWith('WebView', {
      url: '/courseDetailsHorizontal',
      search: { Id: web },
    });
    // The mark is stored as part of the press: background of state 1, text still of state 3.
    expect(colours(cells()[1])).toEqual([1, 3]);
    expect(answerGroupKey(5, 5102)).toBe('5_5102');
  });
});
