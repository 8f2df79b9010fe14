/*
 * Checks, on fake timers, when Clickable lets a press through to its handler and when its guard
 * swallows it. A guard is freed by a timer that starts only after the handler's promise has
 * settled, so the tests alternate `press`, which also lets promise callbacks run, with `advance`,
 * which moves the clock. Counting handler calls just before and at the end of a wait pins its
 * exact length.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Clickable from '@/components/Clickable';

beforeEach(() => {
  jest.useFakeTimers();
  // Failures of a handler are logged through this call; the spy keeps the output quiet and lets a
  // test read it.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Button({
  onClick,
  time,
  id = 'btn',
}: {
  onClick: () => unknown;
  time?: number;
  id?: string;
}) {
  return (
    <Clickable testID={id} onClick={onClick} time={time}>
      <Text>按钮</Text>
    </Clickable>
  );
}

/** Presses the control and lets the handler's promise chain run. */
async function press(id = 'btn') {
  // The async act runs pending promise callbacks before it returns, so a handler that has settled
  // has its wait timer set before the clock next moves.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A handler whose call takes `ms` of timer time. */
function slow(ms: number) {
  // This timer is faked too, so the promise settles only through `advance`.
  return jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

describe('the press guard', () => {
  it('runs a handler that returns at once once for a double tap, and again after the wait', async () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick} />);
    await press();
    expect(onClick).toHaveBeenCalledTimes(1);
    await advance(100);
    await press();
    // 100 + 399 is 499 ms after the first press, one short of the default 500; the ignored press
    // at 100 did not restart the wait.
    await advance(399);
    await press();
    expect(onClick).toHaveBeenCalledTimes(1);
    await advance(1);
    await press();
    expect(onClick).toHaveBeenCalledTimes(2);
    await advance(600);
    await press();
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('hands the press event to the handler', async () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick} />);
    fireEvent.press(screen.getByTestId('btn'), { nativeEvent: { pageX: 3 } });
    expect(onClick).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it.each([
    // [time prop, the wait it gives]
    [undefined, 500],
    [100, 100],
    [0, 0],
  ])(
    'with time %s a pending handler blocks, then the wait counts from when it settled',
    async (time, wait) => {
      const onClick = slow(3000);
      render(<Button onClick={onClick} time={time} />);
      await press();
      await advance(1000);
      await press();
      await advance(2000); // the handler settles now
      await press();
      // A wait of 0 has no last millisecond to test; its timer still has to run, which the advance
      // by 0 below does.
      if (wait > 0) {
        await advance(wait - 1);
        await press();
      }
      expect(onClick).toHaveBeenCalledTimes(1);
      await advance(wait > 0 ? 1 : 0);
      await press();
      expect(onClick).toHaveBeenCalledTimes(2);
    },
  );

  it('with time 0 frees the control on the next timer turn after a plain handler', async () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick} time={0} />);
    await press();
    await press();
    expect(onClick).toHaveBeenCalledTimes(1);
    await advance(0);
    await press();
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // A throw inside the guard's Promise executor becomes a rejection, so both cases take the same
  // path.
  it.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('坏了');
        }),
    ],
    ['rejects', () => jest.fn(() => Promise.reject(new Error('坏了')))],
  ])('a handler that %s is caught and the guard still empties after the wait', async (_l, make) => {
    const onClick = make();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<Button onClick={onClick} />);
      await press();
      await press();
      expect(onClick).toHaveBeenCalledTimes(1);
      await advance(500);
      await press();
      expect(onClick).toHaveBeenCalledTimes(2);
      await act(async () => {
        await Promise.resolve();
      });
      expect(console.debug).toHaveBeenCalledWith('press handler failed', new Error('坏了'));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process and would outlast this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('calls the newest handler and keeps its guard across redraws', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Button onClick={first} />);
    await press();
    screen.rerender(<Button onClick={second} />);
    // Ignored although the handler is new: the guard belongs to the control, and the first call's
    // wait is not over.
    await press();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    await advance(500);
    await press();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('belongs to one control: a busy control does not block another', async () => {
    const a = slow(3000);
    const b = jest.fn();
    render(
      <>
        <Button id="a" onClick={a} />
        <Button id="b" onClick={b} />
      </>,
    );
    // This call stays pending to the end, as the clock is not moved.
    await press('a');
    await press('b');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});
