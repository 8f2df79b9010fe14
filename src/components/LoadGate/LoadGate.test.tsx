/*
 * Drives the gate with fake timers and a promise that the test settles by hand, so that the end of
 * the delay and the end of the load can come in either order. The tests draw the gate around one
 * text, move the clock or settle the load inside act, and read the phase back from what is on
 * screen.
 */
import '@/app/global';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import LoadGate, { LOAD_GATE_DELAY_MS } from '@/components/LoadGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A load that settles when the test says so. */
function controlled() {
  // A Promise runs its executor at once, so both empty functions are replaced before the object
  // below is built.
  let resolve = () => {};
  let reject = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = () => rej(new Error('load failed'));
  });
  return { onInit: jest.fn(() => promise), resolve, reject };
}

function draw(onInit: () => Promise<unknown>) {
  return render(
    <LoadGate onInit={onInit}>
      <Text>商品</Text>
    </LoadGate>,
  );
}

/** What the gate shows: nothing, the indicator or the content. */
function phase(): string {
  if (screen.queryByText('商品')) return 'ready';
  return screen.queryByTestId('load-gate-loading') ? 'loading' : 'waiting';
}

const advance = (ms: number) =>
  act(async () => {
    // Run inside an awaited act, so the state change of a due timer is drawn before the next look
    // at the phase.
    jest.advanceTimersByTime(ms);
  });

describe('LoadGate', () => {
  it('shows a load that ends within 300 ms without ever showing the indicator', async () => {
    const load = controlled();
    draw(load.onInit);
    expect(load.onInit).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('waiting');
    await advance(LOAD_GATE_DELAY_MS - 10);
    await act(async () => load.resolve());
    expect(phase()).toBe('ready');
    // The clock goes from 290 to 390 ms, past the delay, and the content must not fall back to the
    // indicator.
    await advance(100);
    expect(phase()).toBe('ready');
  });

  it('shows the indicator from 300 ms on until the load ends', async () => {
    const load = controlled();
    draw(load.onInit);
    await advance(LOAD_GATE_DELAY_MS - 1);
    expect(phase()).toBe('waiting');
    await advance(1);
    expect(phase()).toBe('loading');
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    await act(async () => load.resolve());
    expect(phase()).toBe('ready');
  });

  it('keeps the indicator after a failed load', async () => {
    const load = controlled();
    draw(load.onInit);
    await act(async () => load.reject());
    // A failure changes no phase by itself; the timer still runs and brings the indicator at 300
    // ms.
    expect(phase()).toBe('waiting');
    await advance(LOAD_GATE_DELAY_MS);
    expect(phase()).toBe('loading');
  });

  it('leaves no timer behind when it goes before its load ends', async () => {
    const load = controlled();
    const view = draw(load.onInit);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Settling after the unmount runs the gate's callback once more, which must leave the state
    // alone.
    await act(async () => load.resolve());
  });
});
