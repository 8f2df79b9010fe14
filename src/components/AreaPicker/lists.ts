// The area picker's rules: its three level lists, what a tap on a row does to
// them, and which choice "确定" accepts. Every step gives new lists of new rows,
// so a row drawn once never changes under a list that still shows it.
import type { AreaEntry, AreaNode, AreaSelection } from '@/utils/area/types';
import type { AreaLookups } from '@/utils/form/areaLookups';

/** What the lists read of the area table. */
export type AreaTable = Pick<AreaLookups, 'getAreaByCode' | 'getAreaDataTree'>;

export type AreaLevelName = 'province' | 'city' | 'district';

/** A row of a level list: the area's code and name, and whether it is that level's pick. */
export interface AreaRow {
  Code: string;
  Name: string;
  checked: boolean;
  /** The area in the table, for the next level's rows. */
  area: AreaNode;
}

export interface AreaLists {
  province: AreaRow[];
  city: AreaRow[];
  district: AreaRow[];
}

export interface AreaPickerState extends AreaLists {
  /** The list in view. */
  selectType: AreaLevelName;
}

/** 3: province, city and district; 2: province and city. */
export type AreaLevel = 2 | 3;

function rowsOf(areas: readonly AreaNode[], checkedCode = ''): AreaRow[] {
  return areas.map((area) => ({
    Code: area.Code,
    Name: area.Name,
    checked: checkedCode !== '' && area.Code === checkedCode,
    area,
  }));
}

function codeOf(entry: AreaEntry | ''): string {
  return entry === '' ? '' : entry.Code;
}

function marked(rows: readonly AreaRow[]): AreaRow | undefined {
  return rows.find((row) => row.checked);
}

/**
 * The lists of a picker opening on `code` (a district code at level 3, a city
 * code at level 2; "" for none), and the list to show first; empty lists while
 * the table is not in.
 */
export function getAddrData(
  table: AreaTable | null,
  level: AreaLevel = 3,
  code = '',
): AreaPickerState {
  if (!table) return { province: [], city: [], district: [], selectType: 'province' };
  const path = table.getAreaByCode(code);
  const provinces = table.getAreaDataTree();
  const province = rowsOf(provinces, codeOf(path.Province));
  const provinceArea = marked(province)?.area;
  let city: AreaRow[] = [];
  let district: AreaRow[] = [];
  if (provinceArea && path.City !== '') {
    city = rowsOf(provinceArea.Children, path.City.Code);
    const cityArea = marked(city)?.area;
    district = cityArea ? rowsOf(cityArea.Children, codeOf(path.District)) : [];
  }
  let selectType: AreaLevelName = city.length > 0 ? 'city' : 'province';
  if (level !== 3) district = [];
  else if (district.length > 0) selectType = 'district';
  return { province, city, district, selectType };
}

function pick(rows: readonly AreaRow[], code: string): AreaRow[] {
  return rows.map((row) => ({ ...row, checked: row.Code === code }));
}

/**
 * A tap on a province: a new one is marked alone and its cities come into view,
 * none marked. A tap on the marked one changes nothing, unless its cities are
 * not listed (a stored code the table lacks left them out): then they are.
 */
export function tapProvince(state: AreaPickerState, code: string): AreaPickerState {
  const row = state.province.find((r) => r.Code === code);
  if (!row || (row.checked && state.city.length > 0)) return state;
  const city = rowsOf(row.area.Children);
  return {
    province: pick(state.province, code),
    city,
    district: [],
    selectType: city.length > 0 ? 'city' : state.selectType,
  };
}

/**
 * A tap on a city: a new one is marked alone; at level 3 its districts are
 * listed, none marked, and come into view when it has any.
 */
export function tapCity(state: AreaPickerState, code: string, level: AreaLevel): AreaPickerState {
  const row = state.city.find((r) => r.Code === code);
  if (!row || row.checked) return state;
  const city = pick(state.city, code);
  if (level !== 3) return { ...state, city };
  const district = rowsOf(row.area.Children);
  return {
    ...state,
    city,
    district,
    selectType: district.length > 0 ? 'district' : state.selectType,
  };
}

/** A tap on a district marks it alone. */
export function tapDistrict(state: AreaPickerState, code: string): AreaPickerState {
  if (!state.district.some((r) => r.Code === code)) return state;
  return { ...state, district: pick(state.district, code) };
}

function entryOf(row: AreaRow | undefined): AreaEntry | '' {
  return row ? { Code: row.Code, Name: row.Name } : '';
}

/** The choice the marks make; `Current` is the deepest level picked. */
export function getSelectedValue(lists: AreaLists): AreaSelection {
  const Province = entryOf(marked(lists.province));
  const City = entryOf(marked(lists.city));
  const District = entryOf(marked(lists.district));
  return { Province, City, District, Current: District || City || Province };
}

/**
 * Why "确定" refuses the marks, or null when it accepts them. At level 3 a city
 * that has no districts (a city without county-level divisions) is complete.
 */
export function confirmRefusal(lists: AreaLists, level: AreaLevel): string | null {
  const chosen = getSelectedValue(lists);
  const cityWithoutDistricts = marked(lists.city)?.area.Children.length === 0;
  if (level === 3 && chosen.District === '' && !cityWithoutDistricts) return '请选择地区';
  if (level >= 2 && chosen.City === '') return '请选择城市';
  if (chosen.Province === '') return '请选择地址';
  return null;
}
