/*
 * Tests the Mine tab against a test server, logged out and logged in, along with its privilege
 * strip and its links. Logging in writes both the server's session and the device's store, and
 * opening the tab then triggers the refresh that most logged-in tests observe. Requests are read
 * from the server's log, navigation from a spy on router.push or from the stack, and dialogs from
 * the message bus. Server faults and record changes are set up before the focus that should meet
 * them.
 */
import '@/app/global';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { router } from '@/core/router/router';
import { getItem, removeItem, setItem, store, type UserInfo } from '@/core/store';
import Mine from '@/pages/Mine';
import { runStandIn } from '@/testing/standIn';
import { leaveAndReturn, openScreen, settle, stack } from '@/testing/stackScreens';

const server = runStandIn();
let push: jest.SpyInstance;
let dialogs: DialogMessage[];
let stopWatching: () => void;

beforeEach(() => {
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  // The spy has no replacement implementation, so pushes still navigate and `stack()` can be
  // checked along with the recorded calls.
  push = jest.spyOn(router, 'push');
  dialogs = [];
  // Messages of all types are kept, so a test looks for the one it expects instead of comparing
  // the whole list.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    dialogs.push(options);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/** A screen that draws nothing, standing for a target of the tab. */
const Blank = () => null;

/**
 * Login and UserSetUpInfo are the targets whose arrival is read from the stack, so they are
 * registered; the other links are checked by the arguments of push.
 */
const open = () => openScreen({ Mine: Mine as never, Login: Blank, UserSetUpInfo: Blank }, 'Mine');

/** Logs the seeded user of `phone` (the first by default) in on the stand-in and on the device. */
async function logIn(phone?: string) {
  // Without a phone an empty object is sent, which leaves the choice of user to the server. The
  // token is returned so that a test can compare it with a request's header.
  const { token, user } = (await server.control('login', phone ? { phone } : {})) as {
    token: string;
    user: UserInfo;
  };
  store.dispatch(setItem({ key: 'token', value: token }));
  store.dispatch(setItem({ key: 'userInfo', value: user }));
  return token;
}

async function sent(key: string) {
  return (await server.log()).filter((entry) => entry.key === key);
}

/**
 * Waits after the press so that navigation has settled before the caller looks at the stack or the
 * spy.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * The style may be one object or nested arrays. Wrapping and flattening it gives a plain list, and
 * merging that in order lets later entries win, as React Native does.
 */
function thumbWidth(): unknown {
  const style = [screen.getByTestId('vip-scroll-thumb').props.style].flat(3);
  return Object.assign({}, ...style).width;
}

describe('Mine, logged out', () => {
  // The strip's request goes out even without a login, with an empty body, while the user request
  // must not be made at all.
  it('shows the login prompt, zero balances and the membership banner, and asks for no user', async () => {
    await open();
    expect(screen.getByText('登录/注册')).toBeOnTheScreen();
    expect(screen.getByText('即享更多权益')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mine-wallet')).getByText('0.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mine-courses')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('mine-avatar').props.source).toEqual({
      uri: expect.stringMatching(/ktrn\/assets\/user-default\.png$/),
    });
    expect(screen.getByTestId('mine-vip-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-vip-end')).toBeNull();
    await screen.findByText('全部课程');
    expect(await sent('POST/app/user/info')).toEqual([]);
    expect((await sent('POST/app/op/minvip')).map((call) => call.body)).toEqual([{}]);
  });

  it('opens Login from the card, once for a double tap', async () => {
    await open();
    // Both presses fall inside one act, so the second arrives before the first has had time to
    // settle. One Login on the stack and one push show that the second was dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mine-user-card'));
      fireEvent.press(screen.getByTestId('mine-user-card'));
    });
    await settle();
    expect(stack()).toEqual(['Tab', 'Mine', 'Login']);
    expect(push.mock.calls.filter(([name]) => name === 'Login')).toHaveLength(1);
  });
});

describe('Mine, logged in', () => {
  it('refreshes the user on focus without Platform and shows the record and its end date', async () => {
    const token = await logIn();
    // The server's record has moved on since the login.
    server.state.users[0]!.Amt = '99.90';
    await open();
    await waitFor(() => expect(screen.getByText('99.90')).toBeOnTheScreen());
    const calls = await sent('POST/app/user/info');
    // The exact empty body proves that Platform was left out, and the header shows that the
    // request went out under this user's token.
    expect(calls.map((call) => [call.body, call.headers.token])).toEqual([[{}, token]]);
    expect(getItem('userInfo')).toMatchObject({ Name: '林晓音', Amt: '99.90' });
    expect(screen.getByText('林晓音')).toBeOnTheScreen();
    expect(screen.getByText('13800138000')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mine-courses')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('您的会员2026-06-30到期')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-vip-banner')).toBeNull();

    // The privileges are asked for by the block, though only the banner shows them.
    expect(await sent('POST/app/op/minvip')).toHaveLength(1);
    await tap('mine-vip-end');
    expect(push).toHaveBeenLastCalledWith('JoinMembership');
    await tap('mine-user-card');
    expect(stack()).toEqual(['Tab', 'Mine', 'UserSetUpInfo']);
  });

  // Emptying the store turns the card into the login prompt and brings the banner up. The count
  // stays at one request, so the banner draws the privileges fetched while the member was logged
  // in.
  it('shows the banner with the privileges it already has once the member logs out', async () => {
    await logIn();
    await open();
    await screen.findByTestId('mine-vip-end');
    act(() => {
      for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
    });
    expect(await screen.findByText('全部课程')).toBeOnTheScreen();
    expect(screen.getByText('登录/注册')).toBeOnTheScreen();
    expect(await sent('POST/app/op/minvip')).toHaveLength(1);
  });

  // The server's count changes between the two visits; the 7 and the second request together show
  // that returning to the tab reads the record again.
  it('refreshes again on each focus', async () => {
    await logIn();
    await open();
    await waitFor(async () => expect(await sent('POST/app/user/info')).toHaveLength(1));
    server.state.users[0]!.jzCourseBuyTotalNum = 7;
    await leaveAndReturn();
    await waitFor(() =>
      expect(within(screen.getByTestId('mine-courses')).getByText('7')).toBeOnTheScreen(),
    );
    expect(await sent('POST/app/user/info')).toHaveLength(2);
  });

  // This user has neither a level nor an avatar, so the banner appears and the picture falls back
  // to the default.
  it('shows the banner to a user without a level, and the default avatar for an empty one', async () => {
    await logIn('13912345678');
    await open();
    await waitFor(async () => expect(await sent('POST/app/user/info')).toHaveLength(1));
    expect(screen.getByText('周子墨')).toBeOnTheScreen();
    expect(screen.getByTestId('mine-vip-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('mine-avatar').props.source.uri).toMatch(/user-default\.png$/);
  });

  it('shows neither banner nor end date to a member without an end date', async () => {
    await logIn();
    const user = getItem('userInfo');
    // An envelope with code 0 is a successful reply with chosen data. Spreading the stored user
    // changes just the level and the end date, so the result cannot stem from another missing
    // field.
    await server.fault('POST/app/user/info', {
      kind: 'envelope',
      code: 0,
      data: { ...user, VipLevel: 3, LevelInfo: {} },
    });
    await open();
    // Waits for level 3 in the store, because the checks below are for absence and would pass too
    // early on the old record.
    await waitFor(() => expect(getItem('userInfo').VipLevel).toBe(3));
    expect(screen.queryByTestId('mine-vip-banner')).toBeNull();
    expect(screen.queryByTestId('mine-vip-end')).toBeNull();
    expect(screen.queryByText(/到期/)).toBeNull();
  });

  it('keeps the stored user when the refresh fails', async () => {
    await logIn();
    await server.fault('POST/app/user/info', { kind: 'network' });
    await open();
    await waitFor(async () => expect(await sent('POST/app/user/info')).toHaveLength(1));
    // The log shows that the request arrived, not that its failure has been handled; the short
    // wait allows for that before the old values are checked.
    await settle(50);
    expect(screen.getByText('林晓音')).toBeOnTheScreen();
    expect(getItem('userInfo').Amt).toBe('128.50');
  });
});

describe('the privilege strip', () => {
  it('draws the six privileges of the reply with a thumb half the track wide', async () => {
    await open();
    await screen.findByText('全部课程');
    expect(screen.getAllByTestId(/^vip-privilege-/)).toHaveLength(6);
    expect(screen.getByText('会员课程免费学')).toBeOnTheScreen();
    // 48 design pixels is half of a 96 track. toBeCloseTo allows for rounding in the conversion.
    expect(thumbWidth()).toBeCloseTo($.pxToDp(48));
  });

  // The first entry of a row fills the test's name and the second is the fault given to the
  // server: a failed envelope, a missing list and an empty list.
  it.each<[string, Record<string, unknown>]>([
    ['fails', { kind: 'envelope', code: 500, msg: '服务器繁忙' }],
    ['has no Children', { kind: 'envelope', code: 0, data: { Name: '会员' } }],
    ['has an empty Children', { kind: 'envelope', code: 0, data: { Children: [] } }],
  ])('keeps six empty cards when the reply %s', async (_what, fault) => {
    await server.fault('POST/app/op/minvip', fault);
    await open();
    await waitFor(async () => expect(await sent('POST/app/op/minvip')).toHaveLength(1));
    await settle(50);
    // A loaded strip has six cards too, so the count alone proves little; the missing 全部课程 shows
    // that these are the empty ones.
    expect(screen.getAllByTestId(/^vip-privilege-/)).toHaveLength(6);
    expect(screen.queryByText('全部课程')).toBeNull();
    expect(thumbWidth()).toBeCloseTo($.pxToDp(48));
  });

  it('moves the thumb with the row and asks for the privileges only once per mount', async () => {
    await open();
    await screen.findByText('全部课程');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('vip-privileges'), {
        nativeEvent: {
          contentOffset: { x: 300, y: 0 },
          contentSize: { width: 1200, height: 100 },
          layoutMeasurement: { width: 400, height: 100 },
        },
      });
    });
    // The row is scrolled by 300 of 1200, a quarter of its content, and a quarter of the 96 track
    // is the 24 expected here.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('vip-scroll-thumb').props.style].flat(3),
    );
    expect(style.left).toBeCloseTo($.pxToDp(24));
    // Leaving and coming back does not ask for the privileges again, unlike the user record, which
    // is read on each focus.
    await leaveAndReturn();
    expect(await sent('POST/app/op/minvip')).toHaveLength(1);
  });
});

describe('the controls', () => {
  // The second entry is the full argument list of push, so a link without parameters must be
  // called with its name alone.
  it.each<[string, unknown[]]>([
    ['mine-settings', ['UserSetUp']],
    ['mine-vip-banner', ['JoinMembership']],
    ['mine-wallet', ['MyPurse']],
    ['mine-courses', ['MyCourses']],
    ['mine-orders', ['MyOrder']],
    ['mine-order-1', ['MyOrder', { orderStatus: 1 }]],
    ['mine-order-3', ['MyOrder', { orderStatus: 3 }]],
    ['mine-order-5', ['MyOrder', { orderStatus: 5 }]],
    ['mine-order-0', ['MyOrder', { orderStatus: 0 }]],
    ['mine-menu-0', ['ShippingAddress']],
    ['mine-menu-1', ['WebView', { url: '/protocol', search: { code: 'yjfk' } }]],
    ['mine-menu-2', ['WebView', { url: '/protocol', search: { code: 'gywm' } }]],
    ['mine-menu-3', ['WebView', { url: '/protocol', search: { code: 'ysxy' } }]],
  ])('%s opens %j', async (testID, call) => {
    await open();
    // Drops calls recorded while the tab was opening, so the comparison below covers this tap and
    // shows exactly one push.
    push.mockClear();
    await tap(testID);
    expect(push.mock.calls).toEqual([call]);
  });

  it('shows the customer-service contact', async () => {
    await open();
    await tap('mine-service');
    expect(dialogs).toContainEqual(
      expect.objectContaining({ type: 'alert', content: expect.stringMatching(/^客服微信：/) }),
    );
  });
});
