/*
 * Runs the subject page and the node page in a screen stack against a test server, and checks what
 * is drawn, which requests were logged and which routes were pushed. A test first overrides the
 * replies it cares about, because the catalogue is requested as the screen opens, then opens the
 * screen and waits for an element before tapping. Login data and the recent-entry marks live in a
 * shared store, so they are cleared before each test.
 */
import '@/app/global';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PIANO_URL } from '@/core/constants';
import * as serverRoutes from '@/core/router/routes/door';
import { router } from '@/core/router/router';
import { getItem, removeItem, setItem, store } from '@/core/store';
import HomeTheory from '@/pages/Home/Theory';
import { catalogueApi, catalogueReplies } from '@/features/catalogue/api';
import { VOCAL_TITLE_IMG } from '@/features/catalogue/components/sections/Theory';
import TheoryList from '@/pages/Home/TheoryList';
import { runStandIn } from '@/testing/standIn';
import { leaveAndReturn, openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();
let push: jest.SpyInstance;
/** The door for routes named by the server. */
let door: jest.SpyInstance;

// Clearing these keys starts each test logged out and without recent marks. The push and door
// spies have no replacement body, so calls are recorded and still carried out: a tap really
// navigates.
beforeEach(() => {
  for (const key of ['token', 'userInfo', 'recentPreview'] as const)
    store.dispatch(removeItem(key));
  push = jest.spyOn(router, 'push');
  door = jest.spyOn(serverRoutes, 'openServerRoute');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const screens = { HomeTheory: HomeTheory as never, TheoryList: TheoryList as never };
const openSubject = (stId: number | string, title = '视唱') =>
  openScreen(screens, 'HomeTheory', { stId, title });

/**
 * Reduces the log to pairs of request key and body, in log order. Without a key it returns every
 * request, so an exact match then also proves that nothing else was sent.
 */
async function sent(key?: string) {
  return (await server.log())
    .filter((entry) => !key || entry.key === key)
    .map(({ key: k, body }) => [k, body]);
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** Lets the press guard of a control that was just tapped pass. */
const afterGuard = () => settle(520);

/** The last route pushed, with its params. */
const lastPush = () => push.mock.calls.at(-1);

/**
 * Opens subject 5 with the given values as its sections. The reply is replaced before opening,
 * since the page asks for its catalogue once. Subject 5 uses the static list; the music-theory
 * subject would send a different request and miss this reply.
 */
async function withSections(Children: unknown[]) {
  await server.fault('POST/app/static/ctlist', {
    kind: 'envelope',
    code: 0,
    data: { Id: 1, StId: 5, Children },
  });
  await openSubject(5, '听写');
}

describe('HomeTheory with sections', () => {
  it('loads the subject once and draws its sections in order', async () => {
    await openSubject(6);
    await screen.findByTestId('category-card-6101');
    await screen.findByTestId('activity-row-90001');
    expect(await sent('POST/app/static/ctlist')).toEqual([['POST/app/static/ctlist', { StId: 6 }]]);
    expect(screen.getByTestId('header-title').props.children).toBe('视唱');
    for (const text of ['视唱专区', '视唱基础教程', '最新动态', '在线教学']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('header-band')).toHaveLength(1);
    // Coming back to the page must not load the catalogue again, so the count stays at 1. The
    // activity rows differ: they do reload on return.
    await leaveAndReturn();
    await settle(50);
    expect(await sent('POST/app/static/ctlist')).toHaveLength(1);
  });

  // A reply with code 7 counts as a failure, so the catalogue stays null and the sections are
  // hidden while the header bar remains.
  it('shows only the header bar when the load fails', async () => {
    await server.fault('POST/app/static/ctlist', { kind: 'envelope', code: 7, msg: '' });
    await openSubject(6);
    await settle(50);
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.queryByText('最新动态')).toBeNull();
  });

  // The last column is the number of header bands expected. Only the headed banner draws one
  // without children, and its Type is the string '10', so a kind sent as text must be recognised
  // too.
  it.each([
    ['a category section without children', { Id: 2, Type: 1, Name: '空', Children: [] }, 0],
    ['an online-teaching section without children', { Id: 2, Type: 8 }, 0],
    ['a banner without children', { Id: 2, Type: 3, Children: null }, 0],
    ['an unknown kind', { Id: 2, Type: 99, Name: '新栏目', Children: [{ Id: 3, Name: 'x' }] }, 0],
    ['a headed banner without children', { Id: 2, Type: '10', Icon: 'http://x/h.png' }, 1],
  ])('draws %s as expected', async (_what, section, bands) => {
    // The string and the null beside the section must be passed over without stopping the page
    // from drawing.
    await withSections([section, 'not a section', null]);
    await settle(20);
    expect(screen.queryAllByTestId('header-band')).toHaveLength(bands);
    expect(screen.queryByTestId(/^(category-card|banner-image|online-card)-/)).toBeNull();
    expect(screen.queryByText('新栏目')).toBeNull();
  });

  // React throws when an object is rendered as text, so one bad name could take down the whole
  // page. Here the label, the author, the title and both category names are objects, and each must
  // be dropped while its element is still drawn.
  it('draws sections whose fields have the wrong type', async () => {
    const odd = { text: '?' };
    await server.fault('POST/app/courselabel/list', {
      kind: 'envelope',
      code: 0,
      data: [{ Id: 31, Name: odd }],
    });
    await server.fault('POST/app/op/tlist', {
      kind: 'envelope',
      code: 0,
      data: { List: [{ Id: 41, AuthorName: odd, Title: ['x', odd] }] },
    });
    await withSections([
      { Id: 2, Type: 1, Name: odd, Children: [{ Id: 21, Name: odd, JugeType: 2 }] },
      { Id: 3, Type: 9, StId: 5 },
      {
        Id: 4,
        Type: 3,
        Children: [
          { Id: 22, Icon: 7 },
          { Id: 23, Icon: { uri: 3 } },
        ],
      },
    ]);
    await screen.findByTestId('activity-row-41');
    expect(screen.getByTestId('category-card-21')).toBeTruthy();
    expect(screen.getByTestId('activity-tab-31')).toBeTruthy();
    // The fixed wording of the row remains although neither the author nor the title is usable.
    expect(screen.getByText('刚演唱了一首')).toBeTruthy();
    // Pictures get an address or nothing; a number would name a bundled asset.
    for (const id of [22, 23]) {
      const image = within(screen.getByTestId(`banner-image-${id}`)).UNSAFE_getByType(Image);
      expect(image.props.source).toBeUndefined();
    }
  });

  // A banner with a single child shows the piano picture instead of its own and opens the piano
  // page. Its kind 11 is ignored here, whereas the category card of kind 11 in the next test opens
  // a course list.
  it('opens the piano page from a banner with one image, whatever its kind', async () => {
    await withSections([{ Id: 2, Type: 3, Children: [{ Id: 21, Name: '钢琴', JugeType: 11 }] }]);
    const image = await screen.findByTestId('banner-image-21');
    expect(within(image).UNSAFE_getByType(Image).props.source).toEqual({
      uri: expect.stringMatching(/ktrn\/assets\/home_piano\.png$/),
    });
    await tap('banner-image-21');
    expect(lastPush()).toEqual(['WebView', { url: PIANO_URL }]);
  });

  it('opens a category card, a banner image and a server route with the page’s activity id', async () => {
    await openSubject(6);
    await screen.findByTestId('category-card-6103');
    await tap('category-card-6103');
    expect(lastPush()).toEqual([
      'YkMiniCourseList',
      { title: '单旋律视唱题库', id: 6103, jugeType: 11, stId: 6, source: 2 },
    ]);
    await tap('category-card-6105');
    expect(lastPush()?.[0]).toBe('VideoList');
    await tap('banner-image-60054');
    expect(lastPush()?.[0]).toBe('TypeLableList');
    // The dtId 6003 is not part of the tapped banner's own id: it is the id the activity section
    // of this subject sends as CctId, and the route receives it together with the subject id.
    await tap('banner-image-60052');
    expect(lastPush()).toEqual(['CourseRecording', { stId: 6, dtId: 6003 }]);
    await tap('banner-image-60051');
    expect(lastPush()).toEqual([
      'WebView',
      { url: expect.stringMatching(/\/h5\/detail\?Id=1$/), title: '在线资料' },
    ]);
    // lastPush would still return the earlier route if nothing happened, so the number of pushes
    // is compared instead.
    const before = push.mock.calls.length;
    await tap('banner-image-60055'); // a JugeUrl that is no JSON
    expect(push.mock.calls.length).toBe(before);
  });

  it('opens a free video, gates a member one and lists the subject’s videos', async () => {
    await openSubject(6);
    await screen.findByTestId('online-card-60040');
    await tap('online-card-60040');
    expect(lastPush()).toEqual(['VideoDetails', { id: 60040, source: 1 }]);
    await afterGuard();
    // The level is checked before opening: without a login the member video leads to the login
    // page, with no params, rather than to its details.
    await tap('online-card-60041'); // level 2, no login
    expect(lastPush()).toEqual(['Login']);
    expect(screen.getAllByText('会员专享')).toHaveLength(1);
    expect(screen.getAllByText('免费').length).toBeGreaterThanOrEqual(2);
    await tap('section-more');
    expect(lastPush()).toEqual(['VideoList', { title: '在线教学', stId: 6 }]);
  });

  it('draws the vocal title picture on the vocal page only', async () => {
    await openSubject(7, '声乐');
    await screen.findByText('发声练习');
    // A picture may have no source at all, hence the optional access; such pictures give undefined
    // in the list.
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string })?.uri);
    expect(uris).toContain(VOCAL_TITLE_IMG);
  });
});

describe('the latest-activity section', () => {
  const tlist = () => sent('POST/app/op/tlist');

  it('loads the first tab once on opening, switches tabs and reloads on return', async () => {
    await openSubject(6);
    await screen.findByTestId('activity-row-90001');
    // The wait leaves time for a second request caused by the page's own opening, so the exact
    // match below proves that just one was sent. With labels present it names the section and the
    // first label, 60031.
    await settle(150);
    expect(await tlist()).toEqual([['POST/app/op/tlist', { CctId: 6003, CclOid: 60031 }]]);
    expect(await sent('POST/app/courselabel/list')).toEqual([
      ['POST/app/courselabel/list', { CctId: 6003 }],
    ]);
    expect(screen.getByText('《茉莉花》')).toBeTruthy();

    await tap('activity-tab-60032');
    await screen.findByTestId('activity-row-90004');
    expect(screen.queryByTestId('activity-row-90001')).toBeNull();
    // Without this wait the press guard could swallow the second tap, and the count would stay at
    // 2 without the already-selected case being tried.
    await afterGuard();
    await tap('activity-tab-60032'); // already selected
    expect(await tlist()).toHaveLength(2);

    await tap('activity-row-90004');
    expect(lastPush()).toEqual(['AudioPlayer', { Id: 90004, Source: 1 }]);
    // The reload on return must use the tab chosen last, 60032, and not fall back to the first
    // one.
    await leaveAndReturn();
    expect((await tlist()).at(-1)).toEqual(['POST/app/op/tlist', { CctId: 6003, CclOid: 60032 }]);
  });

  // With no labels the rows are asked for by subject id alone. A failed label request is different
  // from an empty answer: it loads no rows on opening, and the first return to the page asks for
  // the whole subject.
  it('lists the whole subject without labels, and after the label request failed', async () => {
    const first = await openSubject(5, '听写');
    await screen.findByTestId('activity-row-90006');
    expect(screen.queryByTestId(/^activity-tab-/)).toBeNull();
    expect(await tlist()).toEqual([['POST/app/op/tlist', { StId: 5 }]]);

    first.unmount();
    // Empties the request log, so the exact matches below count from the second opening.
    await server.control('reset', {});
    await server.fault('POST/app/courselabel/list', { kind: 'envelope', code: 7, msg: '' });
    await openSubject(6);
    await settle(150);
    expect(await tlist()).toEqual([]);
    await leaveAndReturn();
    expect(await tlist()).toEqual([['POST/app/op/tlist', { StId: 6 }]]);
  });

  // A reply without a List is read as no rows, and must not disturb the title or the tabs.
  it('shows no rows for an answer without a list, keeping the title and tabs', async () => {
    await server.fault('POST/app/op/tlist', { kind: 'envelope', code: 0, data: { Total: 0 } });
    await openSubject(6);
    await screen.findByTestId('activity-tab-60031');
    await settle(20);
    expect(screen.getByText('最新动态')).toBeTruthy();
    expect(screen.queryByTestId(/^activity-row-/)).toBeNull();
  });

  // Two row requests are held open, for label 60031 and then 60032. The second is answered first
  // and the first afterwards; row 2 must stay and row 1 must not appear, since its tab was left
  // before its answer came.
  it('shows the answer to the newest request when answers arrive out of order', async () => {
    const waiting: { payload: Record<string, unknown>; answer: (list: unknown[]) => void }[] = [];
    // The rows' requests wait for the test, each answered through the key's own reader.
    jest.spyOn(catalogueApi, 'POST/app/op/tlist').mockImplementation(
      (payload) =>
        new Promise((resolve) =>
          waiting.push({
            payload,
            answer: (List) =>
              resolve([catalogueReplies['POST/app/op/tlist']({ List }), { Code: 0 }]),
          }),
        ),
    );
    await openSubject(6);
    await screen.findByTestId('activity-tab-60031');
    await settle(150);
    await tap('activity-tab-60032');
    expect(waiting.map((w) => w.payload.CclOid)).toEqual([60031, 60032]);
    await act(async () => waiting[1].answer([{ Id: 2, AuthorName: '乙', Title: '送别' }]));
    await act(async () => waiting[0].answer([{ Id: 1, AuthorName: '甲', Title: '茉莉花' }]));
    expect(screen.getByTestId('activity-row-2')).toBeTruthy();
    expect(screen.queryByTestId('activity-row-1')).toBeNull();
  });
});

describe('the music-theory page', () => {
  it('lists the groups with free and member badges and "暂无数据" for an empty group', async () => {
    await openSubject(4, '乐理');
    await screen.findByTestId('theory-entry-41011');
    // The unfiltered log shows the label list as the sole request, so this subject does not ask
    // for the static list as well.
    expect(await sent()).toEqual([['POST/app/courselabel/alllist', { StId: 4 }]]);
    const badge = (id: number) =>
      within(screen.getByTestId(`theory-entry-${id}`)).getByText(/^(免费|会员)$/).props.children;
    expect([badge(41011), badge(41013), badge(41015)]).toEqual(['免费', '会员', '会员']);
    // The groups without entries: 4103 to 4106.
    expect(screen.getAllByText('暂无数据')).toHaveLength(4);
    expect(screen.getAllByTestId('header-band')).toHaveLength(1);
  });

  // The group's picture is a number and the entry's name an object: the entry is still drawn, and
  // the picture gets no source.
  it('draws groups and entries whose fields have the wrong type', async () => {
    const group = { Id: 5, Icon: 9, JugeType: 2, Children: [{ Id: 51, Name: { text: '?' } }] };
    await server.fault('POST/app/courselabel/alllist', {
      kind: 'envelope',
      code: 0,
      data: [{ Type: 10, Icon: 3, Children: [group] }],
    });
    await openSubject(4, '乐理');
    await screen.findByTestId('theory-entry-51');
    const picture = within(screen.getByTestId('theory-group-5')).UNSAFE_getByType(Image);
    expect(picture.props.source).toBeUndefined();
  });

  it('opens an entry as a first-level label and keeps it as the recent one', async () => {
    await openSubject(4, '乐理');
    await screen.findByTestId('theory-entry-41014');
    await tap('theory-entry-41014');
    expect(lastPush()).toEqual([
      'TypeLableList',
      { title: '音程', id: 41014, jugeType: 7, labelNum: 1, stId: 4 },
    ]);
    // The mark maps a key for the group to the id of the entry opened. Entry 41012 in the next
    // test is stored under the same key, so a later entry replaces the earlier one.
    expect(getItem('recentPreview')).toEqual({ '4_4101_0': 41014 });
  });

  it.each([
    [41012, 'Login'], // kind 3 needs a login
    [41013, 'Login'], // members only, no login
  ])('without a login, entry %p opens %p and keeps no mark', async (id, route) => {
    await openSubject(4, '乐理');
    await screen.findByTestId(`theory-entry-${id}`);
    await tap(`theory-entry-${id}`);
    expect(lastPush()).toEqual([route]);
    // Both entries lead to the login page, but 41012 is recorded as recent on the way there, while
    // 41013 is turned away before any mark is written.
    expect(getItem('recentPreview')).toEqual(id === 41012 ? { '4_4101_0': 41012 } : {});
  });

  it('opens a kind-15 entry as a course package and a kind-15 group as its labels', async () => {
    // The login must be in the store before the tap. The level is merged over the existing user
    // info, so its other fields are kept, and level 2 is enough to open the member entry 41015.
    store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10001-7f3a9c' }));
    store.dispatch(setItem({ key: 'userInfo', value: { ...getItem('userInfo'), VipLevel: 2 } }));
    await openSubject(4, '乐理');
    await screen.findByTestId('theory-entry-41015');
    await tap('theory-entry-41015');
    expect(lastPush()?.[0]).toBe('YkCourseDetailsList');
    await tap('theory-group-4102');
    expect(lastPush()).toEqual([
      'TypeLableList',
      { title: '乐理真题', id: 4102, jugeType: 15, stId: 4, source: 2 },
    ]);
  });

  it('opens kind-6 group pictures: a route with an empty activity id, an address, nothing', async () => {
    await openSubject(4, '乐理');
    await screen.findByTestId('theory-group-4103');
    await tap('theory-group-4103');
    // This page has no activity section to supply an id, so the door receives an empty dtId, and
    // the route pushed afterwards no longer carries it.
    expect(door).toHaveBeenLastCalledWith('TheoryList', { stId: 4, dtId: '' });
    // The section list reads no activity id.
    expect(lastPush()).toEqual(['TheoryList', { stId: 4 }]);
    // The tap really opened TheoryList, so the test returns to the subject page before pressing
    // the next group.
    await act(async () => $.router.back());
    await tap('theory-group-4104');
    expect(lastPush()).toEqual([
      'WebView',
      { url: expect.stringMatching(/\/h5\/calc$/), title: '在线练习' },
    ]);
    const before = push.mock.calls.length;
    await tap('theory-group-4105');
    expect(push.mock.calls.length).toBe(before);
  });
});

describe('TheoryList', () => {
  // The ids arrive as strings and are sent as numbers. Subject 7 is the vocal one, yet its title
  // picture stays away because this page does not hand the subject id to its sections.
  it('shows a node’s sections, never the vocal title, and sends Pid null without a node', async () => {
    await openScreen(screens, 'TheoryList', { title: '讲义', stId: '7', pId: '61011119' });
    await screen.findByText('讲义目录');
    expect(await sent()).toEqual([['POST/app/static/ctlist', { StId: 7, Pid: 61011119 }]]);
    const uris = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string })?.uri);
    expect(uris).not.toContain(VOCAL_TITLE_IMG);

    await server.control('reset', {});
    // Without a pId the conversion gives NaN, which is sent as null. The screen opened earlier is
    // still below in the stack and must send nothing, so the log holds one request.
    await act(async () => $.router.push('TheoryList', { title: '视唱讲义', stId: 6 }));
    await settle(50);
    expect(await sent()).toEqual([['POST/app/static/ctlist', { StId: 6, Pid: null }]]);
  });

  // On the subject page id 4 selects the label list; here it is just a request field, so the
  // static list is used and category cards appear.
  it('draws sections, not the level form, whatever stId it was given', async () => {
    await openScreen(screens, 'TheoryList', { title: '乐理', stId: 4, pId: 41014119 });
    await screen.findByText('讲义目录');
    expect(await sent()).toEqual([['POST/app/static/ctlist', { StId: 4, Pid: 41014119 }]]);
    await waitFor(() => expect(screen.getByTestId('category-card-410141192')).toBeTruthy());
  });
});
