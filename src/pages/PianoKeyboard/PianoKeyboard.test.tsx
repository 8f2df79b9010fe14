/*
 * Renders the piano screen and calls the handlers it gave to the web view by hand, since no real
 * page loads in the test. The props of the web view show what the site would get, and the loading
 * text shows whether the cover is still there.
 */
import '@/app/global';

import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/core/env';
import PianoKeyboard from '@/pages/PianoKeyboard';
import { PIANO_SCRIPT } from '@/pages/PianoKeyboard/pianoScript';

/**
 * Given up front because no native measurement arrives in a test, and without insets the provider
 * would not render its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface SystemWebViewProps {
  source: { uri: string };
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onLoadEnd(): void;
  onError(event: { nativeEvent: { url: string; code: number; description: string } }): void;
}

/**
 * Looked up at each call, so a test uses the handlers of the latest render.
 */
const webView = () => screen.getByTestId('piano-page').props as SystemWebViewProps;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PianoKeyboard />
    </SafeAreaProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the online piano page', () => {
  it('shows the configured site with its distractions hidden after each load, and no header', () => {
    expect(settings.pianoSiteUrl).toMatch(/\/#\/$/);
    expect(webView().source).toEqual({ uri: settings.pianoSiteUrl });
    expect(webView().injectedJavaScript).toContain(PIANO_SCRIPT);
    // The injected text has to end in a plain value, because the web view evaluates it and a
    // result it cannot convert may make the injection fail.
    expect(webView().injectedJavaScript?.trim().endsWith('true;')).toBe(true);
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });

  it('loads the site’s pages whatever their origin', () => {
    for (const url of ['https://piano.example.com/#/play', 'https://ads.example.net/x']) {
      expect(webView().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(true);
    }
  });

  it.each([
    ['the first load ends', () => webView().onLoadEnd()],
    [
      'the first load fails',
      () => {
        webView().onError({ nativeEvent: { url: 'https://x/', code: -2, description: 'offline' } });
        // A failed load reports its error first and its end after it, so the cover has to go in
        // this case too.
        webView().onLoadEnd();
      },
    ],
  ])('covers the page with the loading view until %s, and for good then', (_what, end) => {
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    act(end);
    expect(screen.queryByText('加载中...')).toBeNull();
    // Stands for a later load inside the site, which must not bring the cover back.
    act(() => webView().onLoadEnd());
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
