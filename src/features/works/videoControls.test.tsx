/*
 * Drives the video controls hook with fake timers, and checks the pure time helpers by direct
 * calls. The orientation calls and the back key are replaced by mocks that write to three shared
 * variables, emptied before each test so its counts start at zero. A test changes the hook through
 * `run` and then reads `state`, which shows the render that followed. The back key is pressed by
 * calling the handler the hook registered.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  dragTarget,
  formatTime,
  HIDE_AFTER_MS,
  INITIAL_CONTROLS,
  useVideoControls,
} from '@/features/works/videoControls';
import { backKey, type BackKeyHandler } from '@/platform/backKey';
import { SModule } from '@/platform/sModule';

/**
 * Kept in call order, so a test can tell a return to portrait from a portrait call that came too
 * early.
 */
let orientation: string[];
let backHandlers: BackKeyHandler[];
let unlistened: number;

beforeEach(() => {
  jest.useFakeTimers();
  orientation = [];
  backHandlers = [];
  unlistened = 0;
  jest
    .spyOn(SModule, 'setLandscapeOrientation')
    .mockImplementation(() => orientation.push('landscape'));
  jest
    .spyOn(SModule, 'setPortraitOrientation')
    .mockImplementation(() => orientation.push('portrait'));
  // Handlers are stored rather than called, and the returned function only counts, so a handler
  // stays callable here even after the hook has stopped listening.
  jest.spyOn(backKey, 'onBackKey').mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      unlistened += 1;
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup() {
  const seek = jest.fn();
  const onFullScreen = jest.fn();
  const hook = renderHook(() => useVideoControls({ seek, onFullScreen }));
  // The operation is looked up when it runs, not when `setup` returns, so it comes from the latest
  // render.
  const run = (operation: (c: ReturnType<typeof useVideoControls>) => void) =>
    act(() => operation(hook.result.current));
  const state = () => hook.result.current.state;
  return { hook, seek, onFullScreen, run, state };
}

describe('the time texts and the drag', () => {
  // 3725 s is one hour with 125 s left, which is 2 minutes and 5 seconds. Fractions are cut off,
  // not rounded, and a negative or NaN time counts as 0.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [3725, '01:02:05'],
    [NaN, '00:00:00'],
    [-3, '00:00:00'],
  ])('formatTime(%p) is %p', (seconds, text) => expect(formatTime(seconds)).toBe(text));

  // The bar starts at 20, is 200 wide and stands for 60 s: x = 120 lies 100 along it, half way, so
  // 30 s. Positions outside the bar are held to its ends.
  it.each([
    ['before the bar', 10, 0],
    ['at its left edge', 20, 0],
    ['in its middle', 120, 30],
    ['at its right edge', 220, 60],
    ['past it', 400, 60],
  ])('a finger %s points at the right time', (_where, x, target) =>
    expect(dragTarget(x, 20, 200, 60)).toBe(target),
  );

  it('points at 0 s before the duration is known', () => {
    // With a duration of 0, half the bar is still 0 s. In the next case the width is 0, which has
    // to be caught before the division by it.
    expect(dragTarget(120, 20, 200, 0)).toBe(0);
    expect(dragTarget(120, 20, 0, 60)).toBe(0);
  });
});

describe('the controls', () => {
  it('follow play, pause, a rate change, a drag and the end', () => {
    const { run, state, seek } = setup();
    expect(state()).toEqual(INITIAL_CONTROLS);
    run((c) => c.onVideoLoad({ duration: 60 }));
    run((c) => c.onProgress({ currentTime: 12, playableDuration: 20 }));
    expect(state()).toMatchObject({ duration: 60, currentTime: 12, playableDuration: 20 });

    run((c) => c.pause());
    expect(state().paused).toBe(true);
    run((c) => c.play());
    expect(state().paused).toBe(false);

    run((c) => c.toggleRates());
    expect(state().showRate).toBe(true);
    run((c) => c.chooseRate(1.5));
    expect(state()).toMatchObject({ rate: 1.5, showRate: false });

    // A drag: progress reports are ignored while the finger holds the knob.
    run((c) => c.dragStart());
    // Half way along a bar of 60 s. The move changes the time shown at once, while the video
    // itself is only moved on release.
    run((c) => c.dragMove(120, 20, 200));
    expect(state()).toMatchObject({ isPress: true, currentTime: 30 });
    run((c) => c.onProgress({ currentTime: 13, playableDuration: 21 }));
    expect(state().currentTime).toBe(30);
    expect(seek).not.toHaveBeenCalled();
    run((c) => c.dragRelease());
    expect(seek).toHaveBeenCalledWith(30);
    expect(state()).toMatchObject({ isPress: false, currentTime: 30 });

    // A tap on the bar, without moving, seeks nothing, also after that drag.
    run((c) => c.dragStart());
    // With no move since `dragStart` the target is null, so there is nothing to seek. A target of
    // 0 would count as a real one, since the hook compares with null.
    run((c) => c.dragRelease());
    expect(seek).toHaveBeenCalledTimes(1);

    // The end rewinds as well as pauses, so a later play starts from the beginning.
    run((c) => c.onEnd());
    expect(seek).toHaveBeenLastCalledWith(0);
    expect(state()).toMatchObject({ paused: true, currentTime: 0 });
  });

  it('count themselves paused when the player stops playing on its own (a refused autoplay)', () => {
    const { run, state } = setup();
    run((c) => c.stoppedByPlayer());
    expect(state().paused).toBe(true);
  });
});

describe('the hide timer', () => {
  it('hides the controls 5 s after the load while playing, and never while paused', () => {
    const { run, state } = setup();
    run((c) => c.onVideoLoad({ duration: 60 }));
    // Stopping 1 ms short and then adding it pins the delay exactly: a timer that is too short
    // fails the first check, one too long the second.
    act(() => jest.advanceTimersByTime(HIDE_AFTER_MS - 1));
    expect(state().controlVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(state().controlVisible).toBe(false);

    run((c) => c.toggleControls());
    expect(state().controlVisible).toBe(true);
    run((c) => c.pause());
    // Pausing starts a timer too. It runs out in this span but leaves the controls alone, because
    // the paused flag is read when it fires, not when it is set.
    act(() => jest.advanceTimersByTime(HIDE_AFTER_MS * 2));
    expect(state().controlVisible).toBe(true);
    // Playing again starts a new 5 s.
    act(() => jest.advanceTimersByTime(1000));
    run((c) => c.play());
    act(() => jest.advanceTimersByTime(HIDE_AFTER_MS - 1));
    expect(state().controlVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(state().controlVisible).toBe(false);
  });

  it('hides at once on a tap, and a drag holds the timer for its whole length', () => {
    const { run, state } = setup();
    run((c) => c.play());
    // Hiding by tap also cancels the timer `play` started, and none replaces it while the controls
    // are hidden.
    run((c) => c.toggleControls());
    expect(state().controlVisible).toBe(false);
    // A timer started while hidden does nothing.
    act(() => jest.advanceTimersByTime(HIDE_AFTER_MS * 2));
    run((c) => c.toggleControls());
    expect(state().controlVisible).toBe(true);
    act(() => jest.advanceTimersByTime(HIDE_AFTER_MS - 100));
    run((c) => c.dragStart());
    // The move is what cancels the running timer, which had 100 ms left. No video is loaded here,
    // so the target is 0 s and only the timer matters.
    run((c) => c.dragMove(50, 0, 100));
    act(() => jest.advanceTimersByTime(HIDE_AFTER_MS * 2));
    expect(state().controlVisible).toBe(true);
    run((c) => c.dragRelease());
    // The release starts a full new delay; the 100 ms left before the drag are not resumed.
    act(() => jest.advanceTimersByTime(HIDE_AFTER_MS));
    expect(state().controlVisible).toBe(false);
  });

  it('is cancelled on unmount', () => {
    const { run, hook } = setup();
    run((c) => c.play());
    // Mounting starts no timer, so the one counted is from `play`.
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('full screen', () => {
  it('turns the phone to landscape and back; the back key then only leaves full screen', () => {
    const { run, state, onFullScreen } = setup();
    // One handler after mounting, and the later calls go on using index 0: the hook's effect
    // depends only on stable callbacks, so a render does not register again.
    expect(backHandlers).toHaveLength(1);
    // Outside full screen the key is left to the navigator.
    expect(backHandlers[0]()).toBe(false);

    run((c) => c.toggleFullScreen());
    expect(state().fullScreen).toBe(true);
    expect(orientation).toEqual(['landscape']);
    expect(onFullScreen).toHaveBeenLastCalledWith(true);
    // The handler sets state and so must run inside `act`; its answer is carried out through this
    // variable.
    let taken = false;
    act(() => {
      taken = backHandlers[0]();
    });
    expect(taken).toBe(true);
    expect(state().fullScreen).toBe(false);
    expect(orientation).toEqual(['landscape', 'portrait']);
    expect(onFullScreen).toHaveBeenLastCalledWith(false);

    run((c) => c.toggleFullScreen());
    run((c) => c.toggleFullScreen());
    expect(orientation).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
  });

  it('restores portrait and stops listening when the screen is left in full screen', () => {
    const { run, hook } = setup();
    run((c) => c.toggleFullScreen());
    hook.unmount();
    // This portrait call comes from the effect's cleanup, not from leaving full screen by button
    // or key.
    expect(orientation).toEqual(['landscape', 'portrait']);
    expect(unlistened).toBe(1);
  });
});
