import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { readRecord } from '@/core/read';
import { router } from '@/core/router/router';
import { removeItem, store } from '@/core/store';
import { homeworkDay } from '@/features/courses/homework';
import YkScList from '@/pages/OtherList/ScList';
import { logInAs } from '@/testing/login';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let push: jest.SpyInstance;
let dialogs: DialogWatch;

beforeEach(async () => {
  // The store is shared by the tests here, so a token left by the test before is dropped before
  // logging in.
  store.dispatch(removeItem('token'));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  push = jest.spyOn(router, 'push');
  dialogs = watchDialogs();
  await logInAs(server, '13800138000');
});
afterEach(() => {
  dialogs.stop();
  jest.restoreAllMocks();
});

const open = async (params: Record<string, unknown> = { id: 6104, stId: 6 }) => {
  await openScreen({ YkScList: YkScList as never }, 'YkScList', params);
  await repliesLanded();
};

/**
 * The bodies of the list requests in log order. Their `Page` values tell a reload (1, 1) from a
 * load of the next page (1, 2).
 */
const sentLists = async () =>
  (await server.log())
    .filter(({ key }) => key === 'POST/app/stwork/list')
    .map((e) => readRecord(e.body));

/** The ids of the rows on the screen, in their order. */
const rowIds = () =>
  screen.getAllByTestId(/^homework-\d+$/).map((row) => Number(row.props.testID.slice(9)));

/**
 * Fires the list's event directly, because nothing is laid out or scrolled in the test renderer.
 */
const nextPage = () =>
  act(async () => {
    fireEvent(screen.getByTestId('homework-list'), 'onEndReached');
  });

const deleteButton = (id: number) =>
  within(screen.getByTestId(`homework-${id}`)).getByTestId('homework-delete');

/** Deletes a row and waits until the list takes the next delete (one at a time for the list). */
async function remove(id: number) {
  await act(async () => {
    fireEvent.press(deleteButton(id));
  });
  await settle(DEFAULT_WAIT + 100);
}

/** The seeded rows, newest first. */
const seeded = () => [...(server.state.homework.get(10001) ?? [])];

describe('the homework list', () => {
  it('asks with the list’s params, none of them as 0, and groups the rows by the device’s day', async () => {
    // The id goes in as the string '6104' and must leave as the number 6104; the label that is not
    // given must leave as null, not 0.
    await open({ id: '6104', stId: 6 });
    expect(await sentLists()).toEqual([
      { PageSize: 10, Page: 1, id: 6104, labelNum: null, stId: 6 },
    ]);
    const rows = seeded();
    // A Set keeps the order of first appearance, so the headings are expected in the order of the
    // rows below them.
    const days = [...new Set(rows.slice(0, 10).map((row) => homeworkDay(row.CreateTime)))];
    expect(screen.getAllByTestId('homework-day').map((day) => day.props.children)).toEqual(
      days.map((day) => `${day} 作业`),
    );
    expect(rowIds()).toEqual(rows.slice(0, 10).map((row) => row.Id));
    const first = within(screen.getByTestId(`homework-${rows[0].Id}`));
    expect(first.getByText(rows[0].CourseLabel)).toBeTruthy();
    expect(first.getByTestId('homework-duration').props.children).toBe('01:15');
    // 60:00 shows that the minutes run on past 59 instead of turning into an hour.
    expect(
      within(screen.getByTestId(`homework-${rows[2].Id}`)).getByTestId('homework-duration').props
        .children,
    ).toBe('60:00');

    // The next page joins its day to the ones shown.
    await nextPage();
    // The 12 seeded rows make a page of ten and a page of two.
    await eventually(() => expect(rowIds()).toHaveLength(12));
    expect((await sentLists()).map((body) => body.Page)).toEqual([1, 2]);
    expect(rowIds()).toEqual(rows.map((row) => row.Id));
  });

  it('opens a homework on its H5 page', async () => {
    await open();
    const [row] = seeded();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId(`homework-${row.Id}`)).getByTestId('homework-detail'),
      );
    });
    expect(push).toHaveBeenCalledWith('WebView', {
      url: '/courseDetailsHorizontal',
      search: { Id: row.Id, Type: 'work' },
    });
  });

  it('after a delete while pages remain, loads again from page 1, so no row is skipped or repeated', async () => {
    await open();
    const rows = seeded();
    // Rows 0 to 11 are seeded and page 1 shows 0 to 9. Without row 3 the server's page 1 ends with
    // row 10 and its page 2 holds only row 11, so asking for page 2 straight away would skip row
    // 10.
    await remove(rows[3].Id);
    await eventually(() => expect(rowIds()).not.toContain(rows[3].Id));
    // Page 1 again: the row that moved up from page 2 is shown, and page 2 follows it.
    expect((await sentLists()).map((body) => body.Page)).toEqual([1, 1]);
    await eventually(() => expect(rowIds()).toContain(rows[10].Id));
    await nextPage();
    await eventually(() => expect(rowIds()).toHaveLength(11));
    expect(rowIds()).toEqual(rows.filter((_, i) => i !== 3).map((row) => row.Id));
  });

  it('keeps the list as it is after a delete on the last page, and keeps the row when the delete fails', async () => {
    await open();
    // With page 2 loaded all 12 rows are shown and no page remains, so a delete moves no unseen
    // row and needs no reload: the pages asked for stay 1 and 2.
    await nextPage();
    await eventually(() => expect(rowIds()).toHaveLength(12));
    const rows = seeded();
    await remove(rows[11].Id);
    expect(rowIds()).toEqual(rows.slice(0, 11).map((row) => row.Id));
    expect((await sentLists()).map((body) => body.Page)).toEqual([1, 2]);

    // Set after the first delete, so that one succeeds and the next one meets the error. The
    // failed row must stay and the server's message must appear as a toast.
    await server.fault('POST/app/stwork/del', { kind: 'envelope', code: 500, msg: '删除失败' });
    await remove(rows[0].Id);
    expect(rowIds()).toEqual(rows.slice(0, 11).map((row) => row.Id));
    expect(dialogs.toasts()).toEqual(['删除失败']);
  });

  it('deletes one row for three quick taps on one spot, though the next row moves up under it', async () => {
    await open();
    const rows = seeded();
    for (let tap = 0; tap < 3; tap++) {
      // The top row is read again for each tap. Once the first row is gone, the same spot holds
      // the next row's button, so a guard kept by each button would let that tap delete a second
      // row.
      const [top] = rowIds();
      await act(async () => {
        fireEvent.press(deleteButton(top));
      });
      await settle(100);
    }
    // Gives a wrongly accepted second delete the time to reach the server before its log is read.
    await settle(DEFAULT_WAIT);
    const deletes = (await server.log()).filter(({ key }) => key === 'POST/app/stwork/del');
    expect(deletes.map((e) => readRecord(e.body).Id)).toEqual([rows[0].Id]);
    expect(rowIds()[0]).toBe(rows[1].Id);
  });

  it('loads page 1 again once the last row is deleted, and says there is nothing', async () => {
    const rows = server.state.homework.get(10001);
    // Cuts the server's own array in place, down to its first row, so it has to happen before the
    // screen asks for the list.
    rows?.splice(1);
    await open();
    expect(rowIds()).toHaveLength(1);
    await remove(rows?.[0].Id ?? 0);
    await eventually(() => expect(screen.getByTestId('list-empty')).toBeTruthy());
    // One row was the whole list, so no page remained, and still emptying it asks for page 1 a
    // second time.
    expect((await sentLists()).map((body) => body.Page)).toEqual([1, 1]);
    expect(screen.queryAllByTestId('homework-day')).toHaveLength(0);
  });

  it('lists a homework whose time cannot be read under 未知日期, last', async () => {
    const rows = server.state.homework.get(10001) ?? [];
    // Puts one row in place of everything from index 3 on. It copies the first row but takes an id
    // of its own, so `rowIds` can tell the two apart.
    rows.splice(3, rows.length, { ...rows[0], Id: 1, CreateTime: 'yesterday' });
    await open();
    const headings = screen.getAllByTestId('homework-day').map((day) => day.props.children);
    expect(headings.at(-1)).toBe('未知日期 作业');
    expect(rowIds().at(-1)).toBe(1);
  });
});
