import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/router';
import { listenForResult } from '@/core/router/routes';
import { removeItem, setItem, store } from '@/core/store';
import ShippingAddress from '@/pages/Mine/ShippingAddress';
import { runStandIn } from '@/testing/standIn';
import { eventually, leaveAndReturn, openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();

let push: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: 'ktrn-sid-10001-7f3a9c' }));
  // Spied on but not replaced, so a push still takes place and is counted, the one that opens the
  // screen included.
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

async function open(params?: Record<string, unknown>) {
  await openScreen({ ShippingAddress: ShippingAddress as never }, 'ShippingAddress', params);
  await eventually(() => expect(screen.getByTestId('address-7001')).toBeOnTheScreen());
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * A city without districts: Area is empty, so the region text ends at the city. IsDefault 2 means
 * not the default, which is why its row carries no mark.
 */
const SECOND = {
  Id: 7002,
  Name: '周子墨',
  Phone: '13912345678',
  Province: '440000',
  City: '441900',
  Area: '',
  Address: '东城街道',
  IsDefault: 2 as const,
};

describe('ShippingAddress', () => {
  it('lists the addresses with their region names and the default mark', async () => {
    // Added before the opening, since the screen asks for the list as it opens.
    server.state.mall.addresses.get(10001)?.push(SECOND);
    await open();
    expect((await server.log()).map((e) => [e.key, e.body])).toEqual([
      ['POST/app/mallAddress/list', { Page: 1, PageSize: 50 }],
    ]);
    expect(screen.getByText('湖南省长沙市岳麓区')).toBeOnTheScreen();
    expect(screen.getByText('广东省东莞市')).toBeOnTheScreen();
    expect(screen.getByTestId('address-default-7001')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-default-7002')).toBeNull();
  });

  it('from the Mine tab: a tap on a row does nothing, the glyph and the button open the form', async () => {
    await open();
    await tap('address-pick-7001');
    expect(push).toHaveBeenCalledTimes(1); // the opening itself
    await tap('address-edit-7001');
    expect(push).toHaveBeenLastCalledWith('ShippingAddressForm', { Id: 7001, type: 'edit' });
    await settle(550);
    await tap('address-add');
    expect(push).toHaveBeenLastCalledWith('ShippingAddressForm', { type: 'add' });
  });

  it('from the order form: a tap picks the address and goes back', async () => {
    const onCallback = jest.fn();
    // The listener comes first because it yields the requestId that the screen must be opened
    // with.
    const { requestId, stop } = listenForResult('ShippingAddress', onCallback);
    // Replaced by a no-op, so the call is counted without leaving the screen.
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    await open({ requestId });
    await tap('address-pick-7001');
    expect(onCallback).toHaveBeenCalledWith(
      expect.objectContaining({ Id: 7001, Name: '林晓音', IsDefault: 1, Area: '430104' }),
    );
    expect(back).toHaveBeenCalledTimes(1);
    stop();
  });

  it('shows what changed elsewhere when it comes back into focus, from page 1', async () => {
    await open();
    // Reaching the end moves the paging on, so the check on the last request shows that the return
    // starts over at page 1.
    await act(async () => {
      fireEvent(screen.getByTestId('address-list'), 'onEndReached');
    });
    await settle(600);
    // Changes the server's list behind the screen's back: 7001 is gone and 7002 is the default, so
    // a vanished row and a new mark both prove the reload.
    server.state.mall.addresses.set(10001, [{ ...SECOND, IsDefault: 1 }]);
    await leaveAndReturn();
    await eventually(() => expect(screen.getByTestId('address-default-7002')).toBeOnTheScreen());
    expect(screen.queryByTestId('address-7001')).toBeNull();
    const pages = (await server.log()).map((e) => (e.body as { Page: number }).Page);
    expect(pages.at(-1)).toBe(1);
  });
});
