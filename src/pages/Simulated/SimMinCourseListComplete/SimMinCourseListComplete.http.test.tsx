/*
 * Opens the finished simulated paper on records written to the test server and checks its score,
 * its points line and the colours of its cells. Cell colours are turned back into status numbers,
 * where 1 is right and 2 is wrong. Further cases cover a record without a score, one still open
 * and one that cannot be read, and the mark kept in the store for an opened question.
 */
import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/router/router';
import { getItem, removeItem, store } from '@/core/store';
import { statusColors } from '@/features/practice/status';
import SimMinCourseListComplete from '@/pages/Simulated/SimMinCourseListComplete';
import { SModule } from '@/platform/sModule';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';
import { addRecord, paperQuestions } from '@/testing/testRecords';

const server = runStandIn();
let push: jest.SpyInstance;
let portrait: jest.SpyInstance;

beforeEach(async () => {
  // practices holds the marks of opened questions; left over, it would break the exact comparison
  // of that item.
  for (const key of ['token', 'userInfo', 'practices'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  push = jest.spyOn(router, 'push');
  portrait = jest.spyOn(SModule, 'setPortraitOrientation').mockImplementation(() => undefined);
  await logInAs(server, '13800138000');
});
afterEach(() => jest.restoreAllMocks());

/** A done record of the paper: 20 right, 2 wrong, 3 unanswered. */
function record(fields: { Status?: 1 | 2; Fraction?: number } = {}) {
  // The fields come last, so a test can set the status or pass Fraction as undefined on purpose.
  const items = paperQuestions(server);
  return { id: addRecord(server, items, { right: 20, wrong: 2, ...fields }), items };
}

/**
 * Turns a colour back into the key of its status; a colour of no status gives NaN.
 */
const state = (field: 'background' | 'text', value: unknown) =>
  Number(Object.entries(statusColors).find(([, pair]) => pair[field] === value)?.[0]);
const cellState = (cell: ReturnType<typeof screen.getByTestId>) =>
  state('background', StyleSheet.flatten(cell.props.style).backgroundColor);

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle(50);
}

describe('SimMinCourseListComplete', () => {
  const open = (id: unknown) =>
    openScreen(
      { SimMinCourseListComplete: SimMinCourseListComplete as never },
      'SimMinCourseListComplete',
      { id },
    );

  it('shows the score, the points and the right and wrong questions', async () => {
    const { id, items } = record();
    await open(id);
    await eventually(() => expect(screen.getAllByTestId(/^paper-cell-/)).toHaveLength(25));
    expect(screen.getByText('模拟试题')).toBeTruthy();
    // 80 agrees with 20 right answers at 4.0 points each.
    expect(screen.getByTestId('paper-score')).toHaveTextContent('得分：80分');
    expect(screen.getByTestId('paper-points')).toHaveTextContent('单选题(每小题4.0分，共100分)');
    const states = screen.getAllByTestId(/^paper-cell-/).map(cellState);
    expect(states.filter((s) => s === 1)).toHaveLength(20);
    // The 2 wrong and the 3 unanswered questions both count as 2 here.
    expect(states.filter((s) => s === 2)).toHaveLength(5);
    expect(within(screen.getAllByTestId(/^paper-cell-/)[0]).getByText('第1题')).toBeTruthy();
    expect(portrait).toHaveBeenCalled();

    // A cell opens its review, and is marked once however often it is opened.
    const cell = screen.getByTestId(`paper-cell-${items[2].Id}`);
    await tap(cell);
    // Waits until the cell takes presses again; a second tap at once could be ignored.
    await settle(600);
    await tap(cell);
    expect(push).toHaveBeenLastCalledWith('SimAnsDetailsLandscapeComplete', {
      cId: items[2].Id,
      pId: id,
    });
    expect(getItem('practices')).toEqual({ [`sinmi_${id}`]: [items[2].Id] });
  });

  // A null line means that no score may be shown at all, which is the case while the status is
  // still 1.
  it.each([
    ['without a score', { Fraction: undefined }, '得分：0分'],
    ['still open', { Status: 1 as const }, null],
  ])('a record %s', async (_what, fields, line) => {
    const { id } = record(fields);
    await open(id);
    await eventually(() => expect(screen.getAllByTestId(/^paper-cell-/)).toHaveLength(25));
    if (line) expect(screen.getByTestId('paper-score')).toHaveTextContent(line);
    else expect(screen.queryByTestId('paper-score')).toBeNull();
  });

  it('stays empty when the record cannot be read', async () => {
    await open(999);
    await repliesLanded();
    expect(screen.queryAllByTestId(/^paper-cell-/)).toHaveLength(0);
    expect(screen.queryByTestId('paper-score')).toBeNull();
    // With no questions loaded the points line keeps its starting value of 2.5.
    expect(screen.getByTestId('paper-points')).toHaveTextContent('单选题(每小题2.5分，共100分)');
  });
});
