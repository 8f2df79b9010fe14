/*
 * Renders the WebView screen and plays the browser's part by hand: no page is loaded, the tests
 * read the props given to the web view and call its handlers themselves. They cover the address
 * that is opened, which addresses may load, the orientation messages and the logging of failures.
 * A login token is in the store before each test, since it becomes part of H5 addresses.
 */
import '@/app/global';

import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { H5_URL } from '@/core/constants';
import { removeItem, setItem, store } from '@/core/store';
import WebViewScreen from '@/pages/WebView';
import { SModule } from '@/platform/sModule';

/**
 * `SafeAreaProvider` draws its children only once it knows the insets. No native side measures
 * them in a test, so they are given.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Just the props these tests read or call. `webView()` casts to this type, so the compiler won't
 * notice if the screen stops passing one of them.
 */
interface WebViewProps {
  source: { uri: string };
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  allowFileAccess: boolean;
  /**
   * True lets the address load, false stops it.
   */
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onLoadEnd(): void;
  onMessage(event: { nativeEvent: { data: unknown; url: string } }): void;
  onError(event: { nativeEvent: { url: string; code: number; description: string } }): void;
  onHttpError(event: { nativeEvent: { statusCode: number; url: string } }): void;
}

/** Draws the screen with `params` unchecked: it must survive whatever a route carries. */
function open(params?: Record<string, unknown>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WebViewScreen route={{ params: params as never }} />
    </SafeAreaProvider>,
  );
}

/**
 * Call it again after each change, since a render may pass new props and handlers. It throws when
 * no web view is drawn, so the empty-page tests use `queryByTestId` instead.
 */
function webView(): WebViewProps {
  return screen.getByTestId('web-page').props as WebViewProps;
}

let debug: jest.SpyInstance;
beforeEach(() => {
  // Must be in the store before `open`, because the screen fixes its address when it opens.
  store.dispatch(setItem({ key: 'token', value: 'tok-1' }));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The store outlives a test, so the token is taken out by hand; restoring the mocks doesn't
  // touch it.
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

describe('the WebView screen', () => {
  it('opens an H5 path with the login token, covered by the loading view until it has loaded', () => {
    open({ url: '/courseDetailsHorizontal', search: { Id: 7, Type: 'work' } });
    // The `search` entries come first, in their own order, and the token is added last.
    expect(webView().source).toEqual({
      uri: H5_URL('/courseDetailsHorizontal') + '?Id=7&Type=work&token=tok-1',
    });
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    // Without a `title` there is no header bar.
    expect(screen.queryByTestId('header-bar')).toBeNull();
    act(() => webView().onLoadEnd());
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('shows a header bar with the title, and opens a full address unchanged', () => {
    open({ url: 'https://www.example.com/a?b=1', search: { Id: 1 }, title: '考试院' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('考试院');
    // Neither `search` nor the token is added to a full address: `Id=1` is dropped and `b=1` stays
    // as it was.
    expect(webView().source.uri).toBe('https://www.example.com/a?b=1');
  });

  it('keeps the address it opened with when the login changes', () => {
    open({ url: '/calc' });
    act(() => {
      store.dispatch(setItem({ key: 'token', value: 'tok-2' }));
    });
    // Still `tok-1`: a changed address would make the web view load the page again.
    expect(webView().source.uri).toBe(H5_URL('/calc') + '?token=tok-1');
  });

  it.each([
    ['no params at all', undefined],
    ['no url', { title: '集训营', id: 3, jugeType: 6 }],
    ['an empty url', { url: '' }],
    ['a url that is no text', { url: 42 }],
    ['a javascript: address', { url: 'javascript:alert(document.cookie)' }],
    ['a file address', { url: 'file:///data/data/app/files/x.html' }],
    ['an intent address', { url: 'intent://scan/#Intent;scheme=zxing;end' }],
  ])('shows an empty page for %s', (_label, params) => {
    open(params);
    expect(screen.getByTestId('web-view-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    // With no web view there would be no `onLoadEnd` to take the loading view away, so it must not
    // appear at all.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('loads only http and https inside the page, and hands nothing to the system', () => {
    open({ url: '/detail', search: { Id: 1 } });
    const props = webView();
    // The web view library hands addresses outside this list to the system to open. With `*` they
    // all reach `onShouldStartLoadWithRequest` instead, which then decides alone.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.allowFileAccess).toBe(false);
    // Asks as the main page unless told otherwise.
    const may = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect([may('https://x.example/a'), may('http://x.example/')]).toEqual([true, true]);
    expect(
      [
        'javascript:alert(1)',
        'file:///etc/hosts',
        'intent://x',
        'data:text/html,x',
        'tel:10086',
      ].map((url) => may(url)),
    ).toEqual([false, false, false, false, false]);
    // A frame inside the page may be blank, the page itself may not.
    expect([may('about:blank', false), may('about:blank', true)]).toEqual([true, false]);
  });
});

describe('orientation messages', () => {
  // The address the screen opens for `Id: 1`, used as the sender of a message.
  const page = H5_URL('/courseDetailsHorizontal') + '?Id=1&token=tok-1';

  function send(data: unknown, url: string) {
    act(() => webView().onMessage({ nativeEvent: { data, url } }));
  }

  it('obeys the two texts from the opened page, and leaves the orientation alone on leaving', () => {
    const landscape = jest.spyOn(SModule, 'setLandscapeOrientation');
    const portrait = jest.spyOn(SModule, 'setPortraitOrientation');
    const view = open({ url: '/courseDetailsHorizontal', search: { Id: 1 } });
    send('setLandscapeOrientation', page);
    expect(landscape).toHaveBeenCalledTimes(1);
    // The sender is another H5 page than the opened one. It is obeyed because the origin is
    // compared, not the full address.
    send('setPortraitOrientation', H5_URL('/detail?Id=2'));
    expect(portrait).toHaveBeenCalledTimes(1);
    send('setLandscapeOrientation', page);
    view.unmount();
    // Counted after unmounting: two landscape calls and one portrait call, all from the three
    // messages, so leaving the screen added none.
    expect([landscape.mock.calls.length, portrait.mock.calls.length]).toEqual([2, 1]);
  });

  it.each([
    ['another origin', 'setLandscapeOrientation', 'https://evil.example.com/x'],
    ['an unknown sender', 'setLandscapeOrientation', ''],
    ['another text', 'rotate', page],
    ['a text with the name inside', 'setLandscapeOrientation!', page],
    ['no text at all', { m: 'setLandscapeOrientation' }, page],
  ])('ignores %s', (_label, data, url) => {
    const landscape = jest.spyOn(SModule, 'setLandscapeOrientation');
    const portrait = jest.spyOn(SModule, 'setPortraitOrientation');
    open({ url: '/courseDetailsHorizontal', search: { Id: 1 } });
    send(data, url);
    // Both spies are checked, so a message that turned the screen the wrong way would fail as
    // well.
    expect([landscape, portrait].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('reads an address as the browser does, for the check and for loading alike', () => {
    const landscape = jest.spyOn(SModule, 'setLandscapeOrientation');
    // The host ends at the backslash: the page is evil.example's, whatever follows "@".
    open({ url: 'https://evil.example\\@h5.example.com/calc' });
    expect(webView().source.uri).toBe('https://evil.example/@h5.example.com/calc');
    send('setLandscapeOrientation', 'https://h5.example.com/calc');
    expect(landscape).not.toHaveBeenCalled();
    send('setLandscapeOrientation', 'https://evil.example/@h5.example.com/calc');
    expect(landscape).toHaveBeenCalledTimes(1);
  });

  it('takes a full address’s own origin as the opened one', () => {
    const landscape = jest.spyOn(SModule, 'setLandscapeOrientation');
    open({ url: 'https://piano.example.com/#/' });
    send('setLandscapeOrientation', H5_URL('/calc'));
    send('setLandscapeOrientation', 'https://piano.example.com/play');
    // Only the second message counts. With a full address opened, the H5 origin is a foreign one,
    // and `/play` passes because the path plays no part.
    expect(landscape).toHaveBeenCalledTimes(1);
  });
});

describe('load failures', () => {
  it('go to the debug log without the query, which carries the token', () => {
    open({ url: '/detail', search: { Id: 5 } });
    // The address as the web view would report it, token included.
    const failed = H5_URL('/detail') + '?Id=5&token=tok-1';
    act(() => {
      webView().onError({ nativeEvent: { url: failed, code: -2, description: 'net::ERR' } });
      webView().onHttpError({ nativeEvent: { statusCode: 502, url: failed } });
      // The end of loading is reported after a failure too, and that takes the loading view away.
      webView().onLoadEnd();
    });
    expect(debug).toHaveBeenCalledWith('WebView error: ', {
      url: H5_URL('/detail'),
      code: -2,
      description: 'net::ERR',
    });
    expect(debug).toHaveBeenCalledWith('WebView received error status code: ', 502);
    // Searches all the logged arguments as one text, so a token nested in an object would be found
    // too.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('tok-1');
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
