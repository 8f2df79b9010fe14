import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/router/router';
import { getItem, removeItem, store } from '@/core/store';
import { statusColors } from '@/features/practice/status';
import RanMinCourseList from '@/pages/Randomtest/RanMinCourseList';
import { SModule } from '@/platform/sModule';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, leaveAndReturn, openScreen, settle } from '@/testing/stackScreens';
import { addRecord, paperQuestions } from '@/testing/testRecords';

const server = runStandIn();
let push: jest.SpyInstance;

beforeEach(async () => {
  // `practices` holds the marks of opened cells, so it is cleared as well; marks from one test
  // would otherwise show up in the next.
  for (const key of ['token', 'userInfo', 'practices'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(SModule, 'setPortraitOrientation').mockImplementation(() => undefined);
  push = jest.spyOn(router, 'push');
  await logInAs(server, '13800138000');
});
afterEach(() => jest.restoreAllMocks());

const open = (id: number) =>
  openScreen({ RanMinCourseList: RanMinCourseList as never }, 'RanMinCourseList', { id });
const cells = () => screen.getAllByTestId(/^paper-cell-/);
/**
 * Looks the cell's background up in `statusColors`; a colour that is not there gives NaN.
 */
const stateOf = (cell: ReturnType<typeof cells>[number]) =>
  Number(
    Object.entries(statusColors).find(
      ([, pair]) => pair.background === StyleSheet.flatten(cell.props.style).backgroundColor,
    )?.[0],
  );
const details = async () =>
  (await server.log()).filter(({ key }) => key === 'POST/app/csrandom/detail').length;

describe('RanMinCourseList', () => {
  it('shows a finished paper: 80, 4.0, 20 green and 5 red', async () => {
    const id = addRecord(server, paperQuestions(server), { right: 20, wrong: 2, kind: 'random' });
    await open(id);
    await eventually(() => expect(cells()).toHaveLength(25));
    expect(screen.getByTestId('paper-score')).toHaveTextContent('得分：80分');
    expect(screen.getByTestId('paper-points')).toHaveTextContent('单选题(每小题4.0分，共100分)');
    const states = cells().map(stateOf);
    // The record has 20 right, 2 wrong and 3 unanswered questions. On a finished paper the
    // unanswered ones count as wrong, so red is 2 + 3 = 5.
    expect([states.filter((s) => s === 1).length, states.filter((s) => s === 2).length]).toEqual([
      20, 5,
    ]);
  });

  it('shows an open paper without a score, its unanswered questions grey, and reloads on focus', async () => {
    const items = paperQuestions(server);
    const id = addRecord(server, items, { right: 2, wrong: 1, kind: 'random', Status: 1 });
    await open(id);
    await eventually(() => expect(cells()).toHaveLength(25));
    expect(screen.queryByTestId('paper-score')).toBeNull();
    // Two right, one wrong, and the rest unanswered. Because the paper is still open, these read 3
    // and not 2.
    expect(cells().slice(0, 5).map(stateOf)).toEqual([1, 1, 2, 3, 3]);
    // Loaded when it opens and when it first comes into focus.
    expect(await details()).toBe(2);

    // A cell is marked once and opens the sheet on its question.
    const cell = screen.getByTestId(`paper-cell-${items[3].Id}`);
    // The second press must not add the question to the marks again.
    for (let n = 0; n < 2; n++) {
      await act(async () => {
        fireEvent.press(cell);
      });
      await settle(600);
    }
    // Marks are kept under a key made of `ranmi_` and the record's id, so each paper has its own
    // list.
    expect(getItem('practices')).toEqual({ [`ranmi_${id}`]: [items[3].Id] });
    expect(push).toHaveBeenLastCalledWith('RanAnsDetailsLandscape', { cId: items[3].Id, pId: id });

    // Back from the sheet, the record is read again.
    server.state.tests.records[0].answers[items[3].Id] = items[3].ExerAns;
    await leaveAndReturn();
    await eventually(() => expect(stateOf(cells()[3])).toBe(1));
    expect(await details()).toBe(3);
  });
});
