/*
 * Renders lazily loaded screens with loaders the test controls, and checks the empty wait, the
 * loaded screen, the failure text and how often the code is asked for. Lazy components are cached
 * by loader function for the whole process, so each test makes its own `load` to start uncached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withLazy } from '@/core/router/Lazy';
import type { ScreenModule } from '@/core/screens/loaders';

function Page({ route }: { route: { params: { n: number } } }) {
  return <Text>page {route.params.n}</Text>;
}

const loaded: ScreenModule = { default: Page as never };

/**
 * Waits one real timer turn inside `act`, so pending load promises and the renders they cause are
 * finished before the next check.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('lazily loaded screens', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it('draws nothing until the code is loaded, then the screen with its props, loading it once', async () => {
    let deliver: (module: ScreenModule) => void = () => undefined;
    // `deliver` gets its real value only when `load` is called, which the first render does.
    const load = jest.fn(() => new Promise<ScreenModule>((resolve) => (deliver = resolve)));
    const Screen = withLazy(load);
    const first = render(<Screen route={{ params: { n: 1 } }} />);
    expect(first.toJSON()).toBeNull();
    await act(async () => deliver(loaded));
    expect(screen.getByText('page 1')).toBeTruthy();
    first.unmount();
    render(<Screen route={{ params: { n: 2 } }} />);
    await flush();
    expect(screen.getByText('page 2')).toBeTruthy();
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
    first.unmount();
    // The failed load was dropped from the cache and the new mount has a fresh error boundary, so
    // `load` runs a second time and now succeeds.
    render(<Screen route={{ params: { n: 2 } }} />);
    await flush();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
