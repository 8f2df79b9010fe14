import { act, render } from '@testing-library/react-native';

import App from '@/app/App';
import { loadConfig } from '@/app/startup';
import { defaultValue, getItem, removeItem, setItem, store } from '@/core/store';
import { SModule } from '@/platform/sModule';
import { hideSplash } from '@/platform/splash';
import { runStandIn } from '@/testing/standIn';
import { WAIT_MS } from '@/testing/waits';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));

const server = runStandIn();
beforeEach(() => {
  // The last test takes an empty configData to mean that nothing has loaded yet, so rows left by
  // an earlier test would end its wait too soon.
  store.dispatch(removeItem('config'));
  store.dispatch(removeItem('configData'));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const KEY = 'POST/app/home/code';

describe('loading the server configuration', () => {
  it('merges the rows over the stored map and keeps the list as received', async () => {
    // The two values test both directions of the merge: k is missing from the server's rows and
    // must survive, while scsjrkkg starts as "no" and must become the server's "yes".
    store.dispatch(
      setItem({ key: 'config', value: { ...defaultValue('config'), k: '1', scsjrkkg: 'no' } }),
    );
    await loadConfig();
    expect(getItem('config')).toMatchObject({ k: '1', scsjrkkg: 'yes', appVersion: '1.0.0' });
    const rows = getItem('configData');
    expect(rows.find((row) => row.Code === 'appVersion')).toEqual({
      Code: 'appVersion',
      Value: '1.0.0',
    });
    // Comparing the whole log also proves that a single request was sent.
    expect(await server.log()).toEqual([
      expect.objectContaining({ key: KEY, body: { Code: 'config' } }),
    ]);
  });

  // The first three faults make the request throw. The fourth succeeds with Data that is no list,
  // so it is readConfigRows returning null that stops the write.
  it.each([
    ['a failure code', { kind: 'envelope', code: 7, msg: '' }],
    ['a dropped connection', { kind: 'network' }],
    ['a body that is not JSON', { kind: 'badjson' }],
    ['Data that is not a list', { kind: 'envelope', code: 0, data: { Code: 'x' } }],
  ])('%s writes nothing', async (_label, fault) => {
    const previous = [{ Code: 'appVersion', Value: '0.9.0' }];
    store.dispatch(setItem({ key: 'configData', value: previous }));
    const config = getItem('config');
    await server.fault(KEY, fault);
    await loadConfig();
    expect(getItem('configData')).toEqual(previous);
    // toBe demands the same object, so even storing an equal copy would count as a write.
    expect(getItem('config')).toBe(config);
  });
});

describe('the root component', () => {
  it('fetches the configuration, registers with WeChat once and hides the splash after 100 ms', async () => {
    // These three stay real so that promise and I/O work can go on while the timers are frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const register = jest.spyOn(SModule, 'registerWxApi');
    const view = render(<App />);
    expect(register).toHaveBeenCalledTimes(1);
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The polling below waits on setTimeout, which would never fire under fake timers that nobody
    // advances.
    jest.useRealTimers();
    await act(async () => {
      const limit = Date.now() + WAIT_MS;
      // loadConfig stores config before configData, so once rows are seen the merged map is in
      // place. The time limit ends the loop if they never come, and the check after it then fails.
      while (getItem('configData').length === 0 && Date.now() < limit) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect(getItem('config')).toMatchObject({ appVersion: '1.0.0' });
    view.unmount();
    render(<App />);
    expect(register).toHaveBeenCalledTimes(1); // once per process
  });
});
