/*
 * Checks which route a tap on a catalogue entry pushes, and with what params, for each place a tap
 * can come from. The router's push is a stub that records calls, while openServerRoute really runs
 * under a spy, so the kind 6 tests see both what the door was given and what it let through. TABLE
 * gives the expected route by kind and place, places ties each place to its opener and params, and
 * the two are joined into a matrix run with and without a login.
 */
import * as serverRoutes from '@/core/router/routes/door';
import { router } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import {
  isWebAddress,
  onJumpByType,
  openBannerImage,
  openCategoryCard,
  openGroupIcon,
  openLabelChip,
  parseJugeUrl,
  type CatalogueEntry,
} from '@/features/catalogue';
import { JumpPage } from '@/features/catalogue/dispatch';

let push: jest.SpyInstance;
/** The door for routes named by the server; it opens what it lets through with `push`. */
let door: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  // No implementation is given, so the spy calls the real function. Replacing it would stop routes
  // from reaching push, and the kind 6 tests compare both.
  door = jest.spyOn(serverRoutes, 'openServerRoute');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Restoring mocks does not touch the store, so a token set by one test would otherwise still be
  // there in the next.
  store.dispatch(removeItem('token'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The login is set through the store instead of mocking isLoggedIn, so the real session check
 * takes part in the tests.
 */
const logIn = () => store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10001-7f3a9c' }));

/**
 * Keys both the cells of TABLE and the entries of places; the Record types make the compiler ask
 * for a new place in both.
 */
type Place = 'jumpPage' | 'labelRow' | 'categoryCard' | 'banner' | 'labelChip';

/** What each place opens by kind; "+login" sends a user without a login to `Login`. */
const TABLE: [number[], Record<Place, string | null>][] = [
  [
    [2, 10],
    {
      jumpPage: 'YkCourseList',
      labelRow: 'YkCourseList',
      categoryCard: 'YkCourseList',
      banner: 'YkCourseList',
      labelChip: 'YkCourseList',
    },
  ],
  [
    [3, 4, 11, 12],
    {
      jumpPage: 'YkMiniCourseList+login',
      labelRow: 'YkMiniCourseList+login',
      categoryCard: 'YkMiniCourseList',
      banner: 'YkMiniCourseList',
      labelChip: 'YkMiniCourseList',
    },
  ],
  [
    [7, 8],
    {
      jumpPage: 'TypeLableList',
      labelRow: 'TypeLableList',
      categoryCard: 'TypeLableList',
      banner: 'TypeLableList',
      labelChip: 'TypeLableList',
    },
  ],
  [
    [13],
    {
      jumpPage: 'VideoList',
      labelRow: 'VideoList',
      categoryCard: 'VideoList',
      banner: 'TypeLableList',
      labelChip: null,
    },
  ],
  [
    [14],
    {
      jumpPage: 'YkCourseListPlay',
      labelRow: 'YkCourseListPlay',
      categoryCard: 'TypeLableList',
      banner: 'TypeLableList',
      labelChip: null,
    },
  ],
  [
    [15],
    {
      jumpPage: 'TypeLableList',
      labelRow: 'YkCourseDetailsList',
      categoryCard: 'TypeLableList',
      banner: 'TypeLableList',
      labelChip: null,
    },
  ],
  [
    [16],
    {
      jumpPage: 'SimMinCourseList+login',
      labelRow: 'SimMinCourseList+login',
      categoryCard: 'TypeLableList',
      banner: 'TypeLableList',
      labelChip: null,
    },
  ],
  [
    [17],
    {
      jumpPage: 'RanSimulate',
      labelRow: 'RanSimulate',
      categoryCard: 'RanSimulate',
      banner: 'RanSimulate',
      labelChip: 'RanSimulate',
    },
  ],
  [
    [0, 1, 5, 9, 99],
    {
      jumpPage: 'TypeLableList',
      labelRow: null,
      categoryCard: 'TypeLableList',
      banner: 'TypeLableList',
      labelChip: null,
    },
  ],
];

/**
 * StId 5 keeps the matrix clear of the sight-singing login rule, which applies to 6. The overrides
 * are spread last, so entry(2, { StId: 6 }) replaces the default.
 */
const entry = (JugeType: number | string, more: Partial<CatalogueEntry> = {}): CatalogueEntry => ({
  Id: 61011,
  Name: '第一单元 音阶与音程',
  StId: 5,
  CctId: 6101,
  Pid: 0,
  JugeType,
  JugeUrl: '',
  LabelNum: 2,
  ...more,
});

/**
 * Written out here instead of calling subjectParams, so a change to the params in the dispatcher
 * fails a test.
 */
const subject = (e: CatalogueEntry) => ({
  title: e.Name ?? '',
  id: e.Id ?? '',
  jugeType: e.JugeType ?? '',
  stId: e.StId ?? '',
  source: 2,
});
/**
 * Unlike the subject params, these carry labelNum and no source. toEqual treats a key holding
 * undefined like an absent one, so it cannot tell an unset LabelNum from a missing field.
 */
const label = (e: CatalogueEntry) => ({
  title: e.Name ?? '',
  id: e.Id ?? '',
  jugeType: e.JugeType ?? '',
  labelNum: e.LabelNum,
  stId: e.StId ?? '',
});

/** Each place opened on `e`, and the params it should push with. */
const places: Record<
  Place,
  { open: (e: CatalogueEntry) => void; params: (e: CatalogueEntry) => object }
> = {
  jumpPage: {
    // Whatever the caller passes goes on unchanged, fields of its own included.
    open: (e) => {
      // The dispatcher knows nothing of extra; finding it in the push shows that the params were
      // passed on and not rebuilt.
      const params = { ...subject(e), extra: 1 };
      JumpPage(e, params);
    },
    params: (e) => ({ ...subject(e), extra: 1 }),
  },
  labelRow: { open: onJumpByType, params: label },
  categoryCard: { open: openCategoryCard, params: subject },
  banner: { open: (e) => openBannerImage(e, { Id: 6003, Type: 9 }), params: subject },
  labelChip: { open: openLabelChip, params: label },
};

// Every kind as a number and as its decimal text.
const cases = (place: Place) =>
  TABLE.flatMap(([kinds, cells]) =>
    kinds.flatMap((kind) => [[kind, cells[place]] as const, [String(kind), cells[place]] as const]),
  );

// TABLE lists 18 kinds, each tried as number and text, which gives 36 tests for each of the five
// places. Kind 6 is absent because its target depends on JugeUrl, and it has its own tests below.
describe.each(Object.keys(places) as Place[])('%s', (place) => {
  it.each(cases(place))('kind %p opens %p', (kind, cell) => {
    const { open, params } = places[place];
    const e = entry(kind);
    // Both login states run within one test, where beforeEach does not step in, so the recorded
    // calls and the token have to be reset by hand on each pass.
    for (const withLogin of [true, false]) {
      push.mockClear();
      if (withLogin) logIn();
      else store.dispatch(removeItem('token'));
      open(e);
      // A null cell means that nothing opens in either state, not even Login.
      if (cell === null) {
        expect(push).not.toHaveBeenCalled();
        continue;
      }
      // 'YkMiniCourseList+login' splits into the route and 'login'; a cell without '+' leaves
      // login undefined. Logged out, the first expects a push of 'Login' alone, with no params.
      const [route, login] = cell.split('+');
      const expected = login && !withLogin ? ['Login'] : [route, params(e)];
      // Comparing the whole list of calls also catches a second push.
      expect(push.mock.calls).toEqual([expected]);
    }
  });
});

describe('label rows of sight-singing (StId 6)', () => {
  // Even kind 99, which label rows open nowhere, leads to Login, because onJumpByType checks the
  // subject before it looks up the kind. StId is text here and a number in the next test, and both
  // have to match.
  it.each([2, 7, 13, 17, 6, 99])('send a user without a login to Login, kind %p', (kind) => {
    onJumpByType(entry(kind, { StId: '6', JugeUrl: '{"rn":"TheoryList"}' }));
    expect(push.mock.calls).toEqual([['Login']]);
  });

  it('open as in any subject with a login', () => {
    logIn();
    const e = entry(2, { StId: 6 });
    onJumpByType(e);
    expect(push.mock.calls).toEqual([['YkCourseList', label(e)]]);
  });
});

describe('kind 6', () => {
  const server = (JugeUrl: string, more: Partial<CatalogueEntry> = {}) =>
    entry(6, { JugeUrl, ...more });

  // What reaches a screen is what its route reads of the params the dispatcher sent.
  const theoryList = (e: CatalogueEntry, more: object = {}) => [
    'TheoryList',
    { title: e.Name, stId: e.StId, ...more },
  ];

  // Label rows do not look for web addresses: openTarget gives the door whatever rn it reads.
  // onJumpByType adds pId, equal to the entry's Id, only when the target is a server route.
  it('a label row hands the route named by rn to the door with its params and pId, web addresses too', () => {
    for (const rn of ['TheoryList', 'https://h5.keltrana.example/detail']) {
      push.mockClear();
      door.mockClear();
      const e = server(JSON.stringify({ rn }));
      onJumpByType(e);
      expect(door.mock.calls).toEqual([[rn, { ...label(e), pId: e.Id }]]);
      // A web address is no route name: it opens nothing.
      const opened = rn === 'TheoryList' ? [theoryList(e, { pId: e.Id })] : [];
      expect(push.mock.calls).toEqual(opened);
    }
  });

  it('a category card hands the route named by rn to the door with its params and no pId', () => {
    const e = server('{"rn":"TheoryList"}');
    openCategoryCard(e);
    // The door receives all the subject params, while the push holds only the title and stId that
    // the route reads.
    expect(door.mock.calls).toEqual([['TheoryList', subject(e)]]);
    expect(push.mock.calls).toEqual([theoryList(e)]);
  });

  // Both openers end in openServerAddress for kind 6, so one list of cases serves them.
  it.each([
    ['a banner image', openBannerImage],
    ['a group picture', openGroupIcon],
  ])('%s opens web addresses in the web view and names routes otherwise', (_what, open) => {
    const title = '第一单元 音阶与音程';
    // rn, the page's activity section, what the door is given (null: the web view is
    // pushed at once), and what opens.
    const cases: [string, CatalogueEntry | null | undefined, unknown[] | null, unknown[] | null][] =
      [
        [
          'https://h5.keltrana.example/a?b=1',
          undefined,
          null,
          ['WebView', { url: 'https://h5.keltrana.example/a?b=1', title }],
        ],
        [
          'HTTP://127.0.0.1:4024/h5/calc',
          null,
          null,
          ['WebView', { url: 'HTTP://127.0.0.1:4024/h5/calc', title }],
        ],
        [
          'CourseRecording',
          { Id: 6003, Type: 9 },
          ['CourseRecording', { stId: 5, dtId: 6003 }],
          ['CourseRecording', { stId: 5, dtId: 6003 }],
        ],
        // The works list reads only the subject.
        [
          'WorkCenter',
          undefined,
          ['WorkCenter', { stId: 5, dtId: '' }],
          ['WorkCenter', { stId: 5 }],
        ],
        // Holds "http" but is no web address: taken as a route name, which the door drops.
        [
          'javascript:alert("http://x")',
          null,
          ['javascript:alert("http://x")', { stId: 5, dtId: '' }],
          null,
        ],
        ['http//missing-colon', null, ['http//missing-colon', { stId: 5, dtId: '' }], null],
      ];
    // A null in the last two columns turns into an empty list of calls, so a case also fails when
    // something opens that should not. dtId is the Id of dt, 6003 in the CourseRecording case, and
    // '' when dt is missing.
    for (const [rn, dt, handed, opened] of cases) {
      push.mockClear();
      door.mockClear();
      // JSON.stringify escapes the quotes inside an rn such as the javascript: one, which pasting
      // it into the text by hand would break.
      open(server(JSON.stringify({ rn })), dt);
      expect(door.mock.calls).toEqual(handed ? [handed] : []);
      expect(push.mock.calls).toEqual(opened ? [opened] : []);
    }
  });

  // The values cover a missing text, text that does not parse, JSON that is no record, and an rn
  // that is absent, empty or no text.
  it.each([
    '',
    null,
    undefined,
    'not json',
    'null',
    '[]',
    '"TheoryList"',
    '{"rn":""}',
    '{"rn":5}',
    '{"x":"TheoryList"}',
    '{"rn":',
  ])('opens nothing anywhere for the JugeUrl %p', (JugeUrl) => {
    // Logged in, so a push to Login cannot be mistaken for an opened address.
    logIn();
    // The cast only quiets the compiler; null and undefined still reach the openers as they are.
    const e = server(JugeUrl as string);
    expect(() => {
      onJumpByType(e);
      openCategoryCard(e);
      openBannerImage(e, { Id: 1 });
      openGroupIcon(e, null);
      openLabelChip(e);
    }).not.toThrow();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('group pictures of other kinds', () => {
  // Kind 2 needs no login for its route and is run without one; 11 and 16 would end at Login. The
  // Id 9 passed as dt appears nowhere in the expected params, since only kind 6 uses it.
  it.each([
    [15, true, 'TypeLableList'],
    [2, false, 'YkCourseList'],
    [11, true, 'YkMiniCourseList'],
    [16, true, 'SimMinCourseList'],
  ])('kind %p goes through JumpPage with the subject params', (kind, withLogin, route) => {
    if (withLogin) logIn();
    const e = entry(kind, { StId: 4 });
    openGroupIcon(e, { Id: 9 });
    expect(push.mock.calls).toEqual([[route, subject(e)]]);
  });

  // These are the five kinds marked '+login' in the jumpPage column of TABLE.
  it.each([3, 4, 11, 12, 16])('kind %p asks a user without a login to log in', (kind) => {
    openGroupIcon(entry(kind, { StId: 4 }));
    expect(push.mock.calls).toEqual([['Login']]);
  });
});

// An rn counts only as non-blank text inside a JSON record: ' MockTestCenter ' comes back trimmed,
// and neighbours such as extra are ignored. Everything else gives null without throwing, even the
// bare values null and 42, so the openers need a single check.
describe('parseJugeUrl', () => {
  it.each([
    ['{"rn":"TheoryList"}', 'TheoryList'],
    ['{"rn":" MockTestCenter "}', 'MockTestCenter'],
    ['{"rn":"https://a.example/x","extra":1}', 'https://a.example/x'],
    ['', null],
    ['   ', null],
    ['not json', null],
    ['{"rn":', null],
    ['null', null],
    ['0', null],
    ['["TheoryList"]', null],
    ['{"rn":null}', null],
    ['{"rn":7}', null],
    ['{"rn":""}', null],
    [null, null],
    [42, null],
  ])('%p gives %p', (text, rn) => {
    expect(parseJugeUrl(text)).toBe(rn);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://h5.keltrana.example/piano', true],
    ['http://127.0.0.1:4024/h5/calc?x=1', true],
    ['HTTPS://A.EXAMPLE', true],
    ['https://a.example#top', true],
    ['TheoryList', false],
    ['javascript:alert("http://x")', false],
    ['data:text/html,http://x', false],
    ['file:///sdcard/http.html', false],
    ['https://', false],
    ['https:///path', false],
    ['xhttps://a.example', false],
  ])('%p is %p', (rn, web) => {
    expect(isWebAddress(rn)).toBe(web);
  });
});
