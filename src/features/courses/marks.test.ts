/*
 * Checks the practised and opened-last marks through the app's store. Items become group keys
 * through `coursePathKey`, and the tests then mark, read and clear by those keys. Both maps are
 * removed before each test because the store is shared between them.
 */
import { getItem, removeItem, setItem, storage, store } from '@/core/store';
import {
  clearPracticed,
  coursePathKey,
  isItemPracticed,
  isPracticed,
  isRecentCourse,
  markPracticed,
  markRecentCourse,
  onYiLianXi,
  readPracticed,
} from '@/features/courses/marks';

beforeEach(() => {
  store.dispatch(removeItem('practices'));
  store.dispatch(removeItem('recentPreview'));
});

/**
 * Changing `CclOid` puts the same id into another group; the other levels stay fixed.
 */
const lesson = (Id: number | string, CclOid: unknown = 61011) => ({
  Id,
  StId: 5,
  CctId: 6101,
  CclOid,
  CclTid: 0,
  CclThid: 0,
  CclFid: 0,
});

describe('the group key of a course item', () => {
  // A key has six parts even when the item lacks fields: the absent `CclFid` still gives a "0".
  it.each([
    [lesson(1), '5_6101_61011_0_0_0'],
    // A missing level is one form whatever empty value the server sends for it.
    [{ StId: '5', CctId: 6101, CclOid: null, CclTid: '', CclThid: 0 }, '5_6101_0_0_0_0'],
    [{ StId: 5, CctId: '6101', CclOid: '61011', CclTid: '0' }, '5_6101_61011_0_0_0'],
  ])('%p is kept under %p', (item, key) => {
    expect(coursePathKey(item)).toBe(key);
  });

  it('is the same for a list row and the detail of one lesson', () => {
    // The list sends 0 for the levels a lesson lacks, its detail null.
    const row = lesson(3, 0);
    // Marked through the detail and read through the row, which works only if null, undefined and
    // 0 give the same key.
    const detail = { ...row, CclOid: null, CclTid: null, CclThid: null, CclFid: undefined };
    onYiLianXi(detail);
    expect(isItemPracticed(row)).toBe(true);
  });
});

describe('practised marks', () => {
  it('adds each id once, in the order marked, and keeps the other groups', () => {
    // A group under an unrelated key, there to show that marking leaves it alone.
    store.dispatch(setItem({ key: 'practices', value: { sinmi_12: [3] } }));
    const key = coursePathKey(lesson(1));
    markPracticed(key, 9);
    markPracticed(key, '2');
    markPracticed(key, '9'); // the same id as text
    // The id stays in the form it was first marked in, so 9 remains a number and '2' remains text.
    expect(readPracticed(key)).toEqual([9, '2']);
    expect(getItem('practices')).toEqual({ sinmi_12: [3], [key]: [9, '2'] });
    // Stored as the whole map at once.
    expect(storage.getItem('practices')).toEqual(getItem('practices'));
    expect(isPracticed(key, 2)).toBe(true);
    // Id 3 is marked, but only in the other group.
    expect(isPracticed(key, 3)).toBe(false);
  });

  it('marks a lesson under its own path: one id under two paths is two marks', () => {
    onYiLianXi(lesson(7));
    expect(isItemPracticed(lesson(7))).toBe(true);
    expect(isItemPracticed(lesson(7, 61012))).toBe(false);
    onYiLianXi(lesson(7, 61012));
    expect(Object.keys(getItem('practices'))).toHaveLength(2);
  });

  it('practising again empties only the groups of the list', () => {
    onYiLianXi(lesson(1));
    onYiLianXi(lesson(2, 61012));
    onYiLianXi(lesson(3, 61013));
    clearPracticed(coursePathKey(lesson(1)));
    expect(isItemPracticed(lesson(1))).toBe(false);
    expect(readPracticed(coursePathKey(lesson(1)))).toEqual([]);
    expect(isItemPracticed(lesson(2, 61012))).toBe(true);
    // Several groups can be cleared in one call, as a list that spans more than one path needs.
    clearPracticed(coursePathKey(lesson(2, 61012)), coursePathKey(lesson(3, 61013)));
    expect([isItemPracticed(lesson(2, 61012)), isItemPracticed(lesson(3, 61013))]).toEqual([
      false,
      false,
    ]);
  });

  it('reads an unmarked group as empty', () => {
    expect(readPracticed('4_1_2_3_4_5')).toEqual([]);
    // An item without an id is never practised, whatever its path.
    expect(isItemPracticed({ StId: 4 })).toBe(false);
  });
});

describe('the item opened last', () => {
  it('is kept per path, beside the catalogue’s label groups', () => {
    // Label groups share this map with the items' paths, so marking an item must leave them in
    // place.
    store.dispatch(setItem({ key: 'recentPreview', value: { '5_6101_0': 61011 } }));
    markRecentCourse(lesson(1));
    // Replaces lesson 1, as both have the same path; lesson 8 has its own path and replaces
    // nothing.
    markRecentCourse(lesson(2));
    markRecentCourse(lesson(8, 61012));
    expect(isRecentCourse(lesson(2))).toBe(true);
    // Ids compare by value, so the text '2' matches the stored number 2.
    expect(isRecentCourse(lesson('2'))).toBe(true);
    expect(isRecentCourse(lesson(1))).toBe(false);
    expect(getItem('recentPreview')).toEqual({
      '5_6101_0': 61011,
      [coursePathKey(lesson(1))]: 2,
      [coursePathKey(lesson(8, 61012))]: 8,
    });
  });
});
