/*
 * Checks how course lists are queried, how replies are read into items, pages and answer rows, and
 * which screen a course card opens. The query and reader tests only compare values. The card tests
 * run on the app's own store and replace just `router.push` and `console.debug`, so login, level
 * and marks have to be set up again before each of them.
 */
import '@/app/global';

import { router } from '@/core/router/router';
import { getItem, removeItem, setItem, store } from '@/core/store';
import { readAnswerRows } from '@/features/courses/api';
import { coursePathKey, isItemPracticed, isRecentCourse } from '@/features/courses/marks';
import { cardTarget, openCourseCard, type CardPlace } from '@/features/courses/open';
import {
  applyLabelFilter,
  courseListType,
  LESSON_KINDS,
  sheetNodeQuery,
} from '@/features/courseItems/query';
import { readCourseItem, readCoursePage, type CourseItem } from '@/features/courseItems/records';

/**
 * The fields that can hold the node; a query may carry only one of them.
 */
const NODE_FIELDS = ['CctId', 'CclOid', 'CclTid', 'CclThid', 'CclFid'];

describe('the node filter', () => {
  // Depths 1 to 4 each have a field, as a number or as text; any other value here falls back to
  // `CctId`.
  it.each([
    [1, 'CclOid'],
    [2, 'CclTid'],
    ['2', 'CclTid'],
    [3, 'CclThid'],
    [4, 'CclFid'],
    ['4', 'CclFid'],
    [0, 'CctId'],
    [5, 'CctId'],
    [undefined, 'CctId'],
    ['', 'CctId'],
    ['x', 'CctId'],
  ])('labelNum %p puts the node in %s, and in no other field', (labelNum, field) => {
    const query = applyLabelFilter({ StId: 5, Type: 4 as const }, labelNum, 61011);
    expect(query).toEqual({ StId: 5, Type: 4, [field]: 61011 });
    // `toEqual` ignores keys whose value is undefined, so this looks at the keys themselves: a
    // second node field left in as undefined fails here.
    expect(NODE_FIELDS.filter((f) => f in query)).toEqual([field]);
  });

  // With a depth of 2, `ppId` is the node and goes into that depth's field. With depth 0 or none,
  // `cctId` is used: `ppId` 1 and `cctId` 2 give `CctId` 2.
  it.each([
    [{ labelNum: 2, ppId: 510111, cctId: 5101 }, { CclTid: 510111 }],
    [{ ppId: 6103, cctId: 6103 }, { CctId: 6103 }],
    // Opened from a category card: the question's own category, not the list's id.
    [{ labelNum: 0, ppId: 60053, cctId: 60053 }, { CctId: 60053 }],
    [{ ppId: 1, cctId: 2 }, { CctId: 2 }],
  ])('of an answer sheet opened with %p is %p', (params, filter) => {
    expect(sheetNodeQuery({ stId: 6, ...params })).toEqual({ StId: 6, ...filter });
  });
});

describe('lessons or questions', () => {
  // Kinds 2, 3 and 4 are lessons in all three sets; 14 is one only in the playlist and 15 only in
  // packages. A kind that is undefined counts as a question.
  it.each([
    [LESSON_KINDS.lists, [2, 3, 4, '3'], [10, 11, 12, 14, 15, 16, '11', undefined]],
    [LESSON_KINDS.playlist, [2, 3, 4, 14, '14'], [10, 11, 15]],
    [LESSON_KINDS.packages, [2, 3, 4, 15], [11, 14]],
  ])('with the lesson kinds %p: %p lessons, %p questions', (kinds, lessons, questions) => {
    // The kind is compared along with its result so that a failure inside the loop names the kind.
    for (const kind of lessons) expect([kind, courseListType(kind, kinds)]).toEqual([kind, 2]);
    for (const kind of questions) expect([kind, courseListType(kind, kinds)]).toEqual([kind, 4]);
  });
});

describe('a course item as read from a reply', () => {
  it('has every field, and 0 for the levels the server sent empty', () => {
    const item = readCourseItem({
      Id: 7,
      Title: '第1课',
      Type: '2',
      StId: 5,
      CctId: '5102',
      CclOid: null,
      CclTid: '',
      DetailImgs: ['a.png', 3, ''],
      VipLevel: 'x',
      Tags: null,
    });
    // `Type` turns from text into a number, while `CctId` keeps the text form it was sent in.
    // Entries of `DetailImgs` that are not text, or are empty, are dropped.
    expect(item).toMatchObject({
      Id: 7,
      Type: 2,
      StId: 5,
      CctId: '5102',
      CclOid: 0,
      CclTid: 0,
      CclThid: 0,
      CclFid: 0,
      DetailImgs: ['a.png'],
      VipLevel: 0,
      Tags: '',
      ExerCont: '',
    });
  });

  it('pages with the counts by value, dropping rows that are no items', () => {
    const page = readCoursePage({
      Total: '3',
      PageSize: 10,
      Page: '1',
      List: [{ Id: 1 }, null, { Title: 'no id' }, { Id: '2' }],
    });
    // `Total` stays 3 although two rows survive: it is the server's count, not the number of rows
    // read.
    expect(page).toMatchObject({ Total: 3, PageSize: 10, Page: 1 });
    expect(page.List.map((row) => row.Id)).toEqual([1, '2']);
    expect(readCoursePage(null)).toEqual({ Total: 0, PageSize: 0, Page: 0, List: [] });
  });

  // Rows are read from `list` in lower case, so `List` gives none. A row without a `CourseId` is
  // dropped, and a missing or null answer becomes empty text.
  it.each([
    [null, []],
    [{}, []],
    [{ list: null }, []],
    [{ List: [{ CourseId: 1 }] }, []],
    [
      { list: [{ CourseId: 1, ExerAns: 'A', CourseAns: 'A,B' }, { ExerAns: 'B' }, 'x'] },
      [{ CourseId: 1, ExerAns: 'A', CourseAns: 'A,B' }],
    ],
    [{ list: [{ CourseId: '2', ExerAns: null }] }, [{ CourseId: '2', ExerAns: '', CourseAns: '' }]],
  ])('answer rows of %p are %p', (data, rows) => {
    expect(readAnswerRows(data)).toEqual(rows);
  });
});

describe('opening a course card', () => {
  let push: jest.SpyInstance;
  // The store outlives each test, so marks and login from the one before are removed first. The
  // user then gets level 2, which the level tests below count on.
  beforeEach(() => {
    for (const key of ['practices', 'recentPreview', 'token', 'userInfo'] as const)
      store.dispatch(removeItem(key));
    store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10001' }));
    store.dispatch(setItem({ key: 'userInfo', value: { ...getItem('userInfo'), VipLevel: 2 } }));
    push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // `fields` is spread last so that a case can override the base, and the reader fills in what
  // neither gives.
  const item = (fields: Record<string, unknown>): CourseItem =>
    readCourseItem({ Id: 300001, StId: 6, CctId: 6103, CclOid: 61031, Type: 2, ...fields })!;
  const list = { title: '单旋律视唱题库', id: 61031, labelNum: 1 };
  // What a question's screen receives: `ppId` is the id of the list it was opened from, `cctId`
  // the item's own category.
  const sheet = {
    id: 300001,
    title: '单旋律视唱题库',
    labelNum: 1,
    stId: 6,
    cctId: 6103,
    ppId: 61031,
  };
  const web = { url: '/courseDetailsHorizontal', search: { Id: 300001 } };

  // `Type` 4 decides before `AnsType`, as the question of the web kind shows. For songs and speed
  // practices the place matters: the list has screens of their own, the grid opens the common
  // details.
  it.each<[string, Record<string, unknown>, CardPlace, string, unknown]>([
    ['a question', { Type: 4 }, 'list', 'YkAnsDetails', sheet],
    ['a question', { Type: 4 }, 'grid', 'YkAnsDetailsLandscape', sheet],
    ['a question of the web kind', { Type: 4, AnsType: 6 }, 'grid', 'YkAnsDetailsLandscape', sheet],
    ['a song over the accompaniment', { AnsType: 4 }, 'list', 'CourseRecord', { id: 300001 }],
    ['a song over the accompaniment', { AnsType: 4 }, 'grid', 'YkCourseDetails', { id: 300001 }],
    ['a speed practice', { AnsType: 5 }, 'list', 'YkSpeedDetail', { id: 300001 }],
    ['a speed practice', { AnsType: '5' }, 'grid', 'YkCourseDetails', { id: 300001 }],
    ['a web lesson', { AnsType: 6 }, 'list', 'WebView', web],
    ['a web lesson', { AnsType: 6 }, 'grid', 'WebView', web],
    ['an audio lesson', { AnsType: 1 }, 'list', 'YkCourseDetails', { id: 300001 }],
    ['an audio lesson', {}, 'grid', 'YkCourseDetails', { id: 300001 }],
  ])('%s from the %s opens %s', (_what, fields, place, route, params) => {
    expect(cardTarget(place, item(fields), list)).toEqual({ route, params });
    expect(openCourseCard(place, item(fields), list)).toBe(true);
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('leaves out the depth of a list opened without one', () => {
    const target = cardTarget('grid', item({ Type: 4 }), { title: 't', id: 6103 });
    // The key itself must be absent; one present with an undefined value would fail.
    expect(target.params).not.toHaveProperty('labelNum');
  });

  it('marks a web lesson practised before its page opens, and the list card as opened last', () => {
    const lesson = item({ AnsType: 6 });
    // The check runs inside `push`, at the moment of navigation, so a mark written only afterwards
    // would fail it.
    push.mockImplementation(() => expect(isItemPracticed(lesson)).toBe(true));
    openCourseCard('grid', lesson, list);
    // Opening from the grid leaves `recentPreview` alone; only the list writes it.
    expect(getItem('recentPreview')).toEqual({});
    openCourseCard('list', lesson, list);
    expect(isRecentCourse(lesson)).toBe(true);
    // Opened twice, yet the id is kept once.
    expect(getItem('practices')).toEqual({ [coursePathKey(lesson)]: [300001] });
  });

  it.each<CardPlace>(['list', 'grid'])(
    'opens nothing from the %s above the user’s level, and marks nothing',
    (place) => {
      // Level 3 is one above the user's 2. A web lesson is used because opening one would leave a
      // mark.
      const lesson = item({ AnsType: 6, VipLevel: 3 });
      expect(openCourseCard(place, lesson, list)).toBe(false);
      expect(push).not.toHaveBeenCalled();
      expect([getItem('practices'), getItem('recentPreview')]).toEqual([{}, {}]);
    },
  );

  it('sends a logged-out user to log in for a member item, and opens a free one at once', () => {
    store.dispatch(removeItem('token'));
    store.dispatch(removeItem('userInfo'));
    // Without a login, the refusal comes with a push to `Login`; the logged-in user above gets no
    // push at all.
    expect(openCourseCard('grid', item({ VipLevel: 1 }), list)).toBe(false);
    expect(push).toHaveBeenLastCalledWith('Login');
    expect(openCourseCard('grid', item({ VipLevel: 0 }), list)).toBe(true);
    expect(push).toHaveBeenLastCalledWith('YkCourseDetails', { id: 300001 });
  });
});
