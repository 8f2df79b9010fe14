/*
 * Checks that an answer is heard only while its request is the hook's newest and the component is
 * mounted. A proxy in place of `$.request` parks each call in `pending`, in sending order, so a
 * test decides which request is answered first and how. `setUp` mounts the hook and gathers what
 * both callbacks receive in `heard`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Settled } from '@/core/request';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

type Pending = { resolve: (data: unknown) => void; reject: (reason: unknown) => void };

const realRequest = $.request;
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // Every request waits until the test answers it.
  $.request = new Proxy(realRequest, {
    // Any key yields the same sender, so key and payload go unchecked here. An answer is wrapped
    // in the pair the hook destructures; a rejection passes through as given.
    get: () => () =>
      new Promise<Settled>((resolve, reject) =>
        pending.push({ resolve: (data) => resolve([data, { Code: 0 }]), reject }),
      ),
  });
});
afterEach(() => {
  $.request = realRequest;
});

function setUp() {
  const heard: unknown[] = [];
  const hook = renderHook(() => useLatestRequest());
  const send = () =>
    hook.result.current.send(
      'POST/app/home/data',
      {},
      (data) => heard.push(data),
      (reason) => heard.push(['failed', reason]),
    );
  return { hook, heard, send };
}

describe('a request whose answer counts only while it is the newest', () => {
  it('hears the newest answer only, whatever order the answers come in', async () => {
    const { heard, send } = setUp();
    const first = send();
    const second = send();
    // Answering index 1 first makes the older request the late one: it holds number 1 while the
    // counter stands at 2, so 'first' is ignored.
    await act(async () => pending[1].resolve('second'));
    await act(async () => pending[0].resolve('first'));
    await Promise.all([first, second]);
    expect(heard).toEqual(['second']);
  });

  it('hears nothing after the component has gone, and still settles', async () => {
    const { hook, heard, send } = setUp();
    const sent = send();
    // The effect's cleanup moves the counter from 1 to 2, so the request's number no longer
    // matches when the answer comes.
    hook.unmount();
    await act(async () => pending[0].resolve('late'));
    await expect(sent).resolves.toBeUndefined();
    expect(heard).toEqual([]);
  });

  it('hears nothing of a request dropped before its answer', async () => {
    const { hook, heard, send } = setUp();
    void send();
    act(() => hook.result.current.drop());
    await act(async () => pending[0].resolve('dropped'));
    expect(heard).toEqual([]);
  });

  it('hands a failure to its own handler, and only for the newest request', async () => {
    const { heard, send } = setUp();
    const first = send();
    const second = send();
    await act(async () => pending[0].reject([null, { Code: 7 }]));
    await act(async () => pending[1].reject([null, { Code: 8 }]));
    // Both requests were rejected, yet both promises fulfil: the hook's rejection handler returns
    // normally whether or not it passes the reason on.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(heard).toEqual([['failed', [null, { Code: 8 }]]]);
  });

  it('keeps one sender for the life of the component', () => {
    const { hook } = setUp();
    const before = hook.result.current;
    // No client is given on either render, so the memo's dependency is unchanged and the same
    // object must come back.
    hook.rerender({});
    expect(hook.result.current).toBe(before);
  });
});
