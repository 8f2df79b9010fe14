import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/router';
import { defaultValue, removeItem, setItem, store } from '@/core/store';
import Mall from '@/pages/Mall';
import { runStandIn } from '@/testing/standIn';
import { eventually, leaveAndReturn, openScreen, repliesLanded } from '@/testing/stackScreens';

const server = runStandIn();
const TOKEN = 'ktrn-sid-10001-7f3a9c';
// The first user's cart: 乐理基础教程 × 1 and 听写训练一百讲 × 2.
let push: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// A token left in the store would make the logged-out test ask for the count, and a left
// configuration could hide the category pictures.
afterEach(() => {
  store.dispatch(removeItem('token'));
  store.dispatch(removeItem('config'));
  jest.restoreAllMocks();
});

const logIn = () => store.dispatch(setItem({ key: 'token', value: TOKEN }));
/**
 * Reads the number two elements below `cart-count`, so it depends on how the badge nests its text.
 * `String` makes a numeric child and a text such as "99+" compare alike.
 */
const badge = () => String(screen.getByTestId('cart-count').props.children.props.children);
const keys = async () => (await server.log()).map((entry) => entry.key);

/**
 * Waiting for card 301 means the first page has been drawn, so a test can press a card at once.
 */
async function open() {
  await openScreen({ Mall: Mall as never }, 'Mall');
  await screen.findByTestId('product-301');
}

/**
 * The async `act` lets the updates that follow the press settle before the next expectation.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('Mall', () => {
  it('lists the hot products from page 1, each card opening its product', async () => {
    await open();
    expect(
      (await server.log()).find((e) => e.key === 'POST/app/mallProduct/hotList')?.body,
    ).toEqual({ Page: 1, PageSize: 10 });
    expect(screen.getByText('热门商品')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price-301').props.children.join('')).toBe('￥39.80');
    expect(screen.getByText('2316人付款')).toBeOnTheScreen();
    await tap('product-301');
    expect(push).toHaveBeenCalledWith('ProductDetails', { Id: 301 });
    await tap('mall-search-pill');
    expect(push).toHaveBeenLastCalledWith('MallSearch');
  });

  // 99 is the last count written out, and 100 becomes "99+". The cart has a single line here, so
  // the badge counts the quantities (`Num`) and not the lines.
  it.each([
    [3, '3'],
    [99, '99'],
    [100, '99+'],
  ])('logged in, a cart of %i items shows %s on the badge', async (count, word) => {
    server.state.mall.carts.set(10001, [{ Id: 5001, ProId: 301, Num: count }]);
    logIn();
    await open();
    await eventually(() => expect(badge()).toBe(word));
    await tap('cart-icon');
    expect(push).toHaveBeenLastCalledWith('ShoppingCart');
  });

  it('asks for the count again at each focus', async () => {
    logIn();
    await open();
    // 1 + 2 from the two lines of the first user's cart.
    await eventually(() => expect(badge()).toBe('3'));
    server.state.mall.carts.set(10001, [{ Id: 5001, ProId: 301, Num: 7 }]);
    await leaveAndReturn();
    await eventually(() => expect(badge()).toBe('7'));
    // One request from opening and one from coming back.
    expect((await keys()).filter((key) => key === 'POST/app/mallCart/num')).toHaveLength(2);
  });

  it('logged out, shows 0 without asking, and the cart sends the user to the login', async () => {
    await open();
    // Without this wait the 0 and the missing request could just mean that the screen had not got
    // that far yet.
    await repliesLanded();
    expect(badge()).toBe('0');
    expect(await keys()).not.toContain('POST/app/mallCart/num');
    await tap('cart-icon');
    expect(push).toHaveBeenLastCalledWith('Login');
  });

  it('drops the count of a login that has ended, and keeps it when a count request fails', async () => {
    logIn();
    await open();
    await eventually(() => expect(badge()).toBe('3'));
    // The cart is emptied as well, so an answered request would turn the badge to 0; a badge still
    // at 3 shows that the failed one left the old count alone.
    await server.fault('POST/app/mallCart/num', { kind: 'http', status: 500 });
    server.state.mall.carts.set(10001, []);
    await leaveAndReturn();
    await repliesLanded();
    expect(badge()).toBe('3');

    // The login ends while the screen stays open, so the badge has to follow the store and not
    // wait for the next focus.
    await act(async () => {
      store.dispatch(removeItem('token'));
    });
    expect(badge()).toBe('0');
    await tap('cart-icon');
    expect(push).toHaveBeenLastCalledWith('Login');
  });

  it('shows each category picture while the configuration switches it on', async () => {
    // Spreads the default configuration, so the two switches are the only values that differ from
    // it.
    const setConfig = (scsjrkkg: string, scyqrkkg: string) =>
      act(async () => {
        store.dispatch(
          setItem({ key: 'config', value: { ...defaultValue('config'), scsjrkkg, scyqrkkg } }),
        );
      });
    await open();
    expect(screen.getByTestId('mall-category-1')).toBeOnTheScreen();
    expect(screen.getByTestId('mall-category-2')).toBeOnTheScreen();
    await tap('mall-category-1');
    expect(push).toHaveBeenLastCalledWith('MallSearch', { Cid: 1 });

    // The first switch governs category 1 and the second category 2: "no" removes one picture
    // while "yes" keeps the other.
    await setConfig('no', 'yes');
    expect(screen.queryByTestId('mall-category-1')).toBeNull();
    await tap('mall-category-2');
    expect(push).toHaveBeenLastCalledWith('MallSearch', { Cid: 2 });
    await setConfig('yes', '');
    expect(screen.getByTestId('mall-category-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('mall-category-2')).toBeNull();
  });
});
