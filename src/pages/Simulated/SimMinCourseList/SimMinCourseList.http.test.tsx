/*
 * Opens the question grid of a simulated paper against a test server and checks the points line,
 * where the cells and buttons lead, and the clearing of answers. The tests watch router pushes,
 * the dialogs on the bus and the request log, and read the local answer group where clearing
 * matters. Each starts logged in with fresh spies and an empty dialog list.
 */
import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { router } from '@/core/router/router';
import { removeItem, store } from '@/core/store';
import { answerGroupKey, readAnswerGroup, storeAnswerEntry } from '@/features/practice/answers';
import SimMinCourseList from '@/pages/Simulated/SimMinCourseList';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let push: jest.SpyInstance;
let dialogs: string[];
let stopWatching: () => void;

/** The simulated paper of 25 questions, as its theory label opens it. */
const PAPER = { title: '调式与调性', id: 41016, jugeType: 16, stId: 4, labelNum: 1 };
/** A short paper of 6 questions, as its group's label list opens it. */
const SHORT = { title: '历年真题', id: 41021, jugeType: 16, stId: 4, labelNum: 1 };

beforeEach(async () => {
  // Cleared before the login at the end, which sets the user up again.
  for (const key of ['token', 'userInfo', 'userAns'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The spy still calls the real push, so navigation goes on as usual.
  push = jest.spyOn(router, 'push');
  dialogs = [];
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'loading' && options.visible) dialogs.push(`loading:${options.content}`);
  });
  await logInAs(server, '13800138000');
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

const open = (params: Record<string, unknown>) =>
  openScreen({ SimMinCourseList: SimMinCourseList as never }, 'SimMinCourseList', params);
const cells = () => screen.queryAllByTestId(/^grid-cell-/);
const points = () => screen.getByTestId('paper-points');
const keys = async () => (await server.log()).map(({ key }) => key);

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

describe('SimMinCourseList', () => {
  it.each([
    [PAPER, 25, '4.0'],
    [SHORT, 6, '16.7'],
    [{ ...PAPER, id: 4199 }, 0, '25.0'],
  ])('shows the points per question of the questions loaded', async (params, count, x) => {
    // The 100 points are shared among the loaded questions: 100 / 25 = 4.0, and 100 / 6 = 16.67,
    // shown as 16.7. With no questions there is nothing to divide by, and the line reads 25.0.
    await open(params);
    await waitFor(() => expect(points()).toHaveTextContent(`单选题(每小题${x}分，共100分)`));
    expect(cells()).toHaveLength(count);
    if (count === 0) expect(screen.getByTestId('grid-empty')).toHaveTextContent('暂无数据下拉刷新');
    // No sub-labels under a paper.
    expect(await keys()).not.toContain('POST/app/courselabel/list');
  });

  it('shows 2.5 until the first page is in', async () => {
    // The delay of 400 leaves time to read the line before the questions arrive.
    await server.fault('POST/app/course/list', { kind: 'slow', delay: 400 });
    await open(PAPER);
    expect(points()).toHaveTextContent('单选题(每小题2.5分，共100分)');
    await eventually(() => expect(points()).toHaveTextContent('单选题(每小题4.0分，共100分)'));
  });

  it('opens a question on the test sheet, and the scores without params', async () => {
    await open(PAPER);
    await waitFor(() => expect(cells()).toHaveLength(25));
    const [first] = cells();
    // The question id is read from the end of the cell's test id, so the test need not know the
    // data.
    const id = Number(first.props.testID.slice('grid-cell-'.length));
    await tap(first);
    // cctId is not among the params the paper was opened with; the screen has to add it, and
    // passes its own id on as ppId.
    expect(push).toHaveBeenLastCalledWith('SimAnsDetailsLandscape', {
      id,
      title: '调式与调性',
      labelNum: 1,
      stId: 4,
      cctId: 4101,
      ppId: 41016,
    });
    await tap(screen.getByText('成绩查询'));
    expect(push).toHaveBeenLastCalledWith('SimulatedList');
  });

  it('practises again: the answers cleared on the server and here', async () => {
    await open(PAPER);
    await waitFor(() => expect(cells()).toHaveLength(25));
    const id = Number(cells()[0].props.testID.slice('grid-cell-'.length));
    // Stored while the grid is mounted, so act lets it render the change first.
    await act(async () => {
      storeAnswerEntry(answerGroupKey(4, 41016), { Id: id, Ea: 'A', submit: true, success: 1 });
    });
    await tap(screen.getByText('重新练习'));
    await repliesLanded();
    expect(dialogs).toEqual(expect.arrayContaining(['loading:处理中...', 'toast:清理成功']));
    // The group stays as an empty object rather than vanishing.
    expect(readAnswerGroup(answerGroupKey(4, 41016))).toEqual({});
    const sent = (await server.log()).filter(({ key }) => key === 'POST/app/course/ansdel');
    expect(sent.map(({ body }) => body)).toEqual([{ StId: 4, CclOid: 41016 }]);
  });
});
