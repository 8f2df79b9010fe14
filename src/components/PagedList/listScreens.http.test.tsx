// The list screens over the stand-in, each with the faults of paging that every list
// shares: a failed first page, a finished list asked for more, and an empty page
// while `Total` says more rows follow.
import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, View } from 'react-native';

import { LOAD_GUARD_MS } from '@/components/PagedList';
import { navigationRef } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import Course from '@/pages/Course';
import PostgraduateCourse from '@/pages/Course/PostgraduateCourse';
import MallSearch from '@/pages/Mall/MallSearch';
import ShoppingCart from '@/pages/Mall/ShoppingCart';
import MyCourses from '@/pages/Mine/MyCourses';
import MyOrder from '@/pages/Mine/MyOrder';
import ShippingAddress from '@/pages/Mine/ShippingAddress';
import YkScList from '@/pages/OtherList/ScList';
import RanList from '@/pages/Randomtest/RanList';
import SimulatedList from '@/pages/Simulated/SimulatedList';
import VideoList from '@/pages/VideoList';
import WorkCenter from '@/pages/WorkCenter';
import YkCourseList from '@/pages/YkCourseList';
import YkMiniCourseList from '@/pages/YkCourseList/ListenWriteList';
import { logInAs } from '@/testing/login';
import { runStandIn, type StandIn } from '@/testing/standIn';
import { openScreen, settle } from '@/testing/stackScreens';
import { addRecord, paperQuestions } from '@/testing/testRecords';

const server = runStandIn();

beforeEach(async () => {
  // The store is shared by the tests of this file, so these keys are emptied before the login; a
  // token written by a seed, as for MyOrder, would otherwise still be there.
  for (const key of ['token', 'userInfo', 'userAns', 'practices'] as const)
    store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await logInAs(server, '13800138000');
});
afterEach(() => jest.restoreAllMocks());

/**
 * One table case. `key` both picks the request to fault and filters the log, so it has to match
 * the key of the log entries exactly.
 */
interface ListScreen {
  route: string;
  component: ComponentType<never>;
  params?: Record<string, unknown>;
  key: string;
  /** The test id of the list view. */
  list: string;
  /** Lays what the list shows into the stand-in, or logs in its user. */
  seed?: (server: StandIn) => void;
}

/** Twelve score records of `kind`, newest last. */
const records = (kind: 'simulated' | 'random') => (standIn: StandIn) => {
  const items = paperQuestions(standIn);
  // Minutes come from `n` padded to two digits, so the times also sort as text: 10:00:30 for the
  // first record, 10:11:30 for the twelfth. Twelve records are more than the 10 rows the table
  // expects from one page.
  for (let n = 0; n < 12; n++)
    addRecord(standIn, items.slice(0, 6), {
      kind,
      right: 5,
      wrong: 0,
      CreateTime: `2027-01-01 10:${String(n).padStart(2, '0')}:30`,
    });
};

/** The lists whose screens draw their own list view. */
const OWN_LISTS: [string, ListScreen, number][] = [
  [
    'YkCourseList',
    {
      route: 'YkCourseList',
      component: YkCourseList as never,
      params: { title: '视唱入门课', id: 61034, jugeType: 2, labelNum: 1, stId: 6 },
      key: 'POST/app/course/list',
      list: 'course-list',
    },
    8,
  ],
  [
    'YkMiniCourseList',
    {
      route: 'YkMiniCourseList',
      component: YkMiniCourseList as never,
      params: { title: '第二单元 节奏训练', id: 61012, jugeType: 4, labelNum: 1, stId: 6 },
      key: 'POST/app/course/list',
      list: 'course-grid',
    },
    8,
  ],
  [
    'VideoList',
    {
      route: 'VideoList',
      component: VideoList as never,
      params: { title: '名师视唱示范', id: 6105, jugeType: 13, stId: 6 },
      key: 'POST/app/course/vdlist',
      list: 'video-list',
    },
    10,
  ],
  [
    'YkScList',
    {
      route: 'YkScList',
      component: YkScList as never,
      params: { id: 6104, stId: 6 },
      key: 'POST/app/stwork/list',
      list: 'homework-list',
    },
    10,
  ],
  [
    'WorkCenter',
    {
      route: 'WorkCenter',
      component: WorkCenter as never,
      params: { stId: 6 },
      key: 'POST/app/op/wlist',
      list: 'work-list',
    },
    10,
  ],
  [
    'SimulatedList',
    {
      route: 'SimulatedList',
      component: SimulatedList as never,
      key: 'POST/app/cssimulated/list',
      list: 'score-list',
      seed: records('simulated'),
    },
    10,
  ],
  [
    'RanList',
    {
      route: 'RanList',
      component: RanList as never,
      key: 'POST/app/csrandom/list',
      list: 'score-list',
      seed: records('random'),
    },
    10,
  ],
];

/**
 * Seeds first, because a list may send its first request as soon as it mounts. `Probe` is an empty
 * screen registered beside the tested one, for the case that pushes something over the list.
 */
async function open({ route, component, params, seed }: ListScreen) {
  seed?.(server);
  await openScreen({ [route]: component, Probe: View as never }, route, params);
  await settle(50);
}

/** The list view of a test id: the outermost view that has it and holds rows. */
function listView(testID: string) {
  // Several nodes can carry one `testID`, since a component may pass it down to what it draws. The
  // props tell the list view apart: an end handler plus `data` or `sections`. The search runs from
  // the root, so the first match is the outermost.
  const [view] = screen
    .UNSAFE_getAllByProps({ testID })
    .filter(
      (node) => 'onEndReached' in node.props && ('data' in node.props || 'sections' in node.props),
    );
  if (!view) throw new Error(`no list view ${testID}`);
  return view;
}

/** The rows the list view holds (it draws a long list bit by bit). */
function rowCount(testID: string): number {
  const { data, sections } = listView(testID).props as {
    data?: unknown[];
    sections?: { data: unknown[] }[];
  };
  // A sectioned list has no `data`, so its sections are added up: sections of 3 and 5 rows give 8.
  // A list with neither counts as 0.
  return data?.length ?? (sections ?? []).reduce((sum, section) => sum + section.data.length, 0);
}

/**
 * Gives the `Page` of each request logged under `key`, in log order. Failed requests are in the
 * log too, so a retried first page reads [1, 1].
 */
async function pagesSent(key: string): Promise<unknown[]> {
  return (await server.log())
    .filter((entry) => entry.key === key)
    .map((entry) => (entry.body as { Page?: unknown }).Page);
}

async function endReached(testID: string) {
  await act(async () => {
    listView(testID).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

describe('a failed first page', () => {
  it.each(OWN_LISTS)(
    'on %s is asked for again by the next load, which shows its rows',
    async (_name, list, rows) => {
      await server.fault(list.key, { kind: 'envelope', code: 500, msg: '服务繁忙' });
      await open(list);
      await waitFor(async () => expect(await pagesSent(list.key)).toEqual([1]));
      // In `Pager` an end reached during a load is ignored, and the indicator drops after the load
      // has stopped being busy. Waiting for that keeps the next step from being lost.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      );
      expect(rowCount(list.list)).toBe(0);

      // The empty list reports its end at once, as the list view does.
      await endReached(list.list);
      await waitFor(() => expect(rowCount(list.list)).toBe(rows));
      // A failed page does not move the last page shown, so the next one is 0 + 1: page 1 twice,
      // not page 2.
      expect(await pagesSent(list.key)).toEqual([1, 1]);
    },
  );
});

/** Lists over the shared paged list, with the ids of their list views. */
const PAGED_LISTS: [string, ListScreen & { lists: string[] }][] = [
  [
    'MyOrder',
    {
      route: 'MyOrder',
      component: MyOrder as never,
      key: 'POST/app/mallOrder/list',
      list: 'order-list-0',
      // 陈雨桐, whose seeded orders are in every state.
      seed: () => store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10003-c84d12' })),
      lists: [0, 1, 3, 4, 5].map((status) => `order-list-${status}`),
    },
  ],
  [
    'ShoppingCart',
    {
      route: 'ShoppingCart',
      component: ShoppingCart as never,
      key: 'POST/app/mallCart/list',
      list: 'cart-list',
      lists: ['cart-list'],
    },
  ],
  [
    'the paid-course catalogue',
    {
      route: 'PostgraduateCourse',
      component: PostgraduateCourse as never,
      key: 'POST/app/jzcourse/list',
      list: 'paid-course-list',
      lists: ['paid-course-list'],
    },
  ],
];

describe('a finished list', () => {
  it.each(PAGED_LISTS)(
    'on %s asks for nothing more, also once a screen is pushed over it and taken off',
    async (_name, list) => {
      await open(list);
      // MyOrder has five lists on one endpoint. Each needs its rows first: a list still loading
      // ignores its end, which would prove nothing about a finished one.
      await waitFor(() => {
        for (const id of list.lists) expect(rowCount(id)).toBeGreaterThan(0);
      });
      // Outlasts the guard, whose timer may ask for a further page by itself when the rows do not
      // fill the view; such a request would show up in `before`.
      await settle(LOAD_GUARD_MS + 50);
      const before = await pagesSent(list.key);
      expect(before.every((page) => page === 1)).toBe(true);

      await act(async () => navigationRef.navigate('Probe' as never));
      await settle(50);
      // Each list under the new screen is laid out again and reports its end.
      for (const id of list.lists) await endReached(id);
      await act(async () => navigationRef.goBack());
      await settle(LOAD_GUARD_MS + 50);
      for (const id of list.lists) await endReached(id);
      await settle(LOAD_GUARD_MS + 50);
      // Page 1 may be asked for again, since a screen is free to reload on return; any other page
      // means a finished list went on loading.
      expect((await pagesSent(list.key)).filter((page) => page !== 1)).toEqual([]);
    },
  );
});

/** Lists over the shared paged list whose every page may come back empty. */
const EMPTY_PAGES: [string, ListScreen][] = [
  [
    'ShippingAddress',
    {
      route: 'ShippingAddress',
      component: ShippingAddress as never,
      key: 'POST/app/mallAddress/list',
      list: 'address-list',
    },
  ],
  [
    'MallSearch',
    {
      route: 'MallSearch',
      component: MallSearch as never,
      key: 'POST/app/mallProduct/list',
      list: 'search-products',
    },
  ],
  [
    'MyCourses',
    {
      route: 'MyCourses',
      component: MyCourses as never,
      key: 'POST/app/jzcourse/blist',
      list: 'my-course-list',
    },
  ],
  [
    'the paid-course catalogue',
    {
      route: 'Course',
      component: Course as never,
      key: 'POST/app/jzcourse/list',
      list: 'paid-course-list',
    },
  ],
];

describe('a page that brings no rows while Total says more follow', () => {
  it.each(EMPTY_PAGES)('on %s ends the list', async (_name, list) => {
    // `times` keeps the same empty answer coming, so a list that went on asking would show as a
    // growing row of pages in the log.
    await server.fault(list.key, {
      kind: 'envelope',
      code: 0,
      data: { List: [], Total: 1 },
      times: 50,
    });
    await open(list);
    await waitFor(() => expect(screen.getByTestId('empty-view')).toBeOnTheScreen());
    // The rows do not fill the list view: nothing but its end can be reached.
    const view = screen.getByTestId(list.list);
    // 100 of content in a view of 800 is what `Pager` takes as short (100 <= 800 + 2), the case in
    // which its guard timer asks for the next page unaided. Here the finished state must stop it.
    act(() => {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(view, 'contentSizeChange', 390, 100);
    });
    await endReached(list.list);
    // Three guard periods, 1500 ms, leave time for a follow-up that a cleared guard would send.
    await settle(3 * LOAD_GUARD_MS);
    expect(await pagesSent(list.key)).toEqual([1]);
    expect(screen.getByText('- 暂无更多内容了 -')).toBeOnTheScreen();
  });
});
