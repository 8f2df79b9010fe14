import '@/app/global';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import PagedList, {
  LOAD_GUARD_MS,
  type PagedListHandle,
  type PagedService,
} from '@/components/PagedList';
import type { InfoType } from '@/features/catalogue/home';
import { fakeTimeoutsInEachTest, passTime } from '@/testing/guardClock';
import { runStandIn } from '@/testing/standIn';

interface Article {
  Id: number;
  Title: string;
}

const KEY = 'POST/app/info/list';

const server = runStandIn();
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
fakeTimeoutsInEachTest();

/** The article list of `type`, as a screen would send it. */
function articles(type: () => InfoType): PagedService {
  // The type is read when a request is sent, not when the service is made, so a test changes the
  // filter by assigning its own variable. It stands after the spread and so wins over a Type in
  // the query.
  return (query) => $.request[KEY]({ ...query, Type: type() });
}

function mount(onService: PagedService, props: { initRefresh?: boolean } = {}) {
  const ref = createRef<PagedListHandle<Article>>();
  // Builds the same element with any service. A rerender therefore keeps the mounted list, its
  // rows and its handle, and changes nothing but onService.
  const tree = (service: PagedService) => (
    <PagedList<Article>
      ref={ref}
      testID="list"
      onService={service}
      renderItem={({ item }) => <Text>{item.Title}</Text>}
      {...props}
    />
  );
  render(tree(onService));
  // Looks the handle up at each call, so that a test reads the present state and not one kept from
  // an earlier render.
  const list = () => {
    if (!ref.current) throw new Error('the list has no handle');
    return ref.current;
  };
  return { list, rerender: (service: PagedService) => screen.rerender(tree(service)) };
}

/** The paging fields and type of every list request the server received. */
async function sent() {
  return (await server.log())
    .filter((entry) => entry.key === KEY)
    .map((entry) => entry.body as { Page: number; PageSize: number; Type: number });
}

async function settled(list: () => PagedListHandle<Article>, status: string, rows: number) {
  await waitFor(() => {
    // Status and row count are compared as one pair, so the wait cannot pass on a status from one
    // moment and a count from another.
    expect([list().state.loadStatus, list().state.List.length]).toEqual([status, rows]);
  });
}

/** Lets the load guard run out. */
async function pastGuard() {
  // The 20 ms on top put the clock clearly past the end of the guard.
  await passTime(LOAD_GUARD_MS + 20);
}

function endReached() {
  act(() => {
    fireEvent(screen.getByTestId('list'), 'onEndReached');
  });
}

/** Calls the handle as a screen would; the promise settles when that load is done. */
function ask(list: () => PagedListHandle<Article>, query: Record<string, unknown>) {
  // The promise leaves act through this variable and is returned without being awaited, which lets
  // a test ask for a second reload while the first is pending.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = list().onRefresh(query);
  });
  return done;
}

/** Waits for a promise while the list's updates land. */
async function until(promise: Promise<unknown>) {
  // A promise that rejects never sets the flag, so the wait below fails instead of passing.
  let settledYet = false;
  void promise.then(() => (settledYet = true));
  await waitFor(() => expect(settledYet).toBe(true));
}

function ids(list: () => PagedListHandle<Article>) {
  return list().state.List.map((row) => row.Id);
}

/** A gate that holds a service's answer until it is opened. */
function gate() {
  // The gate may be opened before anything waits on it: a resolved promise stays resolved, and a
  // later await goes straight through.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('the paged list over the stand-in', () => {
  it('asks for the first page once at mount and pages to the end of 25 rows', async () => {
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    expect(await sent()).toEqual([{ PageSize: 10, Page: 1, Type: 2 }]);
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();

    await pastGuard();
    endReached();
    await settled(list, 'more', 20);
    await pastGuard();
    endReached();
    await settled(list, 'finish', 25);
    expect(screen.getByText('- 暂无更多内容了 -')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    // Pages of 10, 10 and 5 rows add up to 25 different ids, so no page was shown twice.
    expect(new Set(ids(list)).size).toBe(25);

    // Finished: a further end of the list asks for nothing.
    await pastGuard();
    endReached();
    // An end reached within the guard can be followed later, so the log is read after another full
    // guard and not straight away.
    await pastGuard();
    expect((await sent()).map((q) => q.Page)).toEqual([1, 2, 3]);
    expect(list().state).toMatchObject({ loadStatus: 'finish', Page: 3 });
  });

  it('ignores an end of the list while a load is under way or within the guard', async () => {
    const { list } = mount(articles(() => 2));
    endReached(); // while the first page is loading
    await settled(list, 'more', 10);
    await pastGuard();
    endReached();
    // This second call comes while page 2 is under way. Had it been kept for later, page 3 would
    // be in the log once the guard has passed.
    endReached();
    await settled(list, 'more', 20);
    await pastGuard();
    expect((await sent()).map((q) => q.Page)).toEqual([1, 2]);
  });

  it('holds the guard for its whole time after an answer', async () => {
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    // Stops 20 ms short of the end of the guard; the 40 ms further down then reach 20 ms beyond
    // it.
    await passTime(LOAD_GUARD_MS - 20);
    endReached();
    expect(list().state.loadStatus).toBe('more');
    // The end reached meanwhile is followed once the guard clears, and not before.
    await passTime(40);
    await settled(list, 'more', 20);
    expect((await sent()).map((q) => q.Page)).toEqual([1, 2]);
  });

  it('keeps its rows after a failed page and asks for the same page at the next end', async () => {
    const { list } = mount(articles(() => 4));
    await settled(list, 'more', 10);
    await pastGuard();
    endReached();
    await settled(list, 'more', 20);
    await server.fault(KEY, { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await pastGuard();
    endReached();
    // The pair to settle on, "more" and 20 rows, is the same as before the failure, so the third
    // logged request is what proves that the page was asked for.
    await waitFor(async () => expect((await sent()).length).toBe(3));
    await settled(list, 'more', 20);
    // Page stays at the last page that was loaded, which is why the next end asks for 3 again and
    // not for 4.
    expect(list().state.Page).toBe(2);
    await pastGuard();
    endReached();
    await settled(list, 'finish', 25);
    expect((await sent()).map((q) => q.Page)).toEqual([1, 2, 3, 3]);
  });

  it.each([
    ['a dropped connection', { kind: 'network' }],
    ['Data that holds no list', { kind: 'envelope', code: 0, data: '无' }],
    ['a list that is not a list', { kind: 'envelope', code: 0, data: { Total: 3, List: 'x' } }],
  ])('takes %s on the first page as a failure', async (_label, fault) => {
    // Set before the mount, because the list sends its first request as soon as it is mounted.
    await server.fault(KEY, fault);
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 0);
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    await pastGuard();
    endReached();
    await settled(list, 'more', 10);
    // Nothing was loaded, so the retry asks for page 1 again.
    expect((await sent()).map((q) => q.Page)).toEqual([1, 1]);
  });

  it.each([
    ['no rows at all', 9, undefined],
    ['a page without its list', 2, { kind: 'envelope', code: 0, data: { Total: 0, List: null } }],
  ])('shows the empty view for %s', async (_label, type, fault) => {
    if (fault) await server.fault(KEY, fault);
    // 9 is a kind the server has no articles of.
    const { list } = mount(articles(() => type as InfoType));
    await settled(list, 'finish', 0);
    expect(screen.getByTestId('empty-view')).toBeOnTheScreen();
    expect(screen.getByText('- 暂无更多内容了 -')).toBeOnTheScreen();
    // The finish text is found although the footer bar is not, so with no rows the text is drawn
    // outside that bar.
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('counts a page whose Total fell below the rows shown as finished', async () => {
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    // One new row makes 11 shown against a Total of 8. A check for equality of the two would never
    // see the end of this list.
    await server.fault(KEY, {
      kind: 'envelope',
      code: 0,
      data: { Total: 8, PageSize: 10, Page: 2, List: [{ Id: 9001, Title: '新文章' }] },
    });
    await pastGuard();
    endReached();
    await settled(list, 'finish', 11);
  });

  it('keeps the requested paging when the answer leaves it out', async () => {
    await server.fault(KEY, {
      kind: 'envelope',
      code: 0,
      data: {
        List: [
          { Id: 1, Title: '一' },
          { Id: 2, Title: '二' },
        ],
      },
    });
    const { list } = mount(articles(() => 2));
    await settled(list, 'finish', 2);
    // The page and its size are those that were requested, and the total is the number of rows
    // received, 2, which makes the list finished.
    expect([list().state.Page, list().state.PageSize, list().state.Total]).toEqual([1, 10, 2]);
  });

  it('does not append a row whose Id is already shown', async () => {
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    const first = list().state.List;
    // Two of the four rows repeat rows of the first page, so 10 + 4 - 2 = 12 are left. That is
    // below the Total of 25, hence still "more".
    await server.fault(KEY, {
      kind: 'envelope',
      code: 0,
      data: {
        Total: 25,
        PageSize: 10,
        Page: 2,
        List: [first[9], { Id: 7001, Title: '新增一' }, first[0], { Id: 7002, Title: '新增二' }],
      },
    });
    await pastGuard();
    endReached();
    await settled(list, 'more', 12);
    // From index 8 on, the old rows keep their places and the new ones follow in the order of the
    // answer.
    expect(ids(list).slice(8)).toEqual([first[8].Id, first[9].Id, 7001, 7002]);
  });

  it('reloads the first page on a pull, replacing every row', async () => {
    const { list } = mount(articles(() => 3));
    await settled(list, 'more', 10);
    // Goes on to page 3 first, so that the pull has to bring both the page number and the rows
    // back, from 25 to 10.
    for (const rows of [20, 25]) {
      await pastGuard();
      endReached();
      await settled(list, rows === 25 ? 'finish' : 'more', rows);
    }
    await pastGuard();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      pull.props.onRefresh();
    });
    await settled(list, 'more', 10);
    await waitFor(() => expect(list().state.refreshing).toBe(false));
    expect((await sent()).map((q) => q.Page)).toEqual([1, 2, 3, 1]);
    expect(list().state.Page).toBe(1);
  });

  it('follows an end of the list reached during the guard once it clears, for a short first page', async () => {
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    endReached(); // the rows do not fill the screen, so the end is reached at once
    // The end was reached within the guard, so no second request is out yet; it follows below
    // without another end being reported.
    expect((await sent()).length).toBe(1);
    await pastGuard();
    await settled(list, 'more', 20);
    expect((await sent()).map((q) => q.Page)).toEqual([1, 2]);
  });

  // The list is 800 high in both cases: content of 300 leaves room and brings page 2 with no end
  // reported, while content of 900 does not.
  it.each([
    ['loads the next page by itself when the rows do not fill the list', 300, [1, 2]],
    ['waits for a scroll when the rows fill the list', 900, [1]],
  ])('%s', async (_label, contentHeight, pages) => {
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    const view = screen.getByTestId('list');
    act(() => {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(view, 'contentSizeChange', 390, contentHeight);
    });
    await pastGuard();
    await waitFor(async () => expect((await sent()).map((q) => q.Page)).toEqual(pages));
    await settled(list, 'more', pages.length * 10);
  });

  it('does not ask again by itself after a failed page, even when the rows do not fill the list', async () => {
    // The fault covers several answers, so a list that retried by itself would keep failing and
    // leave more than one request in the log over the three guards.
    await server.fault(KEY, { kind: 'envelope', code: 500, msg: '服务繁忙', times: 5 });
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 0);
    const view = screen.getByTestId('list');
    act(() => {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(view, 'contentSizeChange', 390, 100);
    });
    await pastGuard();
    await pastGuard();
    await pastGuard();
    expect((await sent()).map((q) => q.Page)).toEqual([1]);
    expect(list().state.loadStatus).toBe('more');
  });

  it('keeps the page size that the screen sets and the answer returns', async () => {
    // The size stands after the spread and replaces the one the list asks with. Two pages of 12
    // give the 24 rows.
    const { list } = mount((query) => $.request[KEY]({ ...query, PageSize: 12, Type: 2 }));
    await settled(list, 'more', 12);
    await pastGuard();
    endReached();
    await settled(list, 'more', 24);
    expect(list().state.PageSize).toBe(12);
    expect((await sent()).map((q) => [q.Page, q.PageSize])).toEqual([
      [1, 12],
      [2, 12],
    ]);
  });

  it('lets a screen replace the rows shown', async () => {
    const { list } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    // Copies the first row instead of changing it, so the array held by the list stays as it was
    // until setList.
    const rows = list().state.List.map((row, i) =>
      i === 0 ? { ...row, Title: '改过的标题' } : row,
    );
    act(() => list().setList(rows));
    expect(screen.getByText('改过的标题')).toBeOnTheScreen();
  });
});

describe('a reload for a new query', () => {
  it('waits for the append in flight, drops its answer and shows only the new query', async () => {
    let type: InfoType = 2;
    const append = gate();
    const reload = gate();
    const service: PagedService = async (query) => {
      // Kept before the await, since the test changes the variable while requests are out. Each
      // answer is then held by the gate that belongs to the type it was sent with.
      const sentType = type;
      const answer = await $.request[KEY]({ ...query, Type: sentType });
      if (query.Page === 2) await append.opened;
      if (sentType === 4) await reload.opened;
      return answer;
    };
    const { list } = mount(service);
    await settled(list, 'more', 10);
    await pastGuard();
    endReached();
    await waitFor(async () => expect((await sent()).length).toBe(2)); // page 2 is in flight

    type = 3; // a new filter
    const first = ask(list, { Page: 1 });
    type = 4; // and another one before the first has run
    const last = ask(list, { Page: 1 });
    // Neither reload has been sent while the answer of page 2 is held back.
    expect((await sent()).length).toBe(2);

    append.open();
    await waitFor(async () => expect((await sent()).length).toBe(3));
    // The old query's second page was not appended while the new one loads.
    expect(ids(list).every((id) => id > 2000 && id < 3000)).toBe(true);
    expect(list().state.List.length).toBe(10);
    expect(list().state.loadStatus).toBe('loading');

    reload.open();
    // Both promises settle although one request served them: the log below has no entry of type 3.
    await until(Promise.all([first, last]));
    await settled(list, 'more', 10);
    expect(await sent()).toEqual([
      { PageSize: 10, Page: 1, Type: 2 },
      { PageSize: 10, Page: 2, Type: 2 },
      { PageSize: 10, Page: 1, Type: 4 },
    ]);
    expect(ids(list).every((id) => id > 4000 && id < 5000)).toBe(true);
  });

  it('is not dropped within the guard after an answer', async () => {
    let type: InfoType = 2;
    const { list } = mount(articles(() => type));
    await settled(list, 'more', 10);
    type = 3;
    // Asked without waiting for the guard, which holds back ends of the list but not a reload.
    await until(ask(list, { Page: 1 }));
    expect((await sent()).map((q) => q.Type)).toEqual([2, 3]);
    expect(ids(list)[0]).toBe(3001);
  });

  it('drops the answer of an earlier reload still in flight', async () => {
    let type: InfoType = 2;
    const held = gate();
    const service: PagedService = async (query) => {
      const answer = await $.request[KEY]({
        ...query,
        Type: (query.Type as InfoType | undefined) ?? type,
      });
      // The extra field of the query reaches the service and marks the one answer to be held.
      if (query.slow) await held.opened;
      return answer;
    };
    // With no request at mount, the held reload is the first one in the log.
    const { list } = mount(service, { initRefresh: false });
    const first = ask(list, { Page: 1, slow: true });
    // The first request must have gone out with type 2 before the variable changes.
    await waitFor(async () => expect((await sent()).length).toBe(1));
    type = 4;
    const second = ask(list, { Page: 1 });
    held.open();
    await until(Promise.all([first, second]));
    await settled(list, 'more', 10);
    expect(ids(list)[0]).toBe(4001);
    expect((await sent()).map((q) => q.Type)).toEqual([2, 4]);
  });

  it('after a failed reload, the next end of the list starts the new query afresh', async () => {
    let type: InfoType = 2;
    const { list } = mount(articles(() => type));
    await settled(list, 'more', 10);
    type = 3;
    await server.fault(KEY, { kind: 'network' });
    await until(ask(list, { Page: 1 }));
    expect(list().state.loadStatus).toBe('more');
    await pastGuard();
    endReached();
    await settled(list, 'more', 10);
    expect(ids(list)[0]).toBe(3001);
    // The third entry is page 1 of type 3 again. Asking for page 2 there would have put rows of
    // the new query behind those of the old one.
    expect((await sent()).map((q) => [q.Type, q.Page])).toEqual([
      [2, 1],
      [3, 1],
      [3, 1],
    ]);
  });

  it('uses the newest onService of the screen', async () => {
    const { list, rerender } = mount(articles(() => 2));
    await settled(list, 'more', 10);
    // The rerender by itself loads nothing that the test waits for; the reload after it has to
    // pick up the new service.
    rerender(articles(() => 4));
    await until(ask(list, { Page: 1 }));
    expect(ids(list)[0]).toBe(4001);
  });
});
