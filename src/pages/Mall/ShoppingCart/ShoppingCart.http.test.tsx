import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { router } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import { QUANTITY_DELAY_MS } from '@/features/mall/useQuantitySync';
import ShoppingCart from '@/pages/Mall/ShoppingCart';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { runStandIn } from '@/testing/standIn';
import { eventually, leaveAndReturn, openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();
const TOKEN = 'ktrn-sid-10001-7f3a9c';
// The first user's cart: 5001 乐理基础教程 39.80 × 1, 5002 听写训练一百讲 19.99 × 2 (3 in stock).
let dialogs: DialogWatch;
let push: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: TOKEN }));
  dialogs = watchDialogs();
  // Watched without a stub, so navigation still runs; the tests only read its arguments.
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  dialogs.stop();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

async function open() {
  await openScreen({ ShoppingCart: ShoppingCart as never }, 'ShoppingCart');
  await screen.findByTestId('cart-line-5001');
}

/**
 * For checks, steppers and the header, which the tests press in quick succession; footer buttons
 * go through `tapButton`.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** A press of a footer button, after the guard of its press before has run out. */
async function tapButton(testID: string) {
  await settle(DEFAULT_WAIT + 50);
  await tap(testID);
}

/** Lets the quantity settle and its update reach the server and come back. */
const quantitySent = () => settle(QUANTITY_DELAY_MS + 150);

/**
 * "￥" and the amount are separate children, so they are joined.
 */
const total = () => screen.getByTestId('cart-total').props.children.join('');
const shownNum = (line: number) =>
  String(screen.getByTestId(`cart-num-${line}-value`).props.children);

/**
 * The bodies of the quantity updates in the order they were sent, so a test sees both how many
 * went out and what they held.
 */
async function mods() {
  return (await server.log())
    .filter((entry) => entry.key === 'POST/app/mallCart/mod')
    .map((entry) => entry.body);
}

describe('ShoppingCart', () => {
  it('loads the cart at its first focus and totals only the chosen line', async () => {
    await open();
    // Comparing the whole log shows that opening the cart loads it once, not once for mounting and
    // again for the focus.
    expect((await server.log()).map((e) => [e.key, e.body])).toEqual([
      ['POST/app/mallCart/list', { Page: 1, PageSize: 100 }],
    ]);
    expect(screen.getByTestId('cart-price-5002').props.children.join('')).toBe('￥19.99');
    expect(total()).toBe('￥0.00');

    await tap('cart-check-5002');
    expect(total()).toBe('￥39.98');
    // The check moves the selection; tapping the chosen line again keeps it.
    await tap('cart-check-5001');
    expect(total()).toBe('￥39.80');
    // The check works like a radio button: a second tap does not clear it.
    await tap('cart-check-5001');
    expect(total()).toBe('￥39.80');
    expect(screen.getByTestId('cart-check-5002').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByTestId('cart-check-5001').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('sends a quantity once the user stops changing it, and the total follows at once', async () => {
    await open();
    await tap('cart-check-5001');
    await tap('cart-num-5001-plus');
    await tap('cart-num-5001-plus');
    expect(shownNum(5001)).toBe('3');
    // 1 + 2 presses make 3 × 39.80 = 119.40, shown while no update has been sent yet.
    expect(total()).toBe('￥119.40');
    expect(await mods()).toEqual([]);
    await quantitySent();
    // Two presses give one update with the final quantity, not one for each press.
    expect(await mods()).toEqual([{ Id: 5001, Num: 3 }]);
    expect(server.state.mall.carts.get(10001)?.[0].Num).toBe(3);

    // "-" at the minimum keeps 1, which is no change to send.
    await tap('cart-num-5002-minus');
    await tap('cart-num-5002-minus');
    await quantitySent();
    expect(shownNum(5002)).toBe('1');
    expect(await mods()).toEqual([
      { Id: 5001, Num: 3 },
      { Id: 5002, Num: 1 },
    ]);
  });

  it.each([
    ['beyond the stock', undefined, '库存不足'],
    ['by a server fault', { kind: 'envelope', code: 500, msg: '服务繁忙' }, '服务繁忙'],
  ])(
    'shows the server’s quantity again when a change is refused %s',
    async (_label, fault, msg) => {
      if (fault) await server.fault('POST/app/mallCart/mod', fault);
      await open();
      await tap('cart-check-5002');
      await tap('cart-num-5002-plus');
      if (!fault) await tap('cart-num-5002-plus'); // 4, one more than the stock
      // With the fault one press gives 3 × 19.99 = 59.97, which the stock allows, so only the
      // fault can refuse it. Without it two presses give 4 × 19.99 = 79.96, beyond the stock of 3.
      expect(total()).toBe(fault ? '￥59.97' : '￥79.96');
      await quantitySent();
      // The server still holds 2, so the line goes back to 2 and the total to 39.98.
      await eventually(() => expect(shownNum(5002)).toBe('2'));
      expect(total()).toBe('￥39.98');
      expect(dialogs.toasts()).toContain(msg);
      expect(server.state.mall.carts.get(10001)?.[1].Num).toBe(2);
    },
  );

  it('deletes the chosen line after the confirm; then nothing is chosen', async () => {
    await open();
    // The header button switches to the edit mode, where the footer offers the delete button.
    await tap('header-right');
    expect(screen.getByText('完成')).toBeOnTheScreen();
    await tapButton('cart-delete');
    expect(dialogs.toasts()).toEqual(['至少选择一项']);

    await tap('cart-check-5002');
    await tapButton('cart-delete');
    const asked = dialogs.lastConfirm();
    expect([asked.title, asked.content, asked.cancelText, asked.confirmText]).toEqual([
      '温馨提示',
      '是否确定要删除？',
      '取消',
      '确定',
    ]);
    // Cancelled: nothing sent, nothing reloaded.
    await act(async () => asked.delivery.reject());
    await settle();
    expect((await server.log()).map((e) => e.key)).toEqual(['POST/app/mallCart/list']);

    // The cancelled confirm kept the selection, so the line need not be chosen again.
    await tapButton('cart-delete');
    await act(async () => dialogs.lastConfirm().delivery.resolve());
    await settle(300);
    await eventually(() => expect(screen.queryByTestId('cart-line-5002')).toBeNull());
    // `slice(1)` skips the load at opening. The list must be asked for after the delete, or it
    // would still bring the deleted line.
    expect((await server.log()).slice(1).map((e) => [e.key, e.body])).toEqual([
      ['POST/app/mallCart/del', { Ids: '5002' }],
      ['POST/app/mallCart/list', { Page: 1, PageSize: 100 }],
    ]);
    expect(total()).toBe('￥0.00');
    // The edit mode is left as it was; the selection went with the line.
    await tapButton('cart-delete');
    await tap('header-right');
    await tapButton('cart-checkout');
    // One toast each for the delete before a choice, the delete after the line was gone, and the
    // checkout with nothing chosen.
    expect(dialogs.toasts()).toEqual(['至少选择一项', '至少选择一项', '至少选择一项']);
    expect(push).not.toHaveBeenCalledWith('ProductOrderPage', expect.anything());
  });

  it('reloads page 1 at each focus, so a cart emptied elsewhere shows as empty', async () => {
    await open();
    await tap('cart-check-5001');
    // Reaching the end of the list may move the paging on; the reload at the next focus must still
    // ask for page 1.
    await act(async () => {
      fireEvent(screen.getByTestId('cart-list'), 'onEndReached');
    });
    await settle(600);
    // Emptied on the server directly, so the app can learn of it only by loading again.
    server.state.mall.carts.set(10001, []);
    await leaveAndReturn();
    await eventually(() => expect(screen.getByTestId('empty-view')).toBeOnTheScreen());
    const pages = (await server.log()).map((e) => (e.body as { Page: number }).Page);
    expect(pages.at(-1)).toBe(1);
    // The chosen line is no longer in the cart, so it must not count in the total either.
    expect(total()).toBe('￥0.00');
  });

  it('goes to the order form with the chosen line at the quantity the server holds', async () => {
    await open();
    await tap('cart-check-5001');
    await tap('cart-num-5001-plus');
    // No pause: the waiting change is sent before the form opens.
    await tapButton('cart-checkout');
    await eventually(() =>
      expect(push).toHaveBeenCalledWith('ProductOrderPage', expect.anything()),
    );
    // The line is handed over with quantity 1 + 1 = 2 and without `temp`, so the order form treats
    // it as a cart purchase.
    expect(push).toHaveBeenCalledWith('ProductOrderPage', {
      checkList: [
        {
          Id: 5001,
          ProImg: expect.stringContaining('product-301.png'),
          ProName: '乐理基础教程（第三版）',
          Price: '39.80',
          Num: 2,
        },
      ],
    });
    expect(await mods()).toEqual([{ Id: 5001, Num: 2 }]);
  });
});
