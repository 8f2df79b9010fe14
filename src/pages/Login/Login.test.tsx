import '@/app/global';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bus, type DialogMessage } from '@/core/dialog';
import { navigationRef, setKnownRoutes, TAB_ROUTE } from '@/core/router/router';
import { getItem, removeItem, store } from '@/core/store';
import { readLoginRecord } from '@/features/account/api';
import Login from '@/pages/Login';
import { runStandIn } from '@/testing/standIn';

/**
 * The value is unknown rather than text because one test emits an object to see it ignored.
 */
type MockListener = (event: { value: unknown }) => void;

/** The native module as a fake: calls and toasts land in one ordered list of events. */
jest.mock('@/platform/sModule', () => {
  // Jest hoists this mock above the imports, so the state it needs is created inside the factory
  // and reached from outside through the returned object.
  const events: string[] = [];
  const listeners = new Set<MockListener>();
  // Builds a method that ignores its arguments, notes its own name and returns undefined.
  const record =
    (name: string) =>
    (..._args: unknown[]) =>
      void events.push(name);
  return {
    events,
    // Calls the listeners synchronously, whatever name they registered under. The copy keeps
    // delivery steady if a listener removes itself while it runs.
    emit: (value: unknown) => [...listeners].forEach((listener) => listener({ value })),
    listenerCount: () => listeners.size,
    SModule: {
      registerWxApi: record('registerWxApi'),
      initAuth: record('initAuth'),
      getLoginToken: record('getLoginToken'),
      quitLoginPage: record('quitLoginPage'),
      hideLoginLoading: record('hideLoginLoading'),
      // Registration goes into the same list as the calls, so a test can see that listening began
      // before the token was asked for.
      addListener: (name: string, listener: MockListener) => {
        events.push(`addListener:${name}`);
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
    },
  };
});

/**
 * The test's view of the fake: the helpers that stand beside `SModule` in the mock.
 */
interface FakeModule {
  events: string[];
  emit(value: unknown): void;
  listenerCount(): number;
}
/**
 * Gives the same mocked module the screen imports, so `events` here is the very array its calls
 * are pushed to.
 */
const native = jest.requireMock('@/platform/sModule') as FakeModule;

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/** The root stack with a blank screen standing for the tabs, and `Login`. */
function Navigator() {
  // The ref is the router's own, which lets `openLogin` reset the stack and `stack` read it from
  // outside the tree.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={TAB_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TAB_ROUTE} component={View} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Eleven digits that pass the form's number check; 12800138000, used below, has the same length
 * and fails it.
 */
const PHONE = '13800138000';
/**
 * Waits in real time, as this suite installs no fake timers. Zero milliseconds is enough to let
 * promise callbacks that are already queued run.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const server = runStandIn();
let toasts: unknown[];
let loading: boolean[];
let stopWatching: () => void;

beforeAll(() => setKnownRoutes([TAB_ROUTE, 'Login']));

beforeEach(() => {
  // The login is kept in a store that outlives a render, so one test's token would otherwise still
  // be there for the next.
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  // Emptied in place: the fake's closures hold this array, and a new one would receive nothing.
  native.events.length = 0;
  toasts = [];
  loading = [];
  // Toasts are kept twice: alone in `toasts` to check their texts, and among the native calls to
  // check when they came.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') {
      toasts.push(options.content);
      native.events.push(`toast:${String(options.content)}`);
    }
    // Records the visible flag of each loading message, so one complete overlay reads as `[true,
    // false]`.
    if (options.type === 'loading') loading.push(options.visible);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // A subscription left over would push into the next test's arrays too, and a single toast would
  // be counted twice.
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top, or an empty list while no navigation state
 * exists.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The logged requests for one key; an empty result is how the tests show that nothing was sent.
 */
async function sent(key: string) {
  return (await server.log()).filter((entry) => entry.key === key);
}

/** The tabs with `Login` pushed over them (or alone, as the root), its picture loaded. */
async function openLogin({ asRoot = false } = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Navigator />
    </SafeAreaProvider>,
  );
  // Lets the container finish mounting before the ref or the router is used to navigate.
  await act(async () => {
    await sleep(0);
  });
  await act(async () => {
    // The reset replaces the whole stack, leaving no screen under Login to return to.
    if (asRoot) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
    else $.router.push('Login');
    await sleep(0);
  });
  // Login draws a blank view until it has a picture, so finding the image means the first picture
  // request has been answered before the test goes on.
  await screen.findByTestId('login-phone');
  await screen.findByTestId('login-picture-image');
}

async function type(id: string, text: string) {
  // The event hands the text straight to the handler, so `maxLength` cuts nothing: a number with a
  // blank on either side arrives with all 13 characters.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
}

async function tap(id: string) {
  // The wait stays inside `act` so that state changes from promises settled right after the press
  // are applied before the test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await sleep(0);
  });
}

async function pictureCode(): Promise<string> {
  return ((await server.control('imgcode')) as { Imgcode: string }).Imgcode;
}

/** Lets the guard of a control that was just tapped pass. */
async function afterGuard() {
  await act(async () => {
    await sleep(520);
  });
}

describe('the SMS login form', () => {
  it('starts the one-tap login first, then loads the picture code', async () => {
    await openLogin();
    // The listener must be in place before the token is requested, or an early result could be
    // missed.
    expect(native.events.slice(0, 3)).toEqual([
      'initAuth',
      'addListener:onLoginToken',
      'getLoginToken',
    ]);
    // One entry shows that opening the screen asks for the picture once and that starting the
    // one-tap login sends nothing to the server.
    expect((await server.log()).map((entry) => entry.key)).toEqual(['POST/app/user/mvcode']);
    expect(screen.getByTestId('login-picture-image').props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    });
  });

  // The rows fix the order of the checks: agreement, then number, then SMS code. The second row is
  // complete but unticked and still gets the agreement message. A blank around the number is an
  // error here because the login does not trim.
  it.each([
    ['everything empty, unticked', '请先同意服务协议', {}],
    ['everything filled, unticked', '请先同意服务协议', { phone: PHONE, vcode: '123456' }],
    ['no number', '请输入手机号', { agree: true, vcode: '123456' }],
    ['a number with a blank before it', '手机号格式有误', { agree: true, phone: ` ${PHONE}` }],
    ['a number with a blank after it', '手机号格式有误', { agree: true, phone: `${PHONE} ` }],
    ['a number that is no mobile number', '手机号格式有误', { agree: true, phone: '12800138000' }],
    ['no SMS code', '请输入验证码', { agree: true, phone: PHONE }],
  ])('"登录" with %s shows only "%s" and sends nothing', async (_what, reason, form) => {
    await openLogin();
    // A row names just the fields it fills; the rest fall back to empty text and no tick.
    const { phone = '', vcode = '', agree = false } = form as Record<string, string | boolean>;
    await type('login-phone', phone as string);
    await type('login-vcode', vcode as string);
    if (agree) await tap('agreement-tick');
    await tap('login-submit');
    expect(toasts).toEqual([reason]);
    expect(await sent('POST/app/user/plogin')).toEqual([]);
  });

  // Unlike the login, this button trims first, so three blanks count as no number and four blanks
  // as no picture code. The number is judged before the picture code.
  it.each([
    ['no number', '请输入手机号', '', '1234'],
    ['blanks only', '请输入手机号', '   ', '1234'],
    ['ten digits', '请输入正确的手机号', '1380013800', '1234'],
    ['no picture code', '请输入图形码', PHONE, ''],
    ['a picture code of blanks', '请输入图形码', PHONE, '    '],
    ['a three-digit picture code', '请输入4位数的图形码', PHONE, '123'],
  ])(
    'the code button with %s shows "%s" and sends nothing',
    async (_what, reason, phone, imgcode) => {
      await openLogin();
      await type('login-phone', phone);
      await type('login-imgcode', imgcode);
      await tap('sms-code-button');
      expect(toasts).toEqual([reason]);
      // No loading message at all means the check stopped the tap before the request began.
      expect(loading).toEqual([]);
      expect(await sent('POST/app/user/vcode')).toEqual([]);
    },
  );

  it('sends the code for a trimmed number, but the login takes the number as typed', async () => {
    await openLogin();
    const imgcode = await pictureCode();
    await type('login-phone', ` ${PHONE} `);
    await type('login-imgcode', imgcode);
    await tap('sms-code-button');
    await waitFor(() => expect(toasts).toEqual(['验证码已发送']));
    expect(loading).toEqual([true, false]);
    // The 13 typed characters go out as the 11 digits, showing that the trimming is applied to the
    // request and not just to the check.
    expect((await sent('POST/app/user/vcode')).map((entry) => entry.body)).toEqual([
      { Phone: PHONE, Imgcode: imgcode },
    ]);
    expect(screen.getByText('重新获取59s')).toBeTruthy();

    await type('login-vcode', '123456');
    await tap('agreement-tick');
    await tap('login-submit');
    // The field still holds the blanks, so the same text that got a code is turned down by the
    // login.
    expect(toasts).toEqual(['验证码已发送', '手机号格式有误']);
  });

  it('logs in with the SMS code: stores the login and returns to the screen below', async () => {
    await openLogin();
    await type('login-phone', PHONE);
    await type('login-imgcode', await pictureCode());
    await tap('sms-code-button');
    await waitFor(() => expect(toasts).toEqual(['验证码已发送']));
    const { Vcode } = (await server.control(`smscode?phone=${PHONE}`)) as { Vcode: string };
    await type('login-vcode', Vcode);
    await tap('agreement-tick');
    await tap('login-submit');
    await waitFor(() => expect(stack()).toEqual(['Tab']));

    const user = server.state.users.find((u) => u.Phone === PHONE)!;
    // The reply's `Sid` is stored as the token and left out of `userInfo`, so it is kept under one
    // key.
    expect(getItem('token')).toBe(user.Sid);
    expect(getItem('vipsid')).toBe('zv-10001');
    expect(getItem('userInfo')).toMatchObject({ Name: '林晓音', Phone: PHONE, Vipsid: 'zv-10001' });
    expect(getItem('userInfo')).not.toHaveProperty('Sid');
    expect((await sent('POST/app/user/plogin')).map((entry) => entry.body)).toEqual([
      { Phone: PHONE, Vcode, Platform: 1 },
    ]);
  });

  it('keeps the form and stores nothing when the login is refused', async () => {
    await openLogin();
    await type('login-phone', PHONE);
    // No code was requested for this number in this test, so the server has a reason to refuse
    // these six digits.
    await type('login-vcode', '000000');
    await tap('agreement-tick');
    await tap('login-submit');
    await waitFor(() => expect(toasts).toEqual(['验证码错误']));
    expect(stack()).toEqual(['Tab', 'Login']);
    // An empty text, not null, is what the store gives for a token that is not there.
    expect(getItem('token')).toBe('');
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('login-vcode').props.value).toBe('000000');
  });

  /** Fills the form with a code the stand-in takes, as if the SMS had come. */
  async function fillReadyForm(vcode = '246810') {
    // Planting the code in the server's state skips the picture code and the SMS button, which
    // these tests are not about.
    server.state.login.smsCodes.set(PHONE, vcode);
    await type('login-phone', PHONE);
    await type('login-vcode', vcode);
    await tap('agreement-tick');
  }

  it('refuses a login reply whose token no header can carry, storing nothing', async () => {
    await openLogin();
    await fillReadyForm();
    // The envelope reports success with code 0, but the token holds characters outside ASCII. The
    // login must fail before its first write, which is why the membership id is checked as well.
    await server.fault('POST/app/user/plogin', {
      kind: 'envelope',
      code: 0,
      data: { Name: '林晓音', Sid: '令牌', Vipsid: 'zv-10001' },
    });
    await tap('login-submit');
    await waitFor(() => expect(toasts).toEqual(['登录失败，请稍后再试']));
    expect([getItem('token'), getItem('vipsid')]).toEqual(['', '']);
    expect(stack()).toEqual(['Tab', 'Login']);
  });

  it('sends one login for taps that come while the reply is slow, under the loading overlay', async () => {
    await openLogin();
    await fillReadyForm();
    // The taps fall at about 0, 700 and 1400 ms, all before the reply at 1800 ms. The fault covers
    // three requests, so a wrongly sent second one would be slow too, answered near 2500 ms and
    // caught by the wait at the end.
    await server.fault('POST/app/user/plogin', { kind: 'slow', delay: 1800, times: 3 });
    await tap('login-submit');
    expect(loading).toEqual([true]);
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await sleep(700);
      });
      // On a slow machine the reply may already have closed Login, and then there is no button
      // left to press.
      if (stack().includes('Login')) await tap('login-submit');
    }
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    await act(async () => {
      await sleep(1200); // long enough for the answer of a second request
    });
    expect(await sent('POST/app/user/plogin')).toHaveLength(1);
    expect(loading).toEqual([true, false]);
    expect(toasts).toEqual([]);
    expect(getItem('token')).not.toBe('');
  });

  it.each([
    ['a refusal', '000000', ''],
    ['a login', '246810', 'stored'],
  ])('shows nothing for %s that comes after Login has closed', async (_what, vcode, token) => {
    await openLogin();
    await fillReadyForm();
    // Overwrites the accepted code from `fillReadyForm`, so the row decides whether the server
    // refuses or logs in.
    await type('login-vcode', vcode);
    await server.fault('POST/app/user/plogin', { kind: 'slow', delay: 400 });
    await tap('login-submit');
    await act(async () => {
      $.router.back();
      await sleep(0);
    });
    expect(stack()).toEqual(['Tab']);
    // The overlay must go away even though its screen is gone, or it would cover the tabs.
    await waitFor(() => expect(loading).toEqual([true, false]));
    await act(async () => {
      await sleep(50);
    });
    expect(toasts).toEqual([]);
    expect(stack()).toEqual(['Tab']);
    // Closing the screen does not cancel a login: a successful reply still stores its token. The
    // token's text varies, so any non-empty one is reduced to "stored".
    expect(getItem('token') === '' ? '' : 'stored').toBe(token);
  });

  it('keeps the last picture when a new one cannot be loaded, and loads one on a tap', async () => {
    await openLogin();
    const first = screen.getByTestId('login-picture-image').props.source;
    await server.fault('POST/app/user/mvcode', { kind: 'network' });
    await tap('login-picture');
    await act(async () => {
      await sleep(50);
    });
    // `toBe` compares the object itself. Login builds the source object while rendering, so this
    // is stricter than comparing the picture's text.
    expect(screen.getByTestId('login-picture-image').props.source).toBe(first);
    // The failed load was started by a tap on this same control, and its guard would swallow a
    // second tap made at once.
    await afterGuard();
    await tap('login-picture');
    await waitFor(() =>
      expect(screen.getByTestId('login-picture-image').props.source).not.toEqual(first),
    );
    // One request from opening the screen, one that failed and one that worked; the failed one is
    // logged too.
    expect(await sent('POST/app/user/mvcode')).toHaveLength(3);
  });

  it('the tick turns on and off at every tap; the agreement text opens the service agreement', async () => {
    await openLogin();
    // Replaced after `openLogin`, which itself needs the real push to get to Login.
    const push = jest.spyOn($.router, 'push').mockImplementation(() => undefined);
    const tick = () => screen.getByTestId('agreement-tick').props.accessibilityState.checked;
    expect(tick()).toBe(false);
    // Three taps in a row go off, on, off, on. No wait is needed between them because the tick is
    // a plain `Pressable` without the guard.
    await tap('agreement-tick');
    await tap('agreement-tick');
    await tap('agreement-tick');
    expect(tick()).toBe(true);
    await tap('agreement-text');
    expect(push).toHaveBeenCalledWith('WebView', { url: '/protocol', search: { code: 'fwxy' } });
    expect(tick()).toBe(true);
  });

  it('goes to the tabs after a login when Login was the only screen', async () => {
    await openLogin({ asRoot: true });
    expect(stack()).toEqual(['Login']);
    server.state.oneTapTokens.set('tap-root', PHONE);
    await act(async () => {
      native.emit(JSON.stringify({ code: '600000', token: 'tap-root' }));
    });
    // With nothing underneath to go back to, the login has to put the tabs in place itself.
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(getItem('token')).not.toBe('');
  });
});

describe('the one-tap login', () => {
  // Drops the three start-up events and any later listener registration, leaving the native calls
  // and toasts caused by the emitted result.
  const afterStart = () => native.events.slice(3).filter((e) => !e.startsWith('addListener'));

  // Four of these codes close the native page, and 700000 also leaves Login. A code outside the
  // known ones changes nothing.
  it.each([
    ['700001', ['quitLoginPage'], ['Tab', 'Login']],
    ['600009', ['quitLoginPage'], ['Tab', 'Login']],
    ['600015', ['quitLoginPage'], ['Tab', 'Login']],
    ['700000', ['quitLoginPage'], ['Tab']],
    ['123456', [], ['Tab', 'Login']],
  ])('result %s: %p, then the stack is %p', async (code, calls, after) => {
    await openLogin();
    await act(async () => {
      native.emit(JSON.stringify({ code }));
      await sleep(0);
    });
    expect(afterStart()).toEqual(calls);
    expect(stack()).toEqual(after);
    expect(getItem('token')).toBe('');
    if (after.length === 2) expect(screen.getByTestId('login-picture-image')).toBeTruthy();
  });

  // The third row is valid JSON but a text, not an object with a code. The last has the right
  // shape but was not sent as text; were it accepted, 700000 would close Login and the stack check
  // would fail.
  it.each([
    ['text that is not JSON', '{code: 600000'],
    ['no code', '{"token":"t"}'],
    ['a bare text', '"700000"'],
    ['not a text at all', { code: '700000' }],
  ])('ignores an event with %s', async (_what, value) => {
    await openLogin();
    await act(async () => {
      // The fake delivers synchronously, so an error thrown by the listener would surface in this
      // call.
      expect(() => native.emit(value)).not.toThrow();
      await sleep(50);
    });
    expect(afterStart()).toEqual([]);
    expect(await sent('POST/app/user/loginOneKey')).toEqual([]);
    expect(stack()).toEqual(['Tab', 'Login']);
  });

  it('logs in once with the token, closing the page before storing and hiding its loading last', async () => {
    await openLogin();
    server.state.oneTapTokens.set('tap-1', '15013572468');
    await act(async () => {
      // The same result is delivered twice before any reply can come; the single request body
      // checked below shows that the second is dropped.
      native.emit(JSON.stringify({ code: '600000', token: 'tap-1' }));
      native.emit(JSON.stringify({ code: '600000', token: 'tap-1' })); // while the first is in flight
    });
    await waitFor(() => expect(afterStart()).toContain('hideLoginLoading'));
    expect(afterStart()).toEqual(['quitLoginPage', 'hideLoginLoading']);
    expect(stack()).toEqual(['Tab']);
    expect(getItem('userInfo')).toMatchObject({ Name: '陈雨桐', Vipsid: 'zv-10003' });
    expect(getItem('vipsid')).toBe('zv-10003');
    expect((await sent('POST/app/user/loginOneKey')).map((entry) => entry.body)).toEqual([
      { AccessToken: 'tap-1', Platform: 1 },
    ]);
  });

  it('on a refusal closes the page, shows the message again over the form, then hides the loading', async () => {
    await openLogin();
    const started = Date.now();
    await act(async () => {
      native.emit(JSON.stringify({ code: '600000', token: 'unknown' }));
    });
    await waitFor(() => expect(afterStart()).toContain('hideLoginLoading'));
    // The repeated message waits for the native page to close, so the whole sequence takes at
    // least 200 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    const message = 'toast:一键登录失败，请使用验证码登录';
    // A refusal by the server shows the message before and after the page closes. Failures without
    // such a reply, tested below, show it once, after closing.
    expect(afterStart()).toEqual([message, 'quitLoginPage', message, 'hideLoginLoading']);
    expect(stack()).toEqual(['Tab', 'Login']);
    expect(getItem('token')).toBe('');
  });

  it.each([
    ['no token', '{"code":"600000"}'],
    ['an empty token', '{"code":"600000","token":""}'],
    ['a token that is no text', '{"code":"600000","token":7}'],
  ])(
    'fails a "600000" with %s like a refusal: the page and its loading close',
    async (_what, value) => {
      await openLogin();
      await act(async () => {
        native.emit(value);
      });
      await waitFor(() => expect(afterStart()).toContain('hideLoginLoading'));
      expect(afterStart()).toEqual([
        'quitLoginPage',
        'toast:一键登录失败，请使用验证码登录',
        'hideLoginLoading',
      ]);
      // The token is checked before the request: a missing, empty or numeric one does not reach
      // the server.
      expect(await sent('POST/app/user/loginOneKey')).toEqual([]);
      expect(stack()).toEqual(['Tab', 'Login']);
    },
  );

  it.each([
    ['an expired login (Code 3)', 3, 'alert'],
    ['a needed membership (Code 11001)', 11001, 'confirm'],
  ])('adds no message of its own to %s', async (_what, code, dialog) => {
    await openLogin();
    const shown: string[] = [];
    // Notes the type of every dialog message, so the final comparison also rules out a toast or a
    // loading overlay.
    const stop = bus.subscribe(({ options }) => void shown.push(options.type));
    await server.fault('POST/app/user/loginOneKey', { kind: 'envelope', code, msg: '请重新操作' });
    await act(async () => {
      native.emit(JSON.stringify({ code: '600000', token: 'tap-3' }));
    });
    await waitFor(() => expect(afterStart()).toContain('hideLoginLoading'));
    // Outlasts the 200 ms after which a refusal repeats its message, so a late toast would be
    // caught.
    await act(async () => {
      await sleep(300);
    });
    stop();
    expect(afterStart()).toEqual(['quitLoginPage', 'hideLoginLoading']);
    expect(shown).toEqual([dialog]);
  });

  it('fails a login reply whose token no header can carry, storing nothing', async () => {
    await openLogin();
    // The carriage return and line feed would end a header line in the middle of the token, so the
    // reply counts as failed although its code is 0.
    await server.fault('POST/app/user/loginOneKey', {
      kind: 'envelope',
      code: 0,
      data: { Name: '陈雨桐', Sid: 'ktrn-sid-9\r\nX-Evil: 1', Vipsid: 'zv-10003' },
    });
    await act(async () => {
      native.emit(JSON.stringify({ code: '600000', token: 'tap-4' }));
    });
    await waitFor(() => expect(afterStart()).toContain('hideLoginLoading'));
    expect(afterStart()).toEqual([
      'quitLoginPage',
      'toast:一键登录失败，请使用验证码登录',
      'hideLoginLoading',
    ]);
    expect([getItem('token'), getItem('vipsid')]).toEqual(['', '']);
    expect(stack()).toEqual(['Tab', 'Login']);
  });

  it('shows nothing for a refusal that comes after Login has closed', async () => {
    await openLogin();
    // The reply comes at about 300 ms and Login is closed at about 50 ms, so the refusal finds no
    // screen to speak to.
    await server.fault('POST/app/user/loginOneKey', { kind: 'slow', delay: 300 });
    await act(async () => {
      native.emit(JSON.stringify({ code: '600000', token: 'unknown' }));
      await sleep(50);
    });
    await act(async () => {
      $.router.back();
      await sleep(0);
    });
    await waitFor(() => expect(afterStart()).toContain('hideLoginLoading'));
    // The native page and its loading are still closed, because they do not belong to the screen
    // that went away; both toasts are left out.
    expect(afterStart()).toEqual(['quitLoginPage', 'hideLoginLoading']);
    expect(stack()).toEqual(['Tab']);
  });

  it('says the one-tap login failed when no reply came', async () => {
    await openLogin();
    await server.fault('POST/app/user/loginOneKey', { kind: 'network' });
    await act(async () => {
      native.emit(JSON.stringify({ code: '600000', token: 'tap-2' }));
    });
    await waitFor(() => expect(afterStart()).toContain('hideLoginLoading'));
    expect(afterStart()).toEqual([
      'quitLoginPage',
      'toast:一键登录失败，请使用验证码登录',
      'hideLoginLoading',
    ]);
  });

  it('stops listening when the screen closes by its back glyph', async () => {
    await openLogin();
    expect(native.listenerCount()).toBe(1);
    await tap('header-back');
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    await act(async () => {
      await sleep(0);
    });
    expect(native.listenerCount()).toBe(0);
    // With the listener gone this result reaches nobody. Were it still heard, `quitLoginPage`
    // would appear in the events.
    native.emit(JSON.stringify({ code: '700000' }));
    expect(afterStart()).toEqual([]);
  });
});

describe('reading a login reply', () => {
  // Numbers become text (42 gives "42"), and a missing or unreadable membership id becomes an
  // empty text instead of failing the login.
  it.each([
    ['text ids', { Sid: 's-1', Vipsid: 'zv-1' }, { Sid: 's-1', Vipsid: 'zv-1' }],
    ['numeric ids', { Sid: 42, Vipsid: 7 }, { Sid: '42', Vipsid: '7' }],
    ['no membership id', { Sid: 's-1' }, { Sid: 's-1', Vipsid: '' }],
    ['an unreadable membership id', { Sid: 's-1', Vipsid: { x: 1 } }, { Sid: 's-1', Vipsid: '' }],
  ])('keeps the ids of a reply with %s as text', (_label, data, ids) => {
    expect(readLoginRecord({ Name: '林晓音', ...data })).toEqual({ Name: '林晓音', ...ids });
  });

  // Not all entries are arrays, so Jest passes each one whole as `data`, the empty array included.
  // The tokens refused are empty, not text or a real number, or contain a blank, a line break or a
  // character outside ASCII.
  it.each([
    null,
    'x',
    [],
    {},
    { Sid: '' },
    { Sid: NaN },
    { Sid: null },
    { Sid: 'ktrn-sid-1\r\nX-Evil: 1' },
    { Sid: '登录令牌' },
    { Sid: 'ktrn-sid-é' },
    { Sid: 'ktrn sid' },
  ])('finds no login in %p', (data) => {
    expect(readLoginRecord(data)).toBeNull();
  });

  // The limit is inclusive: 2048 characters pass and 2049 give null.
  it('takes a token of up to 2048 characters', () => {
    expect(readLoginRecord({ Sid: 'k'.repeat(2048) })?.Sid).toHaveLength(2048);
    expect(readLoginRecord({ Sid: 'k'.repeat(2049) })).toBeNull();
  });
});
