/*
 * Opens lazy screens with loaders whose outcome each test decides, and counts the calls to see
 * when code is fetched again. Loaded screens and running loads are kept in module-wide maps keyed
 * by the loader function, so they outlive a component and even a test. For that reason each test
 * makes its own loader, and reuses it only where the openings are meant to share one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadScreen, withLazy } from '@/app/navigator/Lazy';
import type { ScreenModule } from '@/app/screens/loaders';

/**
 * Printing `n` proves that the props reach the loaded screen and tells one opening from another.
 */
function Page({ route }: { route: { params: { n: number } } }) {
  return <Text>page {route.params.n}</Text>;
}

const loaded: ScreenModule = { default: Page as never };

async function flush() {
  await act(async () => {
    // A timer turn comes after the queued promise callbacks, so the load, its handlers and the
    // state change they cause are all done when `act` ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function withLazyElement(load: () => Promise<ScreenModule>, n: number) {
  // Each call makes a new component type, but what was loaded is found by `load`, so a preloaded
  // screen is still known.
  const Screen = withLazy(load);
  return <Screen route={{ params: { n } }} />;
}

describe('lazily loaded screens', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Failed loads and draws are reported through `warn`, and React logs a caught drawing error
  // through `error`; both are expected here.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it('draws nothing until the code is loaded, then the screen with its props, loading it once', async () => {
    // The empty function only gives the variable a value; the real resolver is stored when the
    // screen's effect calls `load`.
    let deliver: (module: ScreenModule) => void = () => undefined;
    const load = jest.fn(() => new Promise<ScreenModule>((resolve) => (deliver = resolve)));
    const Screen = withLazy(load);
    const first = render(<Screen route={{ params: { n: 1 } }} />);
    expect(first.toJSON()).toBeNull();
    await act(async () => deliver(loaded));
    expect(screen.getByText('page 1')).toBeTruthy();
    first.unmount();
    // A later opening draws the screen in its very first render, with no turn to wait for.
    render(<Screen route={{ params: { n: 2 } }} />);
    expect(screen.getByText('page 2')).toBeTruthy();
    // The second opening finds the screen while setting up its state, so its effect returns before
    // asking for a load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between openings made while the code is on its way', async () => {
    let deliver: (module: ScreenModule) => void = () => undefined;
    const load = jest.fn(() => new Promise<ScreenModule>((resolve) => (deliver = resolve)));
    const Screen = withLazy(load);
    // Both effects run before the code is delivered: the first starts the load and the second gets
    // the same promise from the map of running loads.
    render(
      <>
        <Screen route={{ params: { n: 1 } }} />
        <Screen route={{ params: { n: 2 } }} />
      </>,
    );
    await act(async () => deliver(loaded));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was asked for ahead at once, without asking again', async () => {
    const load = jest.fn(() => Promise.resolve(loaded));
    preloadScreen(load);
    // The code must have arrived before the render; otherwise the first drawing would be empty.
    await flush();
    render(withLazyElement(load, 3));
    expect(screen.getByText('page 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says "加载失败" when the code cannot be loaded, and tries again on the next opening', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(loaded);
    const Screen = withLazy(load);
    const first = render(<Screen route={{ params: { n: 1 } }} />);
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The failure is held in the component's state, so a fresh mount is what starts over. The
    // rejected promise has already left the map, which lets that mount call `load` again.
    first.unmount();
    render(<Screen route={{ params: { n: 2 } }} />);
    await flush();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Both rows end at two calls. With a preload, call 1 fails ahead of time, the first opening
  // makes call 2 and shows page 1, and the second opening uses the stored screen. Without it, the
  // first opening makes call 1 and fails, and the second makes call 2.
  it.each([
    ['a failed ahead-of-time load', true],
    ['a failed first opening', false],
  ])('after %s, the next opening loads the code again', async (_label, ahead) => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(loaded);
    if (ahead) {
      preloadScreen(load);
      await flush();
    }
    const Screen = withLazy(load);
    const first = render(<Screen route={{ params: { n: 1 } }} />);
    await flush();
    expect(screen.queryByText('加载失败') !== null).toBe(!ahead);
    if (ahead) expect(screen.getByText('page 1')).toBeTruthy();
    first.unmount();
    render(<Screen route={{ params: { n: 2 } }} />);
    await flush();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says "加载失败" for a screen that fails while drawing, and leaves the app standing', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    // The load itself succeeds here, so the text comes from the error boundary around the screen.
    // Since the boundary wraps only that screen, the sibling text stays drawn.
    const Screen = withLazy(() => Promise.resolve({ default: Broken as never }));
    render(
      <>
        <Text>tab bar</Text>
        <Screen />
      </>,
    );
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
  });

  it('asks again at the next focus of a screen that stays mounted, such as a tab', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(loaded);
    // Holds the focus listeners still subscribed; the function returned by `addListener` takes its
    // own out again.
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const Screen = withLazy(load);
    render(<Screen navigation={navigation} route={{ params: { n: 4 } }} />);
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The focus listener clears the failed state, which both removes the subscription and lets the
    // load effect run again without a new mount.
    await act(async () => listeners.forEach((listener) => listener()));
    await flush();
    expect(screen.getByText('page 4')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // A screen listens for focus only while it shows a failed load, so nothing is left subscribed
    // after the recovery.
    expect(listeners).toHaveLength(0);
  });

  it('gives a pushed page that failed a way back, and a tab none', async () => {
    const back = jest.spyOn($.router, 'back').mockImplementation(() => undefined);
    const failing = () => Promise.reject(new Error('chunk failed'));
    const Page = withLazy(failing, { withBack: true });
    // With initial metrics the provider draws its children at once instead of waiting for the
    // native side to measure the insets.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    const first = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Page />
      </SafeAreaProvider>,
    );
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(back).toHaveBeenCalledTimes(1);
    first.unmount();
    // Without `withBack` the failure view is the bare text, with no header and so no back control.
    const Tab = withLazy(() => Promise.reject(new Error('chunk failed')));
    render(<Tab />);
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    back.mockRestore();
  });
});
