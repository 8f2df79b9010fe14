import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { readRecord } from '@/core/read';
import { router } from '@/core/router/router';
import { removeItem, setItem, store, type UserInfo } from '@/core/store';
import { markPracticed } from '@/features/courses/marks';
import YkCourseList from '@/pages/YkCourseList';
import { runStandIn } from '@/testing/standIn';
import { leaveAndReturn, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

/**
 * One server serves all the tests in this file, while the spies and the toast list are made anew
 * for each.
 */
const server = runStandIn();
let push: jest.SpyInstance;
let dialogs: string[];
let stopWatching: () => void;

beforeEach(async () => {
  // The store outlives a test, so marks and the last opened row would leak into the next one; the
  // keys go before the login below writes two of them again.
  for (const key of ['token', 'userInfo', 'practices', 'recentPreview'] as const)
    store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The spy has no replacement body, so the real `push` still runs while its arguments are
  // recorded.
  push = jest.spyOn(router, 'push');
  dialogs = [];
  // Other dialog types are ignored, so `dialogs` holds toasts alone.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
  });
  const login = (await server.control('login', {})) as { token: string; user: UserInfo };
  store.dispatch(setItem({ key: 'token', value: login.token }));
  store.dispatch(setItem({ key: 'userInfo', value: login.user }));
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/** A question list two labels deep under the sight-singing course. */
const QUESTIONS = { title: '音程听辨入门', id: 610112, jugeType: 10, stId: 6, labelNum: 2 };
/** A lesson list at the fourth label level. */
const LESSONS = { title: '上行音阶·精讲课', id: 61011111, jugeType: 2, stId: 6, labelNum: 4 };

const open = async (params: Record<string, unknown>) => {
  await openScreen({ YkCourseList: YkCourseList as never }, 'YkCourseList', params);
  await repliesLanded();
};

/**
 * Ids in the order the rows are found, as strings cut from the test ids: `course-row-123` gives
 * `123`. Tests wrap them in `Number` where a numeric id is expected.
 */
const rowIds = () =>
  screen.getAllByTestId(/^course-row-/).map((row) => row.props.testID.slice('course-row-'.length));

/**
 * Bodies of the list requests alone, in log order, so tests can check both their number and their
 * content.
 */
async function sentLists() {
  return (await server.log())
    .filter(({ key }) => key === 'POST/app/course/list')
    .map((e) => e.body);
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-bar-button'));
  });
  await repliesLanded();
}

describe('YkCourseList', () => {
  it('lists a node’s questions, each unpractised, and opens the portrait sheet', async () => {
    await open(QUESTIONS);
    // Exactly one request is expected: `stId` goes out as `StId`, the node's `id` as `CclTid`, and
    // `jugeType` 10 as `Type` 4.
    expect(await sentLists()).toEqual([{ StId: 6, CclTid: 610112, Type: 4, Title: '', Page: 1 }]);
    expect(screen.getAllByTestId('mark-weilianxi').length).toBe(rowIds().length);
    const first = rowIds()[0];
    await act(async () => {
      fireEvent.press(screen.getByTestId(`course-row-${first}`));
    });
    expect(push).toHaveBeenCalledWith('YkAnsDetails', {
      id: Number(first),
      title: '音程听辨入门',
      labelNum: 2,
      stId: 6,
      cctId: 6101,
      ppId: 610112,
    });
    // The view count rises a second later, on the card only.
    const before = Number(screen.getAllByTestId('view-count')[0].props.children);
    // Just past the card's delay of 1000 ms, so the timer has fired once.
    await settle(1100);
    expect(Number(screen.getAllByTestId('view-count')[0].props.children)).toBe(before + 1);
  });

  it('marks the row opened last once the list is back in view', async () => {
    await open(QUESTIONS);
    const [first, second] = rowIds();
    // Two rows are tapped so that the single tag expected below proves that the later tap replaces
    // the earlier one.
    for (const id of [first, second]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`course-row-${id}`));
      });
    }
    await leaveAndReturn();
    expect(screen.getAllByTestId('recent-tag')).toHaveLength(1);
    expect(
      within(screen.getByTestId(`course-row-${second}`)).getByTestId('recent-tag'),
    ).toBeTruthy();
  });

  it('searches with the typed text, kept for later pages, and drops an older page', async () => {
    await server.fault('POST/app/course/list', { kind: 'slow', delay: 400 });
    // Opened without waiting for replies, so the search is sent while the delayed first page may
    // still be on its way.
    await openScreen({ YkCourseList: YkCourseList as never }, 'YkCourseList', QUESTIONS);
    await search('第1');
    // Longer than the 400 ms delay, which gives a late unfiltered page time to arrive before the
    // rows are checked.
    await settle(500);
    expect(rowIds().length).toBeGreaterThan(0);
    for (const row of screen.getAllByTestId(/^course-row-/))
      expect(row.findByProps({ numberOfLines: 1 }).props.children).toMatch(/第1/);
    await search('');
    const sent = await sentLists();
    expect(sent.map((body) => readRecord(body).Title)).toEqual(['', '第1', '']);
  });

  it('re-practice clears the lessons’ marks and lists them afresh', async () => {
    await open(LESSONS);
    const [first] = rowIds();
    // The key is `stId` 6 followed by the leading 4, 5, 6, 7 and all 8 digits of the node id
    // 61011111, joined by underscores.
    markPracticed('6_6101_61011_610111_6101111_61011111', Number(first));
    // The mark is written behind the screen's back, and the cards read marks again only on focus.
    await leaveAndReturn();
    await repliesLanded();
    expect(screen.getAllByTestId('mark-yilianxi')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('course-list-repractice'));
    });
    await repliesLanded();
    expect(dialogs).toContain('toast:清理成功');
    expect(screen.queryAllByTestId('mark-yilianxi')).toHaveLength(0);
    // One request from opening and one from the re-practice; coming back into view adds none.
    expect((await sentLists()).length).toBe(2);
  });

  it('opens the homework list of its node', async () => {
    await open(LESSONS);
    await act(async () => {
      fireEvent.press(screen.getByTestId('course-list-scores'));
    });
    expect(push).toHaveBeenCalledWith('YkScList', { id: 61011111, labelNum: 4, stId: 6 });
  });
});
