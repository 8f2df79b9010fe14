/*
 * Runs the two membership screens against a test server and a fake payment module, from the cards
 * shown to the order sent. A test logs in a seeded phone, opens a screen, and then ticks the
 * agreement, presses buy and works through the pay sheet. Results are read from the screen, the
 * navigation stack, the server's log and the dialog messages collected in shared arrays. Login and
 * any server fault come before opening, because the levels are requested as the screen loads.
 */
import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { bus } from '@/core/dialog';
import { REQUEST_TIMEOUT_MS, requestLimits } from '@/core/request';
import { getItem, removeItem, store, type UserInfo } from '@/core/store';
import { storeLogin } from '@/features/account/session';
import JoinMembership from '@/pages/Mine/JoinMembership';
import ZelqaJoinMembership from '@/pages/WebViewZelqa/JoinMembership';
import type { FakePaymentModule } from '@/testing/paymentModule';
import { pressWhenReady } from '@/testing/press';
import { openScreen, repliesLanded, settle, stack } from '@/testing/stackScreens';
import { runStandIn } from '@/testing/standIn';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/platform/sModule', () => jest.requireActual('@/testing/paymentModule').fakeSModule());
/**
 * requireMock returns the same instance that the screens receive, so payments they start show up
 * here and `emit` reaches their listeners.
 */
const native = jest.requireMock('@/platform/sModule') as FakePaymentModule;

const server = runStandIn();

const MEMBER = '13800138000'; // level 2 until 2026-06-30, pay password 123456
const LEVEL_ONE = '15013572468'; // level 1, no pay password
const NEWCOMER = '13700137000'; // no level, 500.00 coins, pay password 123456

/** Where the screen may lead, drawn as blanks. */
const Blank = () => <View />;

/**
 * Login and WebView are registered as blanks so that navigation to them lands on the stack without
 * their real content.
 */
const SCREENS = { JoinMembership, ZelqaJoinMembership, Login: Blank, WebView: Blank };

let toasts: unknown[];
let loading: boolean[];
let stopWatching: () => void;

// The store, the payment list and the message arrays outlive a single test, so they are emptied
// before each one. The payment array is cut to length zero in place, which keeps the reference
// held by the fake module valid.
beforeEach(() => {
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  native.payments.length = 0;
  toasts = [];
  loading = [];
  // Collects toasts and loading changes in the order they are sent, so a test can compare the
  // whole sequence and notice an extra message as well as a missing one.
  stopWatching = bus.subscribe(({ options }) => {
    if (options.type === 'toast') toasts.push(options.content);
    if (options.type === 'loading') loading.push(options.visible);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Logs in on the server first and then stores the answer on the device, mapping `token` to Sid and
 * `vipsid` to Vipsid as storeLogin takes them.
 */
async function logIn(phone: string) {
  const data = (await server.control('login', { phone })) as {
    token: string;
    vipsid: string;
    user: UserInfo;
  };
  storeLogin({ ...data.user, Sid: data.token, Vipsid: data.vipsid });
}

async function open(route: 'JoinMembership' | 'ZelqaJoinMembership', params?: object) {
  await openScreen(SCREENS, route, params as Record<string, unknown>, { dialogs: true });
  // Loading shown once and hidden once means that the levels request has ended, whether it worked
  // or failed. The array is not cleared here, so a second call in the same test would not match.
  await waitFor(() => expect(loading).toEqual([true, false]));
}

/** Presses the control once it is drawn and takes presses (a sheet's wait a moment). */
async function press(testID: string) {
  await pressWhenReady(() => screen.getByTestId(testID));
}

/** Swipes the carousel to the card at `index`. */
async function swipeTo(index: number) {
  // A test has no real scrolling, so the event carries the geometry of three cards, each 750
  // design pixels wide. Index 2 gives an offset of 1500 out of 2250, the last card.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('vip-swiper-list'), {
      nativeEvent: {
        contentOffset: { x: index * $.pxToDp(750), y: 0 },
        contentSize: { width: 3 * $.pxToDp(750), height: 100 },
        layoutMeasurement: { width: $.pxToDp(750), height: 100 },
      },
    });
  });
}

const privilegeCount = () => screen.queryAllByTestId(/^level-privilege-/).length;
const buyButton = () => screen.queryByTestId('vip-buy');

/**
 * Filters the server's log, so it counts the orders that reached the server, not the presses made.
 */
async function sentOrders() {
  return (await server.log()).filter((entry) => entry.key === 'POST/app/csorder/buy');
}

describe('JoinMembership', () => {
  // The level held wins over the level asked for: this member has level 2 and asks for 3, yet the
  // screen starts on level 2's five privileges and offers a renewal.
  it('starts a member sent for a higher level on the own card, with its end date and a renewal', async () => {
    await logIn(MEMBER);
    await open('JoinMembership', { viplevel: 3 });
    expect(screen.getByText('尊贵的铂金VIP会员')).toBeTruthy();
    expect(screen.getByText('2026-06-30到期')).toBeTruthy();
    // Level 2's privileges (five of them) are the current card's.
    expect(privilegeCount()).toBe(5);
    expect(buyButton()).toHaveTextContent('续费会员');
    // The higher card shows its price and period.
    expect(screen.getByText('¥398.00/1年')).toBeTruthy();
  });

  // With no level held, the requested level 3 decides the card, hence six privileges and 开通会员 on
  // the button.
  it('starts a user without a level on the level asked for, priced', async () => {
    await logIn(NEWCOMER);
    await open('JoinMembership', { viplevel: 3 });
    expect(privilegeCount()).toBe(6);
    expect(screen.queryByText(/^尊贵的/)).toBeNull();
    expect(buyButton()).toHaveTextContent('开通会员');
  });

  // The member starts on level 2, at index 1. Index 0 is level 1, with three privileges and
  // nothing to buy; index 2 is level 3, where the footer returns with the purchase text and the
  // tick made earlier.
  it('hides the footer below the level held, and keeps the tick when swiped back', async () => {
    await logIn(MEMBER);
    await open('JoinMembership');
    await press('vip-agreement-tick');
    await swipeTo(0);
    expect(privilegeCount()).toBe(3);
    expect(screen.queryByTestId('vip-footer')).toBeNull();
    await swipeTo(2);
    expect(buyButton()).toHaveTextContent('开通会员');
    expect(screen.getByTestId('vip-agreement-mark')).toHaveProp('aria-checked', true);
  });

  // Comparing the whole toast array shows that the press gave this one message and no other.
  it('only asks for the tick while the agreement is not ticked', async () => {
    await logIn(NEWCOMER);
    await open('JoinMembership');
    await press('vip-buy');
    expect(toasts).toEqual(['请勾选会员服务协议']);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  // No logIn call here: beforeEach has already removed the token and the user. The tick is made
  // first because an unticked press ends at the toast.
  it('sends a user without a login to Login, after the tick, with no pay sheet', async () => {
    await open('JoinMembership');
    expect(buyButton()).toHaveTextContent('开通会员');
    await press('vip-agreement-tick');
    await press('vip-buy');
    expect(stack().at(-1)).toBe('Login');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  // The user holds level 1 and swipes to index 1, level 2, so the purchase is an upgrade and needs
  // a confirmation. The first round cancels and the second confirms, which shows that cancelling
  // leaves both the tick and the card in place.
  it('asks before an upgrade, naming the new period twice; cancel leaves all as it was', async () => {
    await logIn(LEVEL_ONE);
    await open('JoinMembership');
    expect(buyButton()).toHaveTextContent('续费会员');
    await swipeTo(1);
    await press('vip-agreement-tick');
    await press('vip-buy');
    expect(screen.getByText('确认升级VIP会员等级吗？')).toBeTruthy();
    expect(screen.getByText(/重新计算为期6个月的VIP有效期，即便您之前购买VIP的时间已超过6个月。$/));
    await press('confirm-cancel');
    // The cancelled press holds the button for its guard time.
    await settle(800);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();

    await press('vip-buy');
    await press('confirm-confirm');
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥198.00'));
    expect(screen.getByText('订单信息：会员购买')).toBeTruthy();
  });

  it('buys with the balance, refreshes the user before saying so, and goes back', async () => {
    await logIn(NEWCOMER);
    await open('JoinMembership', { viplevel: 1 });
    await press('vip-agreement-tick');
    await press('vip-buy');
    // The balance has to be on the sheet before it is chosen as the way to pay.
    await waitFor(() => expect(screen.getByText('500.00 音乐币')).toBeTruthy());
    await press('pay-choice-4');
    await press('pay-confirm');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pay-password-input'), '123456');
    });
    await press('pay-password-confirm');

    // The user record is checked while the success alert is still open, before the confirm press
    // that leaves the screen. A balance going from 500.00 to 432.00 means that 68.00 was charged.
    await waitFor(() => expect(screen.getByText('开通成功')).toBeTruthy());
    // The gate that sent the user here reads the new level already.
    expect(getItem('userInfo')).toMatchObject({ VipLevel: 1, Amt: '432.00' });
    const [order] = await sentOrders();
    expect(order.body).toMatchObject({ PayType: 4, Platform: 1, Flag: 2, ProId: 201 });
    await press('alert-confirm');
    await waitFor(() => expect(stack()).not.toContain('JoinMembership'));
  });

  it('charges once for a balance order answered after the time limit, and says it is being checked', async () => {
    // The client gives up after 500 ms while the server answers after 1500 ms, so the order's
    // outcome is unknown to the screen when it has to say something.
    requestLimits.timeoutMs = 500;
    try {
      await logIn(NEWCOMER);
      await open('JoinMembership', { viplevel: 1 });
      await server.fault('POST/app/csorder/buy', { kind: 'slow', delay: 1500 });
      await press('vip-agreement-tick');
      await press('vip-buy');
      await waitFor(() => expect(screen.getByText('500.00 音乐币')).toBeTruthy());
      await press('pay-choice-4');
      await press('pay-confirm');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('pay-password-input'), '123456');
      });
      await press('pay-password-confirm');

      await waitFor(() => expect(toasts).toContain('支付结果确认中，请稍后查看'));
      await waitFor(() => expect(screen.queryByTestId('pay-sheet')).toBeNull());
      expect(screen.queryByTestId('pay-password')).toBeNull();
      // The order the server takes late is the only one, and the user record is read again.
      const newcomer = () => server.state.users.find((u) => u.Phone === NEWCOMER);
      // The server takes the order about a second after the client has given up, so the wait is
      // stretched beyond the library's default of one second.
      await waitFor(() => expect(newcomer()).toMatchObject({ Amt: '432.00' }), { timeout: 3000 });
      // A single log entry shows that the timed-out order was not sent again, which could have
      // charged the user twice.
      expect(await sentOrders()).toHaveLength(1);
      expect(screen.queryByText('开通成功')).toBeNull();
      expect(stack()).toContain('JoinMembership');
    } finally {
      // The limit is module state shared by later tests, so it is put back even when an
      // expectation above throws.
      requestLimits.timeoutMs = REQUEST_TIMEOUT_MS;
    }
  });

  // A failed reply also ends the loading, so `open` returns as usual and the checks look at what
  // is left: no cards, no privileges, no button and one toast with the server's message.
  it('shows only the heading when the levels do not load', async () => {
    await logIn(MEMBER);
    await server.fault('POST/app/op/viplist', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await open('JoinMembership');
    expect(screen.getByText('开通VIP会员 专属专属特权')).toBeTruthy();
    expect(screen.queryByTestId('vip-swiper')).toBeNull();
    expect([privilegeCount(), buyButton()]).toEqual([0, null]);
    expect(toasts).toEqual(['服务繁忙']);
  });

  it('does nothing with a payment that succeeds after the screen has closed', async () => {
    await logIn(NEWCOMER);
    await open('JoinMembership');
    await press('vip-agreement-tick');
    await press('vip-buy');
    await press('pay-confirm');
    // The payment must have started before the sheet and the screen are closed; otherwise there
    // would be no pending payment for the success event to answer.
    await waitFor(() => expect(native.payments).toHaveLength(1));
    await press('pay-close');
    await act(async () => $.router.back());
    await settle(250);
    // Taken after the screen has gone and before the event, so a navigation caused by the late
    // success would show as a difference.
    const before = stack();
    await act(async () => native.emit({ success: true }));
    await repliesLanded();
    expect(screen.queryByText('开通成功')).toBeNull();
    expect(stack()).toEqual(before);
  });
});

describe('ZelqaJoinMembership', () => {
  // The same level 2 member as above, yet this screen shows no held level, starts on the first
  // card and skips the upgrade question. The order carries Flag 6, where the other screen's
  // carries Flag 2.
  it('prices every card, starts on the first, and goes to the pay sheet without asking', async () => {
    await logIn(MEMBER);
    await open('ZelqaJoinMembership');
    expect(screen.queryByText(/^尊贵的/)).toBeNull();
    expect(screen.getByText('¥18.00/1个月')).toBeTruthy();
    expect(screen.getByText('¥48.00/3个月')).toBeTruthy();
    expect(privilegeCount()).toBe(0);
    expect(buyButton()).toHaveTextContent('开通会员');

    await press('vip-agreement-tick');
    await press('vip-buy');
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥18.00'));
    expect(screen.queryByText('确认升级VIP会员等级吗？')).toBeNull();
    await press('pay-choice-1');
    await press('pay-confirm');
    await waitFor(() => expect(native.payments).toHaveLength(1));
    const [order] = await sentOrders();
    // toEqual rather than toMatchObject: a further field in the body would fail the test.
    expect(order.body).toEqual({ PayType: 1, Platform: 1, Flag: 6, ProId: 601 });
  });

  it('shows a level’s prices with two decimals and hands the pay sheet the same figure', async () => {
    // Changed on the server before the screen opens, since the prices arrive with the levels.
    // '18.8' must appear as 18.80 and '30' as 30.00, and the pay sheet must repeat 18.80.
    Object.assign(server.state.purchases.accompanimentLevels[0], {
      MusPrice: '18.8',
      MusOriPrice: '30',
    });
    await logIn(MEMBER);
    await open('ZelqaJoinMembership');
    expect(screen.getByText('¥18.80/1个月')).toBeTruthy();
    expect(screen.getByText('¥30.00')).toBeTruthy();
    await press('vip-agreement-tick');
    await press('vip-buy');
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥18.80'));
    await press('pay-choice-1');
    await press('pay-confirm');
    await waitFor(() => expect(native.payments).toHaveLength(1));
    const [order] = await sentOrders();
    expect(order.body).toEqual({ PayType: 1, Platform: 1, Flag: 6, ProId: 601 });
  });

  it('shows the button before the levels arrive, and a ticked press then does nothing', async () => {
    await logIn(MEMBER);
    await server.fault('POST/app/op/oviplist', { kind: 'slow', delay: 1500 });
    // Calls openScreen directly, because `open` would wait for the loading to end, and this test
    // needs to press while the levels are still 1500 ms away.
    await openScreen(SCREENS, 'ZelqaJoinMembership', undefined, { dialogs: true });
    await press('vip-agreement-tick');
    await press('vip-buy');
    await repliesLanded();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(toasts).toEqual([]);
    // Waiting for the slow reply keeps it from landing during the next test.
    await waitFor(() => expect(loading).toEqual([true, false]));
  });
});
