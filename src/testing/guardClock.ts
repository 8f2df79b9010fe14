// Test helpers: step over the app's short timers (the paged list's load guard)
// at once, while requests to the stand-in, promises and waitFor run on real time.
import { act } from '@testing-library/react-native';

/** Everything but the one-shot timers stays real: the stand-in answers on real time. */
const KEPT_REAL = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/**
 * From here on in this test file, setTimeout and clearTimeout are fake for each
 * test. waitFor is told not to drive the fake clock itself, which would move
 * time on while it polls, so only `passTime` moves it.
 */
export function fakeTimeoutsInEachTest(): void {
  beforeEach(() => {
    process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = '1';
    jest.useFakeTimers({ doNotFake: [...KEPT_REAL] });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
  });
}

/** Runs the timeouts due within `ms`, and what they set off. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
