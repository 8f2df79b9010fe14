import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/app/global';

import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider } from '@/app/Modal/Provider';
import { navigationRef, Router } from '@/app/navigator';
import { getItem, removeItem, setItem, store } from '@/core/store';
import { CONSENT_DELAY_MS } from '@/pages/Home/components/ConsentDialog';
import { runStandIn } from '@/testing/standIn';
import { WAIT_MS } from '@/testing/waits';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider>
        <Router />
      </Provider>
    </SafeAreaProvider>
  );
}

const server = runStandIn();
beforeEach(() => {
  // The store outlives a single test, so an answer left by one would keep the dialog from opening
  // in the next.
  store.dispatch(removeItem('protocol'));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here rather than in the tests, so the real clock comes back even after a failed one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function stack(): string[] {
  // Gives an empty list while the navigator has no state yet.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets lazy screens load and replies arrive, without moving fake clocks. */
async function settle(rounds = 5) {
  // Each round waits for one `setImmediate`, so work that needs several turns of the event loop
  // can finish. Longer chains need more rounds, such as the 10 in the failure test.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Inside `act`, so state set by a timer callback is rendered before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function until(check: () => boolean) {
  const limit = Date.now() + WAIT_MS;
  // An already true condition costs no wait. At the time limit the loop just ends, and the
  // `expect` after it fails the test.
  while (!check() && Date.now() < limit) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  expect(check()).toBe(true);
}

describe('the Home tab against the stand-in', () => {
  beforeEach(() => {
    // Runs after the outer hook that removes the key, so the value stands when the app renders.
    store.dispatch(setItem({ key: 'protocol', value: true }));
  });

  it('asks for its data once and draws banners, notice and links', async () => {
    render(<App />);
    expect(await screen.findByText('2025年音乐类专业省统考报名时间公布')).toBeOnTheScreen();
    const pictures = within(screen.getByTestId('home-banner')).UNSAFE_queryAllByType(Image);
    expect(pictures.map((p) => (p.props.source as { uri: string }).uri)).toEqual(
      [1, 2, 3].map((n) => `${server.url}/cdn/home_banner_${n}.png`),
    );
    expect(within(screen.getByTestId('link-section-1')).getAllByTestId('home-link')).toHaveLength(
      4,
    );
    const keys = (await server.log()).map((entry) => entry.key);
    // Counted in the server's log, so a repeated request would show even if it changed nothing on
    // screen.
    expect(keys.filter((key) => key === 'POST/app/home/data')).toHaveLength(1);
    expect((await server.log()).find((e) => e.key === 'POST/app/home/data')?.body).toEqual({});
  });

  it('still offers the menu, tiles and sections when the request fails', async () => {
    // Set before rendering, because the app sends the request by itself once Home is up.
    await server.fault('POST/app/home/data', { kind: 'envelope', code: 500, msg: '' });
    render(<App />);
    await until(() => screen.queryByTestId('home-featured') !== null);
    // The page can appear before the failed reply does; the extra rounds let the reply take effect
    // before the absences are checked.
    await settle(10);
    expect(screen.getByTestId('home-menu-视唱')).toBeOnTheScreen();
    expect(screen.getByTestId('home-tile-WebView')).toBeOnTheScreen();
    expect(screen.getAllByText('查看更多')).toHaveLength(2);
    expect(screen.queryByTestId('home-notice')).toBeNull();
    expect(screen.queryAllByTestId('home-link')).toHaveLength(0);
    expect(within(screen.getByTestId('home-banner')).UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});

describe('the consent dialog', () => {
  beforeEach(() => {
    // `settle` waits on `setImmediate`, so with that one faked it would never return.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  async function start() {
    render(<App />);
    // The delay is still whole at this point, so `advance` counts from its beginning.
    await settle();
    expect(screen.getByTestId('home-featured')).toBeOnTheScreen();
  }

  it('opens 500 ms after Home gains focus, and "同意" stores true for good', async () => {
    await start();
    // Checks both sides of the edge: nothing at 450 ms, the dialog 50 ms later.
    await advance(CONSENT_DELAY_MS - 50);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    await advance(50);
    expect(screen.getByText('欢迎使用Keltrana')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(getItem('protocol')).toBe(true);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();

    // Another focus of Home asks nothing.
    await act(async () => $.router.push('WebView', { url: '/calc' }));
    await settle();
    await act(async () => $.router.back());
    await settle();
    // Four times the delay, long enough for a timer started by the second focus to have fired.
    await advance(2000);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  it('"不同意" stores false and closes', async () => {
    await start();
    await advance(CONSENT_DELAY_MS);
    fireEvent.press(screen.getByText('不同意'));
    await settle();
    // `false` is a stored answer, unlike the null that an agreement link leaves behind.
    expect(getItem('protocol')).toBe(false);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  it('an agreement link closes it, stores nothing, and it asks again back on Home', async () => {
    await start();
    await advance(CONSENT_DELAY_MS);
    fireEvent.press(screen.getByText('《服务协议》'));
    await settle();
    // Home is covered by the web view here, so without this option a null would prove nothing.
    const dialog = () => screen.queryByTestId('consent-dialog', { includeHiddenElements: true });
    expect(dialog()).toBeNull();
    expect(getItem('protocol')).toBeNull();
    expect(stack()).toEqual(['Tab', 'WebView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: '/protocol',
      search: { code: 'hyfwxy' },
    });
    await advance(2000);
    expect(dialog()).toBeNull();

    await act(async () => $.router.back());
    await settle();
    // Returning focuses Home again and starts a new delay, which is waited out in full.
    await advance(CONSENT_DELAY_MS);
    expect(screen.getByTestId('consent-dialog')).toBeOnTheScreen();
  });

  it('does not open over a screen pushed before the delay ran out', async () => {
    await start();
    // 300 ms have passed at the push. The 2000 ms after it go well beyond the remaining 200, so a
    // timer still alive would have opened the dialog.
    await advance(CONSENT_DELAY_MS - 200);
    await act(async () => $.router.push('WebView', { url: '/calc', title: '投档分计算器' }));
    await settle();
    await advance(2000);
    // Home stays mounted under the pushed screen, hidden from the queries' default view.
    expect(screen.queryByTestId('consent-dialog', { includeHiddenElements: true })).toBeNull();
  });
});
