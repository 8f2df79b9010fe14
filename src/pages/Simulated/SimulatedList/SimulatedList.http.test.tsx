/*
 * Drives the simulated score list against a local server and checks both what is drawn and which
 * page requests were sent. Each test adds records to the server's state before it opens the
 * screen, because the first page is requested on opening. Further pages are asked for by calling
 * the list's `onEndReached` directly, and the request bodies are then read back from the server's
 * log.
 */
import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { removeItem, store } from '@/core/store';
import SimulatedList from '@/pages/Simulated/SimulatedList';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, settle, stack } from '@/testing/stackScreens';
import { addRecord, paperQuestions } from '@/testing/testRecords';

const server = runStandIn();

beforeEach(async () => {
  // The store is shared by the tests in this file, so an earlier login is removed before the new
  // one is made.
  for (const key of ['token', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await logInAs(server, '13800138000');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A plain `View` takes the place of the paper screen: the navigation can be seen in the stack
 * without loading a paper.
 */
const open = (params?: Record<string, unknown>) =>
  openScreen(
    { SimulatedList: SimulatedList as never, SimMinCourseListComplete: View as never },
    'SimulatedList',
    params,
  );
const rows = () => screen.queryAllByTestId(/^score-row-/);
/** How many rows the list holds (it draws a long list bit by bit). */
const count = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * The log holds other calls as well, such as those of the login, so it is narrowed to the list
 * endpoint before bodies are compared.
 */
const bodies = async () =>
  (await server.log())
    .filter(({ key }) => key === 'POST/app/cssimulated/list')
    .map(({ body }) => body);

/**
 * No real scrolling or layout happens in the test renderer, so the handler is called by hand; the
 * wait lets the reply arrive.
 */
async function endReached() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await settle(50);
}

describe('SimulatedList', () => {
  it('shows each record’s time and score, and loads 10, 10 and 5 of 25', async () => {
    const items = paperQuestions(server);
    // The minute follows `n`, so the last of these records is at 10:24:30, and 5 right out of 6
    // gives 83.33333333333334.
    for (let n = 0; n < 25; n++)
      addRecord(server, items.slice(0, 6), {
        right: 5,
        wrong: 0,
        CreateTime: `2027-01-01 10:${String(n).padStart(2, '0')}:30`,
      });
    // With this one the list has 26 records, which fill pages of 10, 10 and 6.
    addRecord(server, items, { right: 20, wrong: 0, CreateTime: '' });
    await open();
    await eventually(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText('模拟测试成绩')).toBeTruthy();
    // Newest first: the one without a time, scored 80.
    expect(within(rows()[0]).getByTestId('score-time')).toHaveTextContent('');
    expect(within(rows()[0]).getByText('80')).toBeTruthy();
    // The seconds are dropped: 10:24:30 is shown as 10:24.
    expect(within(rows()[1]).getByTestId('score-time')).toHaveTextContent('2027-01-01 10:24');
    expect(within(rows()[1]).getByText('83.33333333333334')).toBeTruthy();
    await endReached();
    await endReached();
    await eventually(() => expect(count()).toBe(26));
    expect(screen.getByText('- 暂无更多内容了 -')).toBeTruthy();
    expect(await bodies()).toEqual([
      { PageSize: 10, Page: 1 },
      { PageSize: 10, Page: 2 },
      { PageSize: 10, Page: 3 },
    ]);
  });

  it('says so when there is no record', async () => {
    await open();
    await eventually(() => expect(screen.getByText('暂无数据下拉刷新')).toBeTruthy());
    expect(screen.getByText('- 暂无更多内容了 -')).toBeTruthy();
  });

  it('sends the score query as numbers with every page', async () => {
    // Text values, as a route may carry them; the request must hold numbers, so '4101' goes out as
    // 4101.
    const query = { StId: '4', CctId: '4101', CclOid: '41016', CclTid: 0, CclThid: 0, CclFid: 0 };
    const items = paperQuestions(server);
    // Eleven records are one more than a page, so the second request must repeat the same query to
    // get the last one.
    for (let n = 0; n < 11; n++)
      addRecord(server, items, {
        right: 1,
        wrong: 0,
        path: { StId: 4, CctId: 4101, CclOid: 41016, CclTid: 0, CclThid: 0, CclFid: 0 },
      });
    await open(query);
    await eventually(() => expect(rows()).toHaveLength(10));
    await endReached();
    await eventually(() => expect(count()).toBe(11));
    const path = { StId: 4, CctId: 4101, CclOid: 41016, CclTid: 0, CclThid: 0, CclFid: 0 };
    expect(await bodies()).toEqual([
      { PageSize: 10, Page: 1, ...path },
      { PageSize: 10, Page: 2, ...path },
    ]);
  });

  it('keeps its rows when a page fails, and opens a record in its own place', async () => {
    const items = paperQuestions(server);
    for (let n = 0; n < 12; n++) addRecord(server, items, { right: 1, wrong: 0 });
    await open();
    await eventually(() => expect(rows()).toHaveLength(10));
    // Set after the first page is in, so that it is page 2 that fails.
    await server.fault('POST/app/cssimulated/list', { kind: 'envelope', code: 500, msg: '繁忙' });
    await endReached();
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    const first = rows()[0];
    const id = Number(first.props.testID.slice('score-row-'.length));
    await act(async () => {
      fireEvent.press(within(first).getByTestId('score-open'));
    });
    await settle();
    expect(stack()).toEqual(['Tab', 'SimMinCourseListComplete']);
    // The record added last is the first row, since the list shows the newest first.
    expect(id).toBe(server.state.tests.records.at(-1)?.Id);
  });
});
