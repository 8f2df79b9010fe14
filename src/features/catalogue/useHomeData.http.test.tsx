import { act, render, screen, waitFor } from '@testing-library/react-native';

import '@/app/global';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider } from '@/app/Modal/Provider';
import { dialogsListening } from '@/core/dialog';
import { Router } from '@/app/navigator';
import { setItem, store } from '@/core/store';
import { startHomeData } from '@/features/catalogue/useHomeData';
import { runStandIn } from '@/testing/standIn';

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
/**
 * Each case expects exactly one entry, which holds only if the log starts afresh for every case.
 */
const homeRequests = async () =>
  (await server.log()).filter((entry) => entry.key === 'POST/app/home/data');

/** Counts the replies the app's fetch has received, so a test knows one is in. */
function countReplies() {
  // Taken before the spy is set: calling global.fetch inside the mock would call the mock again
  // without end.
  const original = global.fetch;
  const replies = { count: 0 };
  jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    const response = await original(...args);
    replies.count += 1;
    return response;
  });
  return replies;
}

beforeEach(() => {
  store.dispatch(setItem({ key: 'protocol', value: true }));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The order matters: the first case runs before any modal host of this file has mounted.
describe("Home's data asked for as the app starts", () => {
  it("keeps a failure's message until the dialogs are up, then shows it", async () => {
    await server.fault('POST/app/home/data', {
      kind: 'envelope',
      code: 500,
      msg: '首页数据维护中',
    });
    const replies = countReplies();
    startHomeData({ readAfter: dialogsListening });
    // The server has answered before anything is drawn.
    await waitFor(() => expect(replies.count).toBe(1), { timeout: 5000 });
    // Lets promise callbacks already queued behind the reply run before App is drawn.
    await act(async () => undefined);

    render(<App />);
    expect(await screen.findByText('首页数据维护中', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await screen.findByTestId('home-featured')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-notice')).toBeNull();
    expect(await homeRequests()).toHaveLength(1);
  });

  it('is sent once, before Home draws, and Home draws with its answer', async () => {
    startHomeData({ readAfter: dialogsListening });
    // The second call finds the first request still untaken and returns, so the log holds one
    // entry, not two.
    startHomeData({ readAfter: dialogsListening });
    await waitFor(async () => expect(await homeRequests()).toHaveLength(1), { timeout: 5000 });

    render(<App />);
    expect(
      await screen.findByText('2025年音乐类专业省统考报名时间公布', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // Counted again after drawing: a mount that sent its own request would make it two.
    expect(await homeRequests()).toHaveLength(1);
  });

  it('takes a silent success at once, without waiting for the dialogs', async () => {
    // Dialogs that never come up: only a reply that shows something waits for them.
    startHomeData({ readAfter: new Promise(() => undefined) });
    render(<App />);
    expect(
      await screen.findByText('2025年音乐类专业省统考报名时间公布', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(await homeRequests()).toHaveLength(1);
  });
});
