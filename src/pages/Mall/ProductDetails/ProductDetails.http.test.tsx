import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { LOAD_GATE_DELAY_MS } from '@/components/LoadGate';
import { router } from '@/core/router/router';
import { getItem, removeItem, setItem, store } from '@/core/store';
import { buyNowLine, productId } from '@/features/mall/useProductDetail';
import ProductDetails from '@/pages/Mall/ProductDetails';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { controlledSizes } from '@/testing/imageSizes';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, repliesLanded, settle, stack } from '@/testing/stackScreens';

const server = runStandIn();
const TOKEN = 'ktrn-sid-10001-7f3a9c';
// 听写训练一百讲: 19.99, 731 buyers; the first user's cart holds 3 items.
const PRODUCT = 304;
let dialogs: DialogWatch;
let push: jest.SpyInstance;

// The dialogs are watched from before the screen opens, so a toast shown while it loads is
// recorded too.
beforeEach(() => {
  dialogs = watchDialogs();
  push = jest.spyOn(router, 'push');
  // The detail pictures are measured by hand where a test looks at them.
  controlledSizes();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The token is removed because the store outlives the test, and the login test below expects to
// start without one.
afterEach(() => {
  dialogs.stop();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

const logIn = () => store.dispatch(setItem({ key: 'token', value: TOKEN }));
/**
 * Depends on how the badge nests its text two elements below `cart-count`.
 */
const badge = () => String(screen.getByTestId('cart-count').props.children.props.children);
/**
 * Gives the bodies sent to one endpoint in order, so an empty array means that it was never asked.
 */
const calls = async (key: string) =>
  (await server.log()).filter((entry) => entry.key === key).map((entry) => entry.body);

/**
 * `Id` is unknown so that a test can pass a route value that is no product id. It doesn't wait for
 * the product, which some tests never get.
 */
async function open(Id: unknown = PRODUCT) {
  await openScreen({ ProductDetails: ProductDetails as never }, 'ProductDetails', { Id });
}

async function shown() {
  await open();
  await screen.findByTestId('product-page');
}

/** A press of a footer button, after the guard of its press before has run out. */
async function tapButton(testID: string) {
  await settle(DEFAULT_WAIT + 50);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(100);
}

describe('the buy-now line and the route id', () => {
  // `Img` and `Name` become `ProImg` and `ProName`, and `Num` is fixed at 1. The price stays the
  // text "35.00", and the sales count and picture lists are left out.
  it('buys the product at quantity 1, as the order form shows it', () => {
    const product = {
      Id: 7,
      Img: 'p.png',
      Name: '谱架',
      Price: '35.00',
      SoldCount: 3,
      Banners: [],
      DetailImgs: [],
    };
    expect(buyNowLine(product)).toEqual({
      Id: 7,
      ProImg: 'p.png',
      ProName: '谱架',
      Price: '35.00',
      Num: 1,
    });
  });

  // A numeric text becomes a number. Whatever gives no id has to come out as null: a bare
  // `Number('abc')` would be NaN, and `Number('')` would be 0, which looks like an id.
  it.each([
    [304, 304],
    ['304', 304],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('reads the route’s Id %p as %p', (value, id) => {
    expect(productId(value)).toBe(id);
  });
});

describe('ProductDetails', () => {
  it('shows the product: pictures, price, buyers, name, tags and the detail pictures', async () => {
    await shown();
    expect(await calls('POST/app/mallProduct/detail')).toEqual([{ Id: PRODUCT }]);
    expect(screen.getByTestId('product-name').props.children).toBe('听写训练一百讲');
    expect(screen.getByTestId('product-price')).toHaveTextContent('￥19.99');
    expect(screen.getByText('731人付款')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^product-banner-\d$/)).toHaveLength(2);
    expect(screen.getByText('正品保障')).toBeOnTheScreen();
    expect(screen.getByText('最低价保证')).toBeOnTheScreen();
    expect(screen.getByText('免运费')).toBeOnTheScreen();
    expect(screen.getAllByTestId('vv-img')).toHaveLength(1);
    expect(screen.queryByTestId('load-gate-loading')).toBeNull();
  });

  it('ends at the title of the detail when the product has no pictures', async () => {
    const product = server.state.mall.products.find((p) => p.Id === PRODUCT)!;
    product.Banners = [];
    product.DetailImgs = [];
    await shown();
    expect(screen.getByTestId('product-banners')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^product-banner-\d$/)).toHaveLength(0);
    expect(screen.getByTestId('product-detail-title')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('vv-img')).toHaveLength(0);
  });

  it('keeps the indicator when the product cannot be loaded; the header still goes back', async () => {
    // This failure is a code and message inside the reply, unlike a failed HTTP status, and the
    // message is what the toast shows.
    await server.fault('POST/app/mallProduct/detail', {
      kind: 'envelope',
      code: 500,
      msg: '商品已下架',
    });
    await open();
    // The indicator is drawn only after the gate's delay, so the test waits 100 ms beyond it
    // before looking.
    await settle(LOAD_GATE_DELAY_MS + 100);
    expect(screen.getByTestId('load-gate-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-page')).toBeNull();
    expect(dialogs.toasts()).toEqual(['商品已下架']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await settle();
    expect(stack()).not.toContain('ProductDetails');
  });

  it('asks nothing for a route without a product id', async () => {
    // `productId` reads this value as null, so no request is sent and the gate stays on its
    // indicator.
    await open('');
    await settle(LOAD_GATE_DELAY_MS + 100);
    expect(await calls('POST/app/mallProduct/detail')).toEqual([]);
    expect(screen.getByTestId('load-gate-loading')).toBeOnTheScreen();
  });

  it('adds the product to the cart: the badge asks for the new count and "添加成功" shows', async () => {
    logIn();
    await shown();
    await eventually(() => expect(badge()).toBe('3'));
    await tapButton('product-add');
    // The cart holds 3, and adding one makes 4.
    await eventually(() => expect(badge()).toBe('4'));
    expect(await calls('POST/app/mallCart/add')).toEqual([{ ProId: PRODUCT, Num: 1 }]);
    // One count request from opening the page and one after the add.
    expect(await calls('POST/app/mallCart/num')).toHaveLength(2);
    expect(dialogs.toasts()).toEqual(['添加成功']);
  });

  it('shows the server’s message and no "添加成功" when the add is refused', async () => {
    logIn();
    await shown();
    // Set once the page has loaded, so the product itself arrives normally and just the add is
    // refused.
    await server.fault('POST/app/mallCart/add', { kind: 'envelope', code: 500, msg: '库存不足' });
    await tapButton('product-add');
    await eventually(() => expect(dialogs.toasts()).toEqual(['库存不足']));
    // Leaves time for a wrong "添加成功" to turn up before the toasts are compared again.
    await repliesLanded();
    expect(dialogs.toasts()).toEqual(['库存不足']);
    // Still the one request from opening: a refused add doesn't ask for the count again.
    expect(await calls('POST/app/mallCart/num')).toHaveLength(1);
  });

  it('buys at once: the order form with the product at quantity 1', async () => {
    logIn();
    await shown();
    await tapButton('product-buy');
    // The order form gets a list with this one line. The picture is matched by its file name
    // alone, so the address in front of it may vary.
    expect(push).toHaveBeenCalledWith('ProductOrderPage', {
      checkList: [
        {
          Id: PRODUCT,
          ProImg: expect.stringContaining('product-304.png'),
          ProName: '听写训练一百讲',
          Price: '19.99',
          Num: 1,
        },
      ],
      temp: true,
    });
  });

  it('sends a user without a login to the login first, from the cart, the add and the buy', async () => {
    await shown();
    // Makes sure that no token is left from another test, as the three presses below depend on it.
    expect(getItem('token')).toBe('');
    expect(badge()).toBe('0');
    for (const button of ['product-add', 'product-buy', 'cart-icon']) {
      // Cleared for each button, so the comparison below proves exactly one push, to the login,
      // per press.
      push.mockClear();
      await tapButton(button);
      expect(push.mock.calls).toEqual([['Login']]);
    }
    // The login is checked before the server is asked: neither the add nor the count went out.
    expect(await calls('POST/app/mallCart/add')).toEqual([]);
    expect(await calls('POST/app/mallCart/num')).toEqual([]);
  });

  it('shows the customer-service notice from "客服"', async () => {
    await shown();
    await tapButton('product-service');
    expect(dialogs.deliveries.map((d) => d.options.type)).toContain('alert');
  });
});
