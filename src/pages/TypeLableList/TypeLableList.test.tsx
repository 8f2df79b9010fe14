/*
 * Checks the label list from its requests to its rows: which endpoint is asked, which kind of row
 * is drawn, and what a tap pushes, stores and counts. The real router and store run underneath, so
 * a tap really opens the next screen and the recent mark really lives in `recentPreview`. Both
 * outlive a single test, which is why stored keys are cleared first and spies are restored
 * afterwards.
 */
import '@/app/global';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, router } from '@/core/router/router';
import { getItem, removeItem, setItem, store } from '@/core/store';
import TypeLableList from '@/pages/TypeLableList';
import { runStandIn } from '@/testing/standIn';
import { openScreen, settle, stack } from '@/testing/stackScreens';

const server = runStandIn();
let push: jest.SpyInstance;

beforeEach(() => {
  // A login left over would let taps through the membership gate, and an old `recentPreview` would
  // mark rows that a test never opened.
  for (const key of ['token', 'userInfo', 'recentPreview'] as const)
    store.dispatch(removeItem(key));
  // A spy without a replacement still calls the real `push`, so navigation goes on while its
  // arguments are recorded.
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (params: Record<string, unknown>) =>
  openScreen({ TypeLableList: TypeLableList as never }, 'TypeLableList', params);

/**
 * Pairs of endpoint and body in the order they were sent, so `at(-1)` is the latest request.
 */
async function sent() {
  return (await server.log()).map(({ key, body }) => [key, body]);
}

/**
 * Lists opened one over another can hold rows with the same test id; the last match belongs to the
 * screen on top.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  });
  await settle();
}

/** The rows' recent marks on the top screen, by row test id. */
function marked(prefix: string): string[] {
  return screen
    .getAllByTestId(new RegExp(`^${prefix}-`))
    .filter((row) => within(row).queryByTestId('recent-mark'))
    .map((row) => row.props.testID as string);
}

/**
 * Keeps the stand-in's reply to each request sent with `body` from the app until the returned
 * function is called, as a slow network would.
 */
function holdReplies(body: Record<string, unknown>): () => void {
  // Taken before the spy is installed; otherwise the replacement would call itself without end.
  const realFetch = globalThis.fetch;
  let release = () => {};
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // function returns.
  const released = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    // The server has answered by now and has the request in its log; what waits is the delivery to
    // the app. The body is compared as JSON text, so the order of its keys counts.
    if (init?.body === JSON.stringify(body)) await released;
    return response;
  });
  return release;
}

describe('TypeLableList', () => {
  it('lists a category’s labels as first-level rows and opens the next level', async () => {
    await open({ title: '旋律听写', id: 5101, jugeType: 8, stId: 5, source: 2 });
    await screen.findByTestId('card-thumb-51011');
    // `source: 2` marks the id as a category, so it goes to `list` as `CctId`.
    expect(await sent()).toEqual([['POST/app/courselabel/list', { CctId: 5101 }]]);
    expect(screen.getByTestId('header-title').props.children).toBe('旋律听写');

    await tap('card-thumb-51011');
    // The opened row is at level 1, one deeper than the list's own default of 0.
    expect(push).toHaveBeenLastCalledWith('TypeLableList', {
      title: '单音与音组',
      id: 51011,
      jugeType: 7,
      labelNum: 1,
      stId: 5,
    });
    expect(getItem('recentPreview')).toEqual({ '5_5101_0': 51011 });
    // The next level lists the label's children, one level deeper.
    await screen.findByTestId('card-label-510111');
    // The pushed parameters had no `source`, so the default of 1 applies and the id goes to
    // `clist` as `Pid`.
    expect((await sent()).at(-1)).toEqual(['POST/app/courselabel/clist', { Pid: 51011 }]);
    await tap('card-label-510111');
    expect(push).toHaveBeenLastCalledWith(
      'TypeLableList',
      expect.objectContaining({ id: 510111, labelNum: 2, jugeType: 8 }),
    );
    // The rows push no source: each opened list shows the children of its label.
    const fromRows = push.mock.calls.slice(1);
    // The first recorded call is left out because the opening parameters do carry a `source`.
    expect(fromRows.every(([, params]) => !('source' in params))).toBe(true);
  });

  it('counts a text labelNum by value', async () => {
    // The level must become a number before one is added: '2' gives 3, where joining text would
    // give '21'. The text '8' must also select thumbnail rows.
    await open({ title: '单音听写', id: '510111', jugeType: '8', labelNum: '2' });
    await tap('card-thumb-5101111');
    expect(push).toHaveBeenLastCalledWith(
      'TypeLableList',
      expect.objectContaining({ labelNum: 3, id: 5101111 }),
    );
  });

  it('moves the recent mark to the row opened last when the user comes back', async () => {
    // The stored id is text while the row's `Id` is a number, and the two must still match.
    // `other` belongs to no list here and must survive the later write.
    store.dispatch(setItem({ key: 'recentPreview', value: { '5_5101_0': '51013', other: 1 } }));
    await open({ title: '旋律听写', id: 5101, jugeType: 7, source: 2 });
    await screen.findByTestId('card-label-51011');
    expect(marked('card-label')).toEqual(['card-label-51013']);
    expect(within(screen.getByTestId('card-label-51013')).getByText('近期预览')).toBeTruthy();

    await tap('card-label-51011');
    expect(stack().at(-1)).toBe('TypeLableList');
    await act(async () => $.router.back());
    await settle();
    // The first list is still in the stack beneath the opened one, so its rows have to follow the
    // store without being loaded again.
    expect(marked('card-label')).toEqual(['card-label-51011']);
    expect(getItem('recentPreview')).toEqual({ '5_5101_0': 51011, other: 1 });
  });

  it('changes no mark when the membership gate stops the tap', async () => {
    await open({ title: '旋律听写', id: 5101, jugeType: 7, source: 2 });
    await tap('card-label-51012'); // members of level 3 only, and no login
    expect(push).toHaveBeenLastCalledWith('Login');
    // The mark is written for a label that was opened, not for one that was merely tapped.
    expect(getItem('recentPreview')).toEqual({});
  });

  it('raises the shown view count one second after a tap, on screen only', async () => {
    await open({ title: '旋律听写', id: 5101, jugeType: 8, source: 2 });
    // Reads the row anew at each call, since the number changes between the checks.
    const count = () =>
      within(screen.getByTestId('card-thumb-51013')).getByTestId('view-count').props.children;
    await screen.findByTestId('card-thumb-51013');
    expect(count()).toBe(12);
    await tap('card-thumb-51013');
    await act(async () => $.router.back());
    // Coming back is quicker than the delay, so the old number still stands; `waitFor` then sees
    // 12 become 13.
    expect(count()).toBe(12);
    await waitFor(() => expect(count()).toBe(13));
  });

  it('loads the rows of any other kind but draws none of them, and no empty view', async () => {
    await open({ title: '视唱', id: 5101, jugeType: 5, source: 2 });
    // The request goes out even though no row component fits kind 5, and because the reply has
    // rows, the empty view stays away as well.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await settle();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByTestId(/^card-/)).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  // The same guard covers a reply that arrives after the screen has gone, but React drops that
  // update by itself: a new list on the same screen is where a missing guard shows.
  it('drops a late reply for the list it showed before its parameters changed', async () => {
    // Must be in place before the screen opens, as the first request is sent on mount.
    const release = holdReplies({ CctId: 5101 });
    await open({ title: '旋律听写', id: 5101, jugeType: 7, source: 2 });
    expect(screen.getByText('正在加载...')).toBeTruthy();
    // `setParams` merges into the present parameters, so `jugeType` and `source` remain and the
    // same mounted screen gets a new id. Its request has another body and is not held back.
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ title: '发声练习', id: 7101 }));
    });
    await screen.findByTestId('card-label-71011');

    // The old reply arrives after the new rows are drawn; if it were accepted, the 5101 labels
    // would replace those of 7101.
    release();
    await settle(100);
    expect(screen.queryByTestId('card-label-51011')).toBeNull();
    expect(screen.getAllByTestId(/^card-label-/).map((row) => row.props.testID)).toEqual([
      'card-label-71011',
      'card-label-71012',
      'card-label-71013',
    ]);
  });

  it('shows the empty view for a label without children', async () => {
    // This reply succeeds with no rows, which is different from a failure: a failed request keeps
    // the loading view.
    await open({ title: '无图标的练习', id: 51013, jugeType: 7, labelNum: 1 });
    await screen.findByTestId('empty-view');
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
  });

  it.each([7, 8])('draws rows of kind %s whose fields have the wrong type', async (jugeType) => {
    // Spread into row 1, while row 2 is sound. One odd entry must neither break the list nor be
    // left out of it, and an object as title must end up as empty text.
    const odd = { Name: { text: '?' }, Icon: 5, VipLevel: [2], ViewersNum: null, JugeType: 2 };
    await server.fault('POST/app/courselabel/list', {
      kind: 'envelope',
      code: 0,
      data: [
        { Id: 1, ...odd },
        { Id: 2, Name: '音阶', StId: 5, JugeType: 2 },
      ],
    });
    await open({ title: { text: '?' }, id: 5101, jugeType, source: 2 });
    const kind = jugeType === 7 ? 'card-label' : 'card-thumb';
    await screen.findByTestId(`${kind}-2`);
    expect(screen.getByTestId(`${kind}-1`)).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.getByText('音阶')).toBeTruthy();
  });

  // The last column tells whether a request is expected: without a usable id none is sent, and in
  // all three cases the loading view stays.
  it.each([
    ['a failed request', { id: 5101, source: 2 }, true],
    ['no id', { source: 2 }, false],
    ['an empty id', { id: '' }, false],
  ])('stays loading after %s', async (_what, params, requested) => {
    await server.fault('POST/app/courselabel/list', { kind: 'envelope', code: 7, msg: '' });
    await open({ title: 'x', jugeType: 7, ...params });
    await settle(50);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect((await sent()).length > 0).toBe(requested);
  });
});
