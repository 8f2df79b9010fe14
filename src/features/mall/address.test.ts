/*
 * Checks the address form's rules and the area picker's conversions as plain functions, with no
 * screen rendered. A failed check is seen twice, as a rejection and as a toast on the dialog bus,
 * so a bus subscription renewed around each test collects the toasts for comparison. The picker
 * tests compare returned values only.
 */
import { bus, type DialogMessage } from '@/core/dialog';
import { checkAddress, EMPTY_ADDRESS, pickedArea, pickerCode } from '@/features/mall/address';

/**
 * Passes every rule, so a case that overrides one field can fail only on that field.
 */
const FILLED = {
  ...EMPTY_ADDRESS,
  Name: '林晓音',
  Phone: '13800138000',
  Province: '430000',
  City: '430100',
  Area: '430104',
  Address: '麓山南路932号',
};

let toasts: unknown[];
let stop: () => void;
beforeEach(() => {
  toasts = [];
  stop = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(options.content);
  });
});
// Each listener pushes into whatever array `toasts` holds now, so one left subscribed would record
// a later test's toast a second time.
afterEach(() => stop());

describe('the address form’s checks', () => {
  // Rules run in the order name, phone, region, street and stop at the first failure: the empty
  // form breaks all four yet reports only the name.
  it.each([
    ['an empty form', EMPTY_ADDRESS, '请输入姓名'],
    ['no name', { ...FILLED, Name: '' }, '请输入姓名'],
    ['no phone', { ...FILLED, Phone: '' }, '请输入手机'],
    ['a phone of 10 characters', { ...FILLED, Phone: '1380013800' }, '手机号格式不正确'],
    ['no phone and no region', { ...FILLED, Phone: '', Province: '' }, '请输入手机'],
    ['no region', { ...FILLED, Province: '', City: '', Area: '' }, '请选择所在地'],
    ['no street address', { ...FILLED, Address: '' }, '请输入地址'],
  ])('refuses %s with one message: %s', async (_label, fields, message) => {
    await expect(checkAddress(fields)).rejects.toMatchObject({ message });
    expect(toasts).toEqual([message]);
  });

  it.each([
    ['a complete address', FILLED],
    // The phone's only check is its length.
    ['a phone of eleven characters that are not all digits', { ...FILLED, Phone: '1380013800x' }],
    ['a city without districts', { ...FILLED, Province: '440000', City: '441900', Area: '' }],
  ])('takes %s', async (_label, fields) => {
    await expect(checkAddress(fields)).resolves.toEqual(fields);
    expect(toasts).toEqual([]);
  });
});

describe('the picker’s choice', () => {
  it('writes the three codes and the names joined by blanks', () => {
    const entry = (Code: string, Name: string) => ({ Code, Name });
    expect(
      pickedArea({
        Province: entry('430000', '湖南省'),
        City: entry('430100', '长沙市'),
        District: entry('430104', '岳麓区'),
        Current: entry('430104', '岳麓区'),
      }),
    ).toEqual({
      codes: { Province: '430000', City: '430100', Area: '430104' },
      text: '湖南省 长沙市 岳麓区',
    });
    // The missing district's name is filtered out before the join, so no trailing blank follows
    // the city.
    expect(
      pickedArea({
        Province: entry('440000', '广东省'),
        City: entry('441900', '东莞市'),
        District: '',
        Current: entry('441900', '东莞市'),
      }),
    ).toEqual({ codes: { Province: '440000', City: '441900', Area: '' }, text: '广东省 东莞市' });
  });

  it('opens on the district, or on the city when the address has none', () => {
    expect(pickerCode(FILLED)).toBe('430104');
    expect(pickerCode({ ...FILLED, Area: '', City: '441900' })).toBe('441900');
    expect(pickerCode(EMPTY_ADDRESS)).toBe('');
  });
});
