// The controls of the video screen's player: play and pause, the time bar and its drag,
// the rates, full screen with landscape, and the controls hiding themselves.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { backKey } from '@/platform/backKey';
import { SModule } from '@/platform/sModule';
import type { VideoLoadEvent, VideoProgressEvent } from '@/platform/videoPlayer';

export const RATE_OPTIONS = [0.5, 1, 1.5, 2, 3] as const;

/** The controls hide this long after the last play, pause, load or drag, while playing. */
export const HIDE_AFTER_MS = 5000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds, two digits each at least: 3725 s give "01:02:05". */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(Math.floor(total % 60))}`;
}

/** `part` of `whole` between 0 and 1; 0 when it cannot be told (no duration yet). */
export function ratio(part: number, whole: number): number {
  if (!(whole > 0) || !Number.isFinite(part)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

/** The time a finger at `x` on the bar (laid out from `left`, `width` wide) points at. */
export function dragTarget(x: number, left: number, width: number, duration: number): number {
  if (!(width > 0)) return 0;
  const position = x - left <= 0 ? 0 : x >= left + width ? width : x - left;
  return (position / width) * (duration > 0 ? duration : 0);
}

export interface ControlsState {
  fullScreen: boolean;
  paused: boolean;
  duration: number;
  currentTime: number;
  playableDuration: number;
  rate: number;
  showRate: boolean;
  isPress: boolean;
  controlVisible: boolean;
}

export const INITIAL_CONTROLS: ControlsState = {
  fullScreen: false,
  // A video plays as soon as it has loaded.
  paused: false,
  duration: 0,
  currentTime: 0,
  playableDuration: 0,
  rate: 1,
  showRate: false,
  isPress: false,
  controlVisible: true,
};

export interface VideoControls {
  state: ControlsState;
  /** Leaves full screen: portrait again. */
  dismissFullScreen(): void;
  /** The full-screen button: in or out. */
  toggleFullScreen(): void;
  onVideoLoad(event: VideoLoadEvent): void;
  onProgress(event: VideoProgressEvent): void;
  play(): void;
  pause(): void;
  /** Playback stopped without being asked (a refused autoplay). */
  stoppedByPlayer(): void;
  onEnd(): void;
  dragStart(): void;
  /** A move of the finger at `x`, over the bar laid out from `left`, `width` wide. */
  dragMove(x: number, left: number, width: number): void;
  dragRelease(): void;
  /** A tap on the video outside the buttons and the bar. */
  toggleControls(): void;
  toggleRates(): void;
  chooseRate(rate: number): void;
}

export interface VideoControlsOptions {
  /** Moves the video to `seconds`. */
  seek: (seconds: number) => void;
  /** Told with true when full screen begins, false when it ends. */
  onFullScreen?: (fullScreen: boolean) => void;
}

/**
 * The controls' state and operations. The hide timer, the back-key listener and the
 * orientation are released on unmount: the phone is turned back to portrait whichever
 * way the screen is left.
 */
export function useVideoControls({ seek, onFullScreen }: VideoControlsOptions): VideoControls {
  const [state, setState] = useState(INITIAL_CONTROLS);
  // What the timer, the back key and the drag read: the state as last set.
  const current = useRef(INITIAL_CONTROLS);
  const outside = useRef({ seek, onFullScreen });
  useEffect(() => {
    outside.current = { seek, onFullScreen };
  });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ target: number | null }>({ target: null });

  const update = useCallback((patch: Partial<ControlsState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const autoHide = useCallback(() => {
    cancelHide();
    if (!current.current.controlVisible) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (!current.current.paused) update({ controlVisible: false });
    }, HIDE_AFTER_MS);
  }, [cancelHide, update]);

  const dismissFullScreen = useCallback(() => {
    SModule.setPortraitOrientation();
    update({ fullScreen: false });
    outside.current.onFullScreen?.(false);
  }, [update]);

  useEffect(() => {
    const stopListening = backKey.onBackKey(() => {
      if (!current.current.fullScreen) return false;
      dismissFullScreen();
      return true;
    });
    return () => {
      stopListening();
      cancelHide();
      SModule.setPortraitOrientation();
    };
  }, [cancelHide, dismissFullScreen]);

  const operations = useMemo(
    () => ({
      dismissFullScreen,
      toggleFullScreen() {
        if (current.current.fullScreen) {
          dismissFullScreen();
          return;
        }
        SModule.setLandscapeOrientation();
        update({ fullScreen: true });
        outside.current.onFullScreen?.(true);
      },
      onVideoLoad({ duration }: VideoLoadEvent) {
        autoHide();
        update({ duration });
      },
      onProgress({ currentTime, playableDuration }: VideoProgressEvent) {
        // The finger holds the knob while it drags.
        if (current.current.isPress) return;
        update({ currentTime, playableDuration });
      },
      play() {
        autoHide();
        update({ paused: false });
      },
      pause() {
        autoHide();
        update({ paused: true });
      },
      stoppedByPlayer() {
        update({ paused: true });
      },
      onEnd() {
        outside.current.seek(0);
        update({ paused: true, currentTime: 0 });
      },
      dragStart() {
        drag.current.target = null;
        update({ isPress: true });
      },
      dragMove(x: number, left: number, width: number) {
        cancelHide();
        const target = dragTarget(x, left, width, current.current.duration);
        drag.current.target = target;
        update({ currentTime: target });
      },
      dragRelease() {
        const { target } = drag.current;
        drag.current.target = null;
        if (target !== null) {
          outside.current.seek(target);
          update({ currentTime: target });
        }
        update({ isPress: false });
        autoHide();
      },
      toggleControls() {
        update({ controlVisible: !current.current.controlVisible });
        autoHide();
      },
      toggleRates() {
        update({ showRate: !current.current.showRate });
      },
      chooseRate(rate: number) {
        update({ rate, showRate: false });
      },
    }),
    [autoHide, cancelHide, dismissFullScreen, update],
  );

  return { state, ...operations };
}
