/*
 * Covers the form utilities and the area lookups: text checks, schema validation with its toast,
 * the deep copy, and finding areas by code. Toasts are observed by listening on the dialog bus.
 * The area cases share state that outlives each case, namely the imported table, the node list
 * built once and the cache of found names. A case must therefore leave the table as it found it,
 * and the caching case needs codes whose names were not asked for earlier.
 */
import { bus as dialogs, type DialogMessage } from '@/core/dialog';
import areaData from '@/utils/area/areaData';
import {
  deepClone,
  fieldRules,
  FormValidationError,
  isPhone,
  validator,
  type AreaNode,
} from '@/utils/form';
import {
  getAreaByCode,
  getAreaDataList,
  getAreaDataTree,
  getAreaLabelByCode,
} from '@/utils/form/area';

/**
 * Collects the content of toast messages only; other dialog types are ignored. Each caller ends
 * the subscription with `stop` once validation has settled, so no toast is missed.
 */
function watchToasts() {
  const toasts: unknown[] = [];
  const stop = dialogs.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(options.content);
  });
  return { toasts, stop };
}

describe('isPhone', () => {
  // The pattern has no multiline flag, so "$" does not match before a trailing line break. "\d"
  // takes ASCII digits only, and a number fails the type check before the pattern is tried.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false], // second digit 2
    ['1380013800', false], // 10 digits
    ['138001380001', false], // 12 digits
    [' 13800138000', false],
    ['13800138000 ', false],
    ['13800138000\n', false],
    ['+8613800138000', false],
    ['１３８００１３８０００', false], // full-width digits
    ['', false],
    [undefined, false],
    [null, false],
    [13800138000, false],
  ])('%p → %p, the same at module level and in the validator', (value, expected) => {
    expect(isPhone(value)).toBe(expected);
    // The validator's version is a separate function that turns away empty values before calling
    // `isPhone`, so both are checked.
    expect(validator.isPhone(value)).toBe(expected);
  });
});

describe('onlyZhOrEn', () => {
  it.each([
    ['音乐', true],
    ['Lin', true],
    ['林Xiao音', true],
    ['\u4e00\u9fa5', true], // both ends of the range
    ['林 晓音', false],
    ['Lin Xiao', false],
    ['晓音2', false],
    ['晓音！', false],
    ['\u9fa6', false], // just past the range
    ['\u3400', false], // an extension-A ideograph
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(validator.onlyZhOrEn(value)).toBe(expected);
  });
});

describe('minLength', () => {
  it.each([
    ['ab', 2, true],
    ['林晓', 2, true],
    ['a', 2, false],
    ['', 2, false],
    [undefined, 2, false],
    [null, 2, false],
    [12, 2, true], // taken as text
    ['', 0, true],
    ['a\nb', 1, false],
    ['a\rbc', 1, false],
    ['ab\u2028cd', 0, false],
    ['ab\u2029cd', 2, false],
  ])('%p with n = %p → %p', (value, n, expected) => {
    expect(validator.minLength(value, n)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each([
    ['lin@example.com', true],
    ['lin_xiao-yin@mail.example.com.cn', true],
    ['a@b.c', true],
    ['lin@abc', false], // no dot-separated label after the "@"
    ['lin@ab', false],
    ['lin.xiao@example.com', false], // a dot before the "@"
    ['@example.com', false],
    ['lin@.com', false],
    ['lin@example.', false],
    ['lin@example..com', false],
    ['lin@example.com extra', false],
    ['lin@example.com\n', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(validator.isEmail(value)).toBe(expected);
  });
});

describe('validate', () => {
  const shape = {
    Name: fieldRules.string().required('请输入收货人'),
    Phone: fieldRules.string().required('请输入手机号').length(11, '手机号格式有误'),
  };

  it('resolves with the values, fields the shape does not name included, and shows nothing', async () => {
    const { toasts, stop } = watchToasts();
    // `Province` and `Default` have no rule in `shape`; they must still come back in the result.
    const values = { Name: '林晓音', Phone: '13800138000', Province: '430000', Default: 1 };
    await expect(validator.validate(values, shape)).resolves.toEqual(values);
    stop();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a missing name', { Phone: '13800138000' }, '请输入收货人'],
    ['a short number', { Name: '林', Phone: '1380013800' }, '手机号格式有误'],
    // yup walks an object's fields from the last one named: that rule is reported first
    ['an empty form', {}, '请输入手机号'],
  ])('rejects %s with the first reason as the one toast', async (_what, values, reason) => {
    const { toasts, stop } = watchToasts();
    // One call is kept and awaited twice. Calling `validate` for each assertion would show two
    // toasts, and exactly one is expected below.
    const outcome = validator.validate(values, shape);
    await expect(outcome).rejects.toBeInstanceOf(FormValidationError);
    await expect(outcome).rejects.toMatchObject({ message: reason });
    stop();
    expect(toasts).toEqual([reason]);
  });

  it('rejects without a toast when the failure carries no text', async () => {
    const { toasts, stop } = watchToasts();
    const broken = {
      Name: fieldRules.string().test('server', () => {
        // A plain error is not a yup `ValidationError`, so no messages are gathered from it:
        // nothing is shown, yet the caller still gets a `FormValidationError`.
        throw new Error('rule crashed');
      }),
    };
    await expect(validator.validate({ Name: 'x' }, broken)).rejects.toBeInstanceOf(
      FormValidationError,
    );
    stop();
    expect(toasts).toEqual([]);
  });
});

describe('deepClone', () => {
  it.each([null, undefined, 0, 'text', true])('gives %p back unchanged', (value) => {
    expect(deepClone(value)).toBe(value);
  });

  it('copies records and arrays all the way down, in order', () => {
    const source = [
      {
        Code: '110000',
        Name: '北京市',
        Children: [{ Code: '110100', Name: '北京市', Children: [] }],
      },
      { Code: '120000', Name: '天津市', Children: [] },
    ];
    const copy = deepClone(source) as (AreaNode & { checked?: boolean })[];
    expect(copy).toEqual(source);
    // The three edits reach a record, a nested record and a nested array, so a reference shared at
    // any of these depths would show up in `source`.
    copy[0].checked = true;
    copy[0].Children[0].Name = 'changed';
    copy[1].Children.push({ Code: 'x', Name: 'x', Children: [] });
    expect(source[0]).not.toHaveProperty('checked');
    expect(source[0].Children[0].Name).toBe('北京市');
    expect(source[1].Children).toEqual([]);
    expect(Object.keys(copy[0])).toEqual(['Code', 'Name', 'Children', 'checked']);
  });
});

describe('the area lookups', () => {
  it('hand out the table, or a copy that can be marked without touching it', () => {
    expect(getAreaDataTree()).toBe(areaData);
    const copy = getAreaDataTree(true);
    expect(copy).not.toBe(areaData);
    expect(copy).toEqual(areaData);
    (copy[0] as AreaNode & { checked?: boolean }).checked = true;
    // With a shallow copy this would empty Beijing's district list in the shared table and upset
    // the later cases.
    copy[0].Children[0].Children.length = 0;
    expect(areaData[0]).not.toHaveProperty('checked');
    expect(areaData[0].Children[0].Children.length).toBeGreaterThan(0);
  });

  it('list every node once, in pre-order, as the same list each time', () => {
    const list = getAreaDataList();
    expect(getAreaDataList()).toBe(list);
    expect(list.slice(0, 3).map((area) => area.Code)).toEqual(['110000', '110100', '110101']);
    const beijing = areaData[0].Children[0].Children;
    // Index 0 is the province, 1 its single city and 2 the first district, so the next province
    // follows at 2 plus the number of districts.
    expect(list[2 + beijing.length].Code).toBe('120000');
    let count = 0;
    for (const province of areaData) {
      count += 1;
      for (const city of province.Children) count += 1 + city.Children.length;
    }
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(areaData[0]);
  });

  it.each([
    ['110000', '北京市'],
    ['110100', '北京市'],
    [110100, '北京市'],
    ['130100', '石家庄市'],
    ['419000', '省直辖县级行政区划'],
    ['419001', '济源市'],
    ['110199', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('name %p as %p', (code, name) => {
    expect(getAreaLabelByCode(code)).toBe(name);
  });

  it('remember found names and look again for a code they missed', () => {
    const list = getAreaDataList() as AreaNode[];
    // The lookup calls `find` on this same array, so the spy counts its searches. The cast drops
    // the readonly type.
    const find = jest.spyOn(list, 'find');
    getAreaLabelByCode('430100');
    getAreaLabelByCode('430100');
    getAreaLabelByCode('430199');
    getAreaLabelByCode('430199');
    // The first 430100 searches and the second is answered from the cache; 430199 is a miss, which
    // is not cached, so it searches twice: 1 + 0 + 2 = 3.
    expect(find).toHaveBeenCalledTimes(3);
    // The list lives on after this case, so its own `find` has to be put back.
    find.mockRestore();
  });

  const area = (Code: string, Name: string) => ({ Code, Name });

  // The last column names the level that `Current` must equal, or "" when no code matches in full.
  // 110199 matches the prefixes 11 and 1101 but no district, so province and city stay filled.
  // 1101 stops after the city because it is too short for a district prefix.
  it.each([
    [
      '110101',
      area('110000', '北京市'),
      area('110100', '北京市'),
      area('110101', '东城区'),
      'District',
    ],
    ['130100', area('130000', '河北省'), area('130100', '石家庄市'), '', 'City'],
    ['130000', area('130000', '河北省'), '', '', 'Province'],
    [
      '419001',
      area('410000', '河南省'),
      area('419000', '省直辖县级行政区划'),
      area('419001', '济源市'),
      'District',
    ],
    ['110199', area('110000', '北京市'), area('110100', '北京市'), '', ''],
    ['990000', '', '', '', ''],
    ['', '', '', '', ''],
    [undefined, '', '', '', ''],
    ['1101', area('110000', '北京市'), area('110100', '北京市'), '', ''],
  ] as const)('find the path of %p', (code, Province, City, District, current) => {
    const path = getAreaByCode(code);
    const expected = { Province, City, District };
    expect(path).toEqual({ ...expected, Current: current ? expected[current] : '' });
  });

  it('give copies, with their subtrees only when asked to keep them', () => {
    const kept = getAreaByCode('130100', true);
    const hebei = areaData.find((province) => province.Code === '130000');
    expect(kept.Province).toEqual(hebei);
    expect(kept.Province).not.toBe(hebei);
    expect(kept.Current).toEqual(hebei?.Children[0]);
    // Narrows the type from the "" placeholder to an area, so that `Children` can be reached
    // below.
    if (kept.City === '') throw new Error('the city was not found');
    kept.City.Children?.splice(0);
    expect(hebei?.Children[0].Children.length).toBeGreaterThan(0);

    // A partly matched path keeps the subtrees too, even though `Current` stays empty.
    const found = getAreaByCode('110199', true);
    expect(found.City).toMatchObject({ Code: '110100', Children: expect.any(Array) });
  });

  it('find the whole path of every district of the table', () => {
    for (const province of areaData) {
      for (const city of province.Children) {
        for (const district of city.Children) {
          // The walk takes the first sibling with the right prefix, so this also shows that no
          // prefix leads to a wrong branch.
          const path = getAreaByCode(district.Code);
          expect([path.Province, path.City, path.District, path.Current]).toEqual([
            { Code: province.Code, Name: province.Name },
            { Code: city.Code, Name: city.Name },
            { Code: district.Code, Name: district.Name },
            { Code: district.Code, Name: district.Name },
          ]);
        }
      }
    }
  });
});
