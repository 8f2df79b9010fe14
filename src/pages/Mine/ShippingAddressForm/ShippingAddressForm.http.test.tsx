import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { router } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import ShippingAddressForm from '@/pages/Mine/ShippingAddressForm';
import { pressWhenReady } from '@/testing/press';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();

let dialogs: DialogWatch;
let back: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10001-7f3a9c' }));
  // Watched anew for each test, so the toasts and confirms of one are not counted in the next.
  dialogs = watchDialogs();
  // A no-op, so the form stays open after a successful submit or delete and the call can still be
  // counted.
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  dialogs.stop();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

const open = (params: Record<string, unknown>) =>
  openScreen({ ShippingAddressForm: ShippingAddressForm as never }, 'ShippingAddressForm', params);

async function tap(testID: string) {
  // once it takes presses: a dialog's or a sheet's controls wait a moment after they appear
  await pressWhenReady(() => screen.getByTestId(testID));
  await settle();
}

/** A press of a guarded button, after the guard of its press before has run out. */
async function press(testID: string) {
  await settle(DEFAULT_WAIT + 50);
  await tap(testID);
}

/**
 * Replaces the field's whole text and passes by maxLength, which the native field enforces; that
 * is how the over-long texts further down get in.
 */
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

/** The level labels of the open picker, left to right. */
const pickerLabels = () =>
  ['province', 'city', 'district'].flatMap((level) => {
    // A level without a tab adds nothing, so the array is as long as the number of levels on show.
    const tab = screen.queryByTestId(`area-tab-${level}`);
    // The pattern matches any text of at least one character, and getByText throws unless exactly
    // one element matches, so a tab must hold a single label.
    return tab ? [within(tab).getByText(/./).props.children as string] : [];
  });

/**
 * Gives the bodies sent under one key, in the order of the log; an empty array proves that no such
 * request went out.
 */
const sent = async (key: string) =>
  (await server.log()).filter((entry) => entry.key === key).map((entry) => entry.body);

describe('ShippingAddressForm', () => {
  it('adds an address chosen with the area picker, as the default', async () => {
    await open({ type: 'add' });
    expect(screen.getByTestId('header-title').props.children).toBe('新增地址');
    expect(screen.getByText('请选择所在地')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-delete')).toBeNull();

    await type('address-name', '周子墨');
    await type('address-phone', '13912345678');
    // These limits stop typing in the native field; the submit checks lengths again, as the test
    // with over-long texts shows.
    expect(screen.getByTestId('address-phone').props.maxLength).toBe(11);
    expect(screen.getByTestId('address-name').props.maxLength).toBe(20);
    expect(screen.getByTestId('address-street').props.maxLength).toBe(100);
    // The codes go from province to city to district, each tap opening the level below. The form
    // takes them on the confirm, not on the taps.
    await tap('address-region');
    await tap('area-row-110000');
    await tap('area-row-110100');
    await tap('area-row-110108');
    await tap('area-picker-confirm');
    expect(screen.queryByTestId('area-picker')).toBeNull();
    expect(screen.getByText('北京市 北京市 海淀区')).toBeOnTheScreen();
    await type('address-street', '中关村南大街5号');
    // The number in the test id is the choice's value, so this sends IsDefault 1.
    await tap('radio-1');
    await press('address-submit');

    expect(await sent('POST/app/mallAddress/add')).toEqual([
      {
        IsDefault: 1,
        Province: '110000',
        City: '110100',
        Area: '110108',
        Name: '周子墨',
        Phone: '13912345678',
        Address: '中关村南大街5号',
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    // The server keeps a single default: the address that was there drops from 1 to 2 as the new
    // one comes in with 1.
    const rows = server.state.mall.addresses.get(10001) ?? [];
    expect(rows.map((row) => [row.Name, row.IsDefault])).toEqual([
      ['林晓音', 2],
      ['周子墨', 1],
    ]);
  });

  // Each case gets one check further than the case before, which also fixes their order: name,
  // phone, region. With nothing filled in all three are missing, yet the one toast is about the
  // name; with a phone of 10 characters the region is missing too, and the phone is named.
  it.each([
    ['nothing filled in', {}, '请输入姓名'],
    ['a phone of 10 characters', { 'address-phone': '1391234567' }, '手机号格式不正确'],
    ['no region', { 'address-phone': '13912345678' }, '请选择所在地'],
  ])('sends nothing for %s and says why', async (_label, typed, message) => {
    await open({ type: 'add' });
    // The name is left out for the empty case alone; the others need it to get past the first
    // check.
    if (Object.keys(typed).length > 0) await type('address-name', '周子墨');
    for (const [testID, text] of Object.entries(typed)) await type(testID, text);
    await press('address-submit');
    expect(dialogs.toasts()).toEqual([message]);
    expect(await sent('POST/app/mallAddress/add')).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('edits an address: its detail fills the form and the picker opens on its district', async () => {
    await open({ Id: 7001, type: 'edit' });
    await eventually(() => expect(screen.getByTestId('address-name').props.value).toBe('林晓音'));
    expect(screen.getByTestId('header-title').props.children).toBe('修改地址');
    expect(screen.getByText('湖南省 长沙市 岳麓区')).toBeOnTheScreen();
    await tap('address-region');
    // All three tabs are there at once because the picker starts from the stored district and not
    // from an empty choice.
    expect(pickerLabels()).toEqual(['湖南省', '长沙市', '岳麓区']);
    // Cancelled: the region stays as it was.
    await tap('area-tab-province');
    await tap('area-row-440000');
    await tap('area-picker-cancel');
    expect(screen.getByText('湖南省 长沙市 岳麓区')).toBeOnTheScreen();

    await type('address-street', '岳麓山下');
    await press('address-submit');
    // Only the street was typed. The rest is the loaded detail, sent back whole, so a field lost
    // on loading would show up here.
    expect(await sent('POST/app/mallAddress/mod')).toEqual([
      {
        Id: 7001,
        IsDefault: 1,
        Province: '430000',
        City: '430100',
        Area: '430104',
        Name: '林晓音',
        Phone: '13800138000',
        Address: '岳麓山下',
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The name is one character over its limit of 20 and the street far over its 100. The limit
  // itself appears in each message, so changing one means changing the text expected here.
  it.each([
    ['address-name', '周'.repeat(21), '姓名不能超过20个字'],
    ['address-street', '路'.repeat(3003), '详细地址不能超过100个字'],
  ])(
    'refuses %s longer than its field takes, however it got there',
    async (testID, text, message) => {
      await open({ Id: 7001, type: 'edit' });
      await eventually(() => expect(screen.getByTestId('address-name').props.value).toBe('林晓音'));
      await type(testID, text);
      await press('address-submit');
      expect(dialogs.toasts()).toEqual([message]);
      expect(await sent('POST/app/mallAddress/mod')).toEqual([]);
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('takes a city without districts with an empty district', async () => {
    await open({ Id: 7001, type: 'edit' });
    await eventually(() => expect(screen.getByTestId('address-name').props.value).toBe('林晓音'));
    await tap('address-region');
    await tap('area-tab-province');
    await tap('area-row-440000');
    // This city has no districts, so the picker can be confirmed after two levels and the region
    // text has two parts.
    await tap('area-row-441900');
    await tap('area-picker-confirm');
    expect(screen.getByText('广东省 东莞市')).toBeOnTheScreen();
    await press('address-submit');
    // Area goes out as an empty string and is not left out, so the former district 430104 is
    // cleared on the server as well.
    expect(await sent('POST/app/mallAddress/mod')).toEqual([
      expect.objectContaining({ Province: '440000', City: '441900', Area: '' }),
    ]);
    expect(server.state.mall.addresses.get(10001)?.[0].Area).toBe('');
  });

  it('deletes after the confirm; a cancelled confirm or a refused delete keeps the screen', async () => {
    await open({ Id: 7001, type: 'edit' });
    await eventually(() => expect(screen.getByTestId('address-name').props.value).toBe('林晓音'));
    await press('address-delete');
    const asked = dialogs.lastConfirm();
    expect([asked.content, asked.cancelText, asked.confirmText]).toEqual([
      '是否确定要删除？',
      '取消',
      '确定',
    ]);
    // Rejecting the delivery stands for "取消"; resolving it, as below, stands for "确定".
    await act(async () => asked.delivery.reject());
    expect(await sent('POST/app/mallAddress/del')).toEqual([]);

    // Refuses one delete: the attempt right after is turned down, and the next goes through.
    await server.fault('POST/app/mallAddress/del', {
      kind: 'envelope',
      code: 500,
      msg: '删除失败',
    });
    await press('address-delete');
    await act(async () => dialogs.lastConfirm().delivery.resolve());
    // A call that must not happen can't be waited for, so the reply has to land first; checked
    // earlier, the next line would pass even if the refusal did go back.
    await repliesLanded();
    expect(back).not.toHaveBeenCalled();

    // A new press asks again, which shows that a refusal leaves the button working.
    await press('address-delete');
    await act(async () => dialogs.lastConfirm().delivery.resolve());
    await eventually(() => expect(back).toHaveBeenCalledTimes(1));
    expect(server.state.mall.addresses.get(10001)).toEqual([]);
  });

  it('focusing a text field hides the picker', async () => {
    await open({ type: 'add' });
    await tap('address-region');
    expect(screen.getByTestId('area-picker')).toBeOnTheScreen();
    // The focus is fired by itself because changeText does not trigger onFocus, the handler that
    // closes the picker.
    await act(async () => {
      fireEvent(screen.getByTestId('address-name'), 'focus');
    });
    expect(screen.queryByTestId('area-picker')).toBeNull();
  });
});
