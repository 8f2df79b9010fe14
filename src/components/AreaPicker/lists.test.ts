/*
 * Runs the picker's list rules against the area table the app code uses, without rendering a
 * component. States come from getAddrData, pass through the tap functions, and are then read by
 * getSelectedValue and confirmRefusal, so one test often covers a whole path from opening to
 * choice. Expected codes, names and list sizes are the table's own data: an edit of the table can
 * change them although no rule has changed.
 */
import {
  confirmRefusal,
  getAddrData,
  getSelectedValue,
  tapCity,
  tapDistrict,
  tapProvince,
  type AreaLevel,
  type AreaPickerState,
  type AreaRow,
} from '@/components/AreaPicker/lists';
import * as areaTable from '@/utils/form/area';

/**
 * Gives an array rather than the first hit, so two marked rows in one level would fail a
 * comparison that expects a single code.
 */
const marks = (rows: AreaRow[]) => rows.filter((row) => row.checked).map((row) => row.Code);

/** What a user sees of the lists: the list in view and each level's marks and size. */
function seen(state: AreaPickerState) {
  // Rows are cut down to codes and counts because each one also carries its `area` with the whole
  // subtree, which would swamp an equality check.
  return {
    view: state.selectType,
    marks: [marks(state.province), marks(state.city), marks(state.district)],
    sizes: [state.province.length, state.city.length, state.district.length],
  };
}

describe('opening from a stored code', () => {
  // The columns are level, stored code, list in view, marks and sizes, the last two in the order
  // province, city, district. For 110105 the path marks 110000, its one city and one of 16
  // districts; a filled district list at level 3 then wins the view. `as const` keeps 2 and 3 as
  // literals, which the level parameter needs.
  it.each([
    ['nothing at level 3', 3, '', 'province', [[], [], []], [31, 0, 0]],
    ['nothing at level 2', 2, '', 'province', [[], [], []], [31, 0, 0]],
    [
      'a district at level 3',
      3,
      '110105',
      'district',
      [['110000'], ['110100'], ['110105']],
      [31, 1, 16],
    ],
    ['a city at level 2', 2, '430100', 'city', [['430000'], ['430100'], []], [31, 14, 0]],
    // A city code at level 3 lists the districts, none marked yet.
    ['a city at level 3', 3, '430100', 'district', [['430000'], ['430100'], []], [31, 14, 9]],
    [
      'a city without districts at level 3',
      3,
      '441900',
      'city',
      [['440000'], ['441900'], []],
      [31, 21, 0],
    ],
    // The province is known, the city is not: only the province is marked.
    ['a city the table lacks', 2, '419900', 'province', [['410000'], [], []], [31, 0, 0]],
    ['a code of no area', 3, '990000', 'province', [[], [], []], [31, 0, 0]],
  ] as const)('%s', (_label, level, code, view, expectedMarks, sizes) => {
    expect(seen(getAddrData(areaTable, level, code))).toEqual({
      view,
      marks: expectedMarks,
      sizes,
    });
  });

  it('opens with no marks of an earlier opening', () => {
    // The taps mark rows of this state only. If a tap wrote its mark into something shared, the
    // openings below would show 110000 or 110100 as picked.
    const browsed = tapCity(tapProvince(getAddrData(areaTable, 2, ''), '110000'), '110100', 2);
    expect(marks(browsed.city)).toEqual(['110100']);
    expect(seen(getAddrData(areaTable, 2, ''))).toMatchObject({ marks: [[], [], []] });
    expect(marks(getAddrData(areaTable, 2, '430100').province)).toEqual(['430000']);
  });
});

describe('taps on the rows', () => {
  it('a province lists its cities, none marked, and drops the districts', () => {
    // Starts with 16 districts listed, so the 0 expected after the tap shows that the old city's
    // districts were really dropped.
    const start = getAddrData(areaTable, 3, '110105');
    const next = tapProvince(start, '440000');
    expect(seen(next)).toEqual({ view: 'city', marks: [['440000'], [], []], sizes: [31, 21, 0] });
    // The earlier lists are left as they were.
    expect(marks(start.province)).toEqual(['110000']);
  });

  it('the marked province changes nothing while its cities are listed', () => {
    const state = getAddrData(areaTable, 2, '430100');
    // `toBe` asks for the very same object, not an equal one: a state setter given the same object
    // has nothing to redraw.
    expect(tapProvince(state, '430000')).toBe(state);
  });

  it('the marked province whose cities are not listed lists them, so its own cities can be picked', () => {
    // 419900 leaves 410000 marked over an empty city list. Were the mark alone enough to ignore
    // the tap, the user would have to tap another province first to get at these cities.
    const next = tapProvince(getAddrData(areaTable, 2, '419900'), '410000');
    expect(seen(next)).toMatchObject({ view: 'city', marks: [['410000'], [], []] });
    expect(next.city.map((row) => row.Code)).toContain('419000');
  });

  it('a city at level 3 lists its districts and shows them; at level 2 it is only marked', () => {
    // One state serves both taps below, which works because tapCity returns a new state and leaves
    // its input alone.
    const cities = tapProvince(getAddrData(areaTable, 3, ''), '430000');
    expect(seen(tapCity(cities, '430100', 3))).toEqual({
      view: 'district',
      marks: [['430000'], ['430100'], []],
      sizes: [31, 14, 9],
    });
    // Level 2 returns before the city's children are read, so the district list stays empty and
    // the view does not move.
    expect(seen(tapCity(cities, '430100', 2))).toEqual({
      view: 'city',
      marks: [['430000'], ['430100'], []],
      sizes: [31, 14, 0],
    });
  });

  it('a city without districts keeps the city list in view', () => {
    const cities = tapProvince(getAddrData(areaTable, 3, ''), '440000');
    // 441900 has no children, so the new district list is empty and selectType keeps its former
    // value, sparing the user a blank list.
    expect(seen(tapCity(cities, '441900', 3))).toMatchObject({ view: 'city', sizes: [31, 21, 0] });
  });

  it('a district is marked alone; the marked city changes nothing', () => {
    const districts = getAddrData(areaTable, 3, '110105');
    // The mark on 110105 goes away because pick sets `checked` anew on every row, true for the
    // tapped code and false for the rest.
    expect(marks(tapDistrict(districts, '110108').district)).toEqual(['110108']);
    // Ignoring the marked city matters at level 3: listing its districts again would lose the
    // district already picked.
    expect(tapCity(districts, '110100', 3)).toBe(districts);
  });
});

describe('the choice', () => {
  it('holds the code and name of each picked level and never a subtree', () => {
    const value = getSelectedValue(getAddrData(areaTable, 3, '110105'));
    // `toEqual` fails on an extra defined key, so a row's `checked` or `area` slipping into the
    // choice would show here.
    expect(value).toEqual({
      Province: { Code: '110000', Name: '北京市' },
      City: { Code: '110100', Name: '北京市' },
      District: { Code: '110105', Name: '朝阳区' },
      Current: { Code: '110105', Name: '朝阳区' },
    });
    // With District empty, Current falls back to City; with both empty it would fall back to
    // Province.
    expect(getSelectedValue(getAddrData(areaTable, 2, '430100')).Current).toEqual({
      Code: '430100',
      Name: '长沙市',
    });
    expect(getSelectedValue(getAddrData(areaTable, 3, ''))).toEqual({
      Province: '',
      City: '',
      District: '',
      Current: '',
    });
  });

  // Opens at level 3 and applies the taps from left to right, each on the state the one before
  // returned. The level 2 cases can use it too, since confirmRefusal gets its level as a separate
  // argument.
  const at = (code: string, ...taps: ((s: AreaPickerState) => AreaPickerState)[]) =>
    taps.reduce((state, tap) => tap(state), getAddrData(areaTable, 3, code));

  // The last column is the refusal text, or null when the choice is accepted. At level 3 the
  // district is checked before the city, so an empty choice asks for 地区, while at level 2 it asks
  // for 城市. The states are built while the tests are being collected, so an error thrown there
  // stops the file rather than one case.
  it.each<[string, AreaPickerState, AreaLevel, string | null]>([
    ['nothing picked, level 3', getAddrData(areaTable, 3, ''), 3, '请选择地区'],
    ['nothing picked, level 2', getAddrData(areaTable, 2, ''), 2, '请选择城市'],
    ['a province, level 3', at('', (s) => tapProvince(s, '430000')), 3, '请选择地区'],
    ['a province, level 2', at('', (s) => tapProvince(s, '430000')), 2, '请选择城市'],
    ['a city with districts, level 3', getAddrData(areaTable, 3, '430100'), 3, '请选择地区'],
    ['a city, level 2', getAddrData(areaTable, 2, '430100'), 2, null],
    ['a district, level 3', getAddrData(areaTable, 3, '110105'), 3, null],
    // A city without county-level divisions is complete at the second level.
    [
      'a city without districts, level 3',
      at(
        '',
        (s) => tapProvince(s, '440000'),
        (s) => tapCity(s, '441900', 3),
      ),
      3,
      null,
    ],
    ['a city without districts opened from its code', getAddrData(areaTable, 3, '620200'), 3, null],
  ])('%s: %p', (_label, state, level, refusal) => {
    expect(confirmRefusal(state, level)).toBe(refusal);
  });

  it('takes a city without districts as the deepest level', () => {
    expect(getSelectedValue(getAddrData(areaTable, 3, '441900'))).toEqual({
      Province: { Code: '440000', Name: '广东省' },
      City: { Code: '441900', Name: '东莞市' },
      District: '',
      Current: { Code: '441900', Name: '东莞市' },
    });
  });
});

// A stored code is of no use without the table: even the provinces stay empty, and the view is
// still a valid level name.
it('lists nothing while the area table is not in', () => {
  expect(getAddrData(null, 3, '110105')).toEqual({
    province: [],
    city: [],
    district: [],
    selectType: 'province',
  });
});
