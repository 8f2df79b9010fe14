import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  MIC_REFUSED_TOAST,
  PROGRESS_INTERVAL_MS,
  takePath,
  takeTime,
  ZERO_TIME,
} from '@/features/works/recording';
import { cacheDirectory, requestRecordPermission, useRecorder } from '@/platform/recorder';

export interface TakeOptions {
  /** Seconds after which the take stops by itself. */
  capSeconds?: number;
  /** Called when the take has stopped at the cap. */
  onCap?: () => void;
  /** Called when a take could not start (the screen is back to idle). */
  onFailed?: () => void;
}

export interface Take {
  /** The recording flag: a take was asked for and has not failed. */
  recording: boolean;
  timeText: string;
  /**
   * Asks for the microphone and begins a take; ignored while one runs. Resolves true
   * once the take is under way; false when it was refused or ignored.
   */
  start(): Promise<boolean>;
  /** Ends the take (the listener goes once it has ended); resolves with its address. */
  stop(): Promise<string>;
  /** Drops the take without waiting for its end and begins a new one on the same file. */
  restart(): Promise<boolean>;
  resetTime(): void;
}

const ignore = () => undefined;

/**
 * One screen's voice take. Each start has its own number: what a superseded start or
 * one that settles after the screen has closed reports changes nothing.
 */
export function useTake(options: TakeOptions = {}): Take {
  const recorder = useRecorder();
  const [recording, setRecording] = useState(false);
  const [timeText, setTimeText] = useState(ZERO_TIME);
  const settings = useRef(options);
  useLayoutEffect(() => {
    settings.current = options;
  });
  const address = useRef('');
  const active = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    recorder.setProgressInterval(PROGRESS_INTERVAL_MS);
    return () => {
      mounted.current = false;
      generation.current += 1;
      recorder.removeProgressListener();
      void recorder.stop().catch(ignore);
    };
  }, [recorder]);

  const begin = useCallback(async (): Promise<boolean> => {
    const ticket = ++generation.current;
    const current = () => mounted.current && ticket === generation.current;
    const fail = () => {
      if (!current()) return;
      active.current = false;
      address.current = '';
      setRecording(false);
      void $.toast(MIC_REFUSED_TOAST);
      settings.current.onFailed?.();
    };
    active.current = true;
    if (!(await requestRecordPermission())) {
      fail();
      return false;
    }
    if (!current()) return false;
    setRecording(true);
    recorder.start(takePath(Platform.OS, cacheDirectory)).then((url) => {
      if (!current()) return;
      address.current = url;
      recorder.addProgressListener((positionMs) => {
        if (!current()) return;
        setTimeText(takeTime(positionMs));
        const { capSeconds, onCap } = settings.current;
        if (capSeconds !== undefined && positionMs / 1000 >= capSeconds) {
          // The listener goes first, so a report still on its way cannot stop twice.
          recorder.removeProgressListener();
          void recorder.stop().catch(ignore);
          onCap?.();
        }
      });
    }, fail);
    return true;
  }, [recorder]);

  return useMemo<Take>(
    () => ({
      recording,
      timeText,
      start: () => (active.current ? Promise.resolve(false) : begin()),
      async stop() {
        await recorder.stop().catch(ignore);
        recorder.removeProgressListener();
        return address.current;
      },
      restart() {
        recorder.removeProgressListener();
        void recorder.stop().catch(ignore);
        setTimeText(ZERO_TIME);
        return begin();
      },
      resetTime: () => setTimeText(ZERO_TIME),
    }),
    [begin, recorder, recording, timeText],
  );
}
