import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { removeItem, setItem, store } from '@/core/store';
import WebViewZelqa from '@/pages/WebViewZelqa';
import { deviceInfo } from '@/platform/device';
import { SModule } from '@/platform/sModule';
import { logInAs } from '@/testing/login';
import { openScreen, settle, stack } from '@/testing/stackScreens';
import { runStandIn } from '@/testing/standIn';

/** The system web view as a host element that keeps its props, with a history a test can step. */
jest.mock('react-native-webview', () => {
  // Jest lifts mock factories above the imports, so React has to be fetched in here rather than
  // taken from the top of the file.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  // One array serves all web views the mock draws. Going back only records a step and changes no
  // history, so tests must report history themselves through onNavigationStateChange.
  const steps: string[] = [];
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    useImperativeHandle(ref, () => ({ goBack: () => steps.push('goBack') }), []);
    return createElement('SystemWebView', props);
  }
  return { __esModule: true, WebView, default: WebView, steps };
});
const { steps } = jest.requireMock('react-native-webview') as { steps: string[] };

/** The back key: the newest listener first, then the navigator's step back. */
jest.mock('@/platform/backKey', () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    backKey: {
      onBackKey(handler: () => boolean) {
        // Newest goes first because pressBack asks the handlers in this order and stops at the
        // first one that returns true.
        handlers.unshift(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      startBackKey: () => () => undefined,
    },
  };
});
const { handlers } = jest.requireMock('@/platform/backKey') as { handlers: (() => boolean)[] };

jest.mock('@/platform/device', () => ({
  deviceInfo: { installedVersion: () => '1.0.0', isTablet: jest.fn() },
}));
const isTablet = deviceInfo.isTablet as jest.Mock;

interface PageProps {
  source: { uri: string };
  onLoadEnd(): void;
  onMessage(event: { nativeEvent: { data: unknown; url: string } }): void;
  onNavigationStateChange(state: { canGoBack: boolean; url: string }): void;
}

const server = runStandIn();

/** A purchase screen to land on: the real one is another screen's. */
function Purchase() {
  return <View testID="purchase" />;
}

let dialogs: DialogMessage[];
let stopWatching: () => void;
let debug: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place: the mock pushes into this same array, so a new one would never see its
  // steps.
  steps.length = 0;
  isTablet.mockResolvedValue(false);
  dialogs = [];
  stopWatching = bus.subscribe(({ options }) => dialogs.push(options));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.restoreAllMocks();
});

const logIn = (phone: string) => logInAs(server, phone);

/**
 * Reads the props afresh on each call, so a test gets the handlers of the latest render; it throws
 * while the page is not shown.
 */
const page = () => screen.getByTestId('zelqa-page').props as PageProps;

/** Opens the section with its title and waits for the page to show. */
async function open(title: unknown = '伴奏') {
  await openScreen({ WebViewZelqa, ZelqaJoinMembership: Purchase }, 'WebViewZelqa', { title });
  await waitFor(() => expect(screen.getByTestId('zelqa-page')).toBeOnTheScreen());
}

async function sent(key: string) {
  return (await server.log()).filter((entry) => entry.key === key);
}

async function pressBack() {
  await act(async () => {
    // `some` stops at the first handler that takes the key. Only when none does, or none is
    // registered, does the navigator step back.
    if (!handlers.some((handler) => handler())) $.router.back();
  });
  await settle();
}

describe('the accompaniment section', () => {
  it('asks for the signed page and the membership together, and offers it to a non-member', async () => {
    await logIn('15013572468');
    await open();
    const address = new URL(page().source.uri);
    expect(address.pathname).toBe('/zelqa/');
    expect(address.searchParams.get('uid')).toBe('zv-10003');
    // Comparing the whole list also proves that one opening sends this request just once.
    expect((await sent('POST/app/user/ovipinfo')).map((e) => e.body)).toEqual([
      { Vipsid: 'zv-10003' },
    ]);
    expect((await sent('POST/app/user/sign')).map((e) => e.body)).toEqual([{}]);
    expect(screen.getByText('伴奏')).toBeOnTheScreen();
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    // The mock never finishes loading by itself, so the loading text stays until the test reports
    // the end.
    act(() => page().onLoadEnd());
    expect(screen.queryByText('加载中...')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('购买会员'));
    });
    await settle();
    expect(stack()).toEqual(['Tab', 'WebViewZelqa', 'ZelqaJoinMembership']);
  });

  it('shows a member no button, and draws no header without a title', async () => {
    await logIn('13800138000');
    await open('');
    expect(screen.queryByText('购买会员')).toBeNull();
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });

  it.each([
    ['logged out: no membership id, and no record in the answer', null],
    ['a record without isVip', { Vipsid: 'zv-1' }],
  ])('counts %s as no membership', async (_label, data) => {
    // The first case sets no fault and takes the server's own answer for a logged-out user; the
    // second puts a successful answer without the isVip field in its place.
    if (data) await server.fault('POST/app/user/ovipinfo', { kind: 'envelope', code: 0, data });
    await open();
    expect((await sent('POST/app/user/ovipinfo')).at(-1)?.body).toEqual({ Vipsid: '' });
    expect(screen.getByText('购买会员')).toBeOnTheScreen();
  });

  it('on a tablet only alerts "请联系客服" and stays', async () => {
    isTablet.mockResolvedValue(true);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('购买会员'));
    });
    await settle();
    expect(dialogs).toContainEqual(
      expect.objectContaining({ type: 'alert', title: '温馨提示', content: '请联系客服' }),
    );
    expect(stack()).toEqual(['Tab', 'WebViewZelqa']);
  });

  it.each(['POST/app/user/sign', 'POST/app/user/ovipinfo'])(
    'shows neither page nor button when %s fails, and tries again at the next focus',
    async (key) => {
      // The fault has to hit one request only, since the same call must succeed at the second
      // focus below.
      await server.fault(key, { kind: 'envelope', code: 500, msg: '服务繁忙' });
      await openScreen({ WebViewZelqa, ZelqaJoinMembership: Purchase }, 'WebViewZelqa', {});
      await waitFor(async () => expect(await sent(key)).toHaveLength(1));
      // Gives the failed answer time to land; without the wait, the checks for a missing page and
      // button would pass simply because nothing had arrived.
      await settle(50);
      expect(screen.queryByTestId('zelqa-page')).toBeNull();
      expect(screen.queryByText('购买会员')).toBeNull();
      expect(screen.getByText('加载中...')).toBeOnTheScreen();
      expect(dialogs).toContainEqual(
        expect.objectContaining({ type: 'toast', content: '服务繁忙' }),
      );

      // Visiting another screen and returning is what gives this one focus again.
      await act(async () => $.router.push('ZelqaJoinMembership'));
      await settle();
      await pressBack();
      await waitFor(() => expect(screen.getByTestId('zelqa-page')).toBeOnTheScreen());
    },
  );

  it('applies only the answers of the newest pair when two focuses overlap', async () => {
    await logIn('15013572468');
    // The first pair answers late; the focus after a quick visit elsewhere answers at once.
    await server.fault('POST/app/user/ovipinfo', { kind: 'slow', delay: 1500 });
    await openScreen({ WebViewZelqa, ZelqaJoinMembership: Purchase }, 'WebViewZelqa', {});
    // Makes sure the first pair is on its way before the screen loses focus; otherwise there would
    // be no overlap to test.
    await waitFor(async () => expect(await sent('POST/app/user/sign')).toHaveLength(1));
    await act(async () => $.router.push('ZelqaJoinMembership'));
    await settle();
    // Meanwhile the membership changed: the newer pair asks about a member.
    store.dispatch(setItem({ key: 'vipsid', value: 'zv-10001' }));
    await pressBack();
    await waitFor(() => expect(screen.getByTestId('zelqa-page')).toBeOnTheScreen());
    // Changing the stored membership id leaves the address with uid zv-10003, because the login
    // token is still the same; only the membership answer differs.
    const newest = page().source.uri;
    expect(new URL(newest).searchParams.get('uid')).toBe('zv-10003');
    expect(screen.queryByText('购买会员')).toBeNull();

    // The first pair's late answers change nothing.
    await settle(1600);
    // The wait of 1600 ms outlasts the 1500 ms delay. The late answer is about a non-member, so
    // applying it would bring the purchase button back.
    expect(page().source.uri).toBe(newest);
    expect(screen.queryByText('购买会员')).toBeNull();
  });

  it('steps back inside the page while it has history, then leaves; the header leaves at once', async () => {
    await open();
    // With history reported, both presses go to the page, and the stack stays as it is. They give
    // two steps because the mock leaves canGoBack true.
    act(() => page().onNavigationStateChange({ canGoBack: true, url: 'x' }));
    await pressBack();
    await pressBack();
    expect(steps).toEqual(['goBack', 'goBack']);
    // Without history the screen's handler lets the key pass, so the third press pops the screen
    // and the step count stays at two.
    act(() => page().onNavigationStateChange({ canGoBack: false, url: 'x' }));
    await pressBack();
    expect(steps).toHaveLength(2);
    expect(stack()).toEqual(['Tab']);

    await act(async () => $.router.push('WebViewZelqa', { title: '伴奏' }));
    await waitFor(() => expect(screen.getByTestId('zelqa-page')).toBeOnTheScreen());
    act(() => page().onNavigationStateChange({ canGoBack: true, url: 'x' }));
    await act(async () => {
      // The header's button must ignore the page's history: canGoBack is true here, yet the screen
      // closes and no third step is recorded.
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await settle();
    expect(stack()).toEqual(['Tab']);
    expect(steps).toHaveLength(2);
  });

  it('leaves the key to the screen above it, and to the navigator while the requests run', async () => {
    await open();
    // The page has history, but another screen now covers it, so the key must close that screen
    // and leave the steps empty.
    act(() => page().onNavigationStateChange({ canGoBack: true, url: 'x' }));
    await act(async () => $.router.push('ZelqaJoinMembership'));
    await settle();
    await pressBack();
    expect(steps).toEqual([]);
    expect(stack()).toEqual(['Tab', 'WebViewZelqa']);

    // Coming back starts the page again, without its history, while it is asked for.
    await server.fault('POST/app/user/sign', { kind: 'slow', delay: 1000 });
    await act(async () => $.router.push('ZelqaJoinMembership'));
    await settle();
    // This press closes the purchase screen. The page is gone while the slow signature is awaited,
    // so the next press finds nothing to step back in and leaves the section.
    await pressBack();
    expect(screen.queryByTestId('zelqa-page')).toBeNull();
    await pressBack();
    expect(steps).toEqual([]);
    expect(stack()).toEqual(['Tab']);
    // The late answers find the screen gone.
    await settle(1100);
  });

  it('turns the screen only for its own page, and turns it back to portrait on closing', async () => {
    const landscape = jest.spyOn(SModule, 'setLandscapeOrientation');
    const portrait = jest.spyOn(SModule, 'setPortraitOrientation');
    await open();
    const own = page().source.uri;
    const send = (data: string, url: string) =>
      act(() => page().onMessage({ nativeEvent: { data, url } }));
    // The message text is right in both calls, but one comes from another origin and the other
    // gives no address, so neither may turn the screen.
    send('setLandscapeOrientation', 'https://evil.example/x');
    send('setLandscapeOrientation', '');
    expect(landscape).not.toHaveBeenCalled();
    send('setLandscapeOrientation', own);
    expect(landscape).toHaveBeenCalledTimes(1);
    // Portrait is set on closing, not on opening: no call before the back press, exactly one after
    // it.
    expect(portrait).not.toHaveBeenCalled();
    await pressBack();
    expect(stack()).toEqual(['Tab']);
    expect(portrait).toHaveBeenCalledTimes(1);
  });

  it('never writes the signed address to the log', async () => {
    await open();
    const sign = new URL(page().source.uri).searchParams.get('sign')!;
    act(() => {
      const props = screen.getByTestId('zelqa-page').props as Record<string, (e: unknown) => void>;
      // The reported error carries the full address, signature included. The log must still show
      // that an error happened, but without the signature's value.
      props.onError({ nativeEvent: { url: page().source.uri, code: -2, description: 'offline' } });
    });
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('WebView error: ');
    expect(logged).not.toContain(sign);
  });
});
