/*
 * Drives the modal through opening, closing, reopening and unmounting under fake timers. A spy on
 * `Animated.timing` notes the settings of each fade and still runs the real animation. The tests
 * flip `visible` by rendering again and step the clock around the 200 ms mark to count the calls
 * of `onClose`.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import FadeModal from '@/components/FadeModal';
import { waitUntilPressable } from '@/testing/press';

type FadeConfig = Parameters<typeof Animated.timing>[1];
let fades: FadeConfig[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  // The real function is picked up before the spy takes its place; calling `Animated.timing`
  // inside the mock would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    fades.push(config);
    return timing(value, config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  // Timers run inside act so that state changes they cause are applied before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function Card({
  visible,
  onClose,
  closeIcon,
}: {
  /**
   * Unknown, like the modal's own prop, so that 0, '' and null can be passed as they are.
   */
  visible: unknown;
  onClose?: () => void;
  closeIcon?: unknown;
}) {
  return (
    <FadeModal visible={visible} onClose={onClose} closeIcon={closeIcon}>
      <Text>复制微信号</Text>
    </FadeModal>
  );
}

describe('FadeModal', () => {
  // Hidden from the start, the modal has no earlier showing to fade out, so its effect returns
  // before it starts a fade or a timer.
  it.each([false, 0, '', null, undefined])('renders nothing while visible is %p', (visible) => {
    render(<Card visible={visible} closeIcon />);
    expect(screen.queryByText('复制微信号')).toBeNull();
    expect(fades).toEqual([]);
  });

  it('shows the children on the dimmed mask and fades it in over 200 ms', () => {
    render(<Card visible={1} />);
    expect(screen.getByText('复制微信号')).toBeOnTheScreen();
    expect(screen.getByTestId('fade-modal-mask')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(fades).toEqual([{ toValue: 1, duration: 200, useNativeDriver: true }]);
    expect(screen.queryByTestId('fade-modal-close')).toBeNull();
  });

  it('closed by its close image: onClose at once, and again 200 ms after visible turns false', async () => {
    const onClose = jest.fn();
    render(<Card visible onClose={onClose} closeIcon />);
    // The press gate takes no press while the content is just appearing, so the test waits until
    // the button would answer.
    await waitUntilPressable(() => screen.getByTestId('fade-modal-close'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('fade-modal-close'));
    });
    // This call comes straight from the press. `visible` is still true here, so no late close is
    // pending yet.
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.rerender(<Card visible={false} onClose={onClose} closeIcon />);
    // Removed at once, while the fade value goes back to transparent.
    expect(screen.queryByText('复制微信号')).toBeNull();
    expect(fades.at(-1)).toEqual({ toValue: 0, duration: 200, useNativeDriver: true });
    // One step short of the fade's length and then the last millisecond: 199 ms must not fire the
    // timer, 200 ms must.
    await advance(199);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('guards its close image like any Clickable', async () => {
    const onClose = jest.fn();
    render(<Card visible onClose={onClose} closeIcon />);
    await waitUntilPressable(() => screen.getByTestId('fade-modal-close'));
    // Both presses land in the same instant, with no time for the guard to open again, so the
    // second is dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fade-modal-close'));
      fireEvent.press(screen.getByTestId('fade-modal-close'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops the late close when it is opened again within the fade', async () => {
    const onClose = jest.fn();
    render(<Card visible onClose={onClose} />);
    screen.rerender(<Card visible={false} onClose={onClose} />);
    await advance(100);
    // Showing it again 100 ms into the fade runs the effect's cleanup, which clears the timer; the
    // following 500 ms go well past the moment it would have fired.
    screen.rerender(<Card visible onClose={onClose} />);
    await advance(500);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('复制微信号')).toBeOnTheScreen();
  });

  it('calls the newest onClose, and none when it goes away first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Card visible onClose={first} />);
    // The handler changes in the same render that hides the modal. The timer reads the handler
    // when it fires, not when it is set, so the second one is called.
    screen.rerender(<Card visible={false} onClose={second} />);
    await advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    screen.rerender(<Card visible onClose={second} />);
    screen.rerender(<Card visible={false} onClose={second} />);
    // Unmounting clears the timer set by the line before, so the count stays at one.
    screen.unmount();
    await advance(200);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
