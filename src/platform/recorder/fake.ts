// A recorder for tests: nothing is recorded. The test says how far a take has come and
// when the device answers, and reads back what the screen asked for.
import { useEffect, useState } from 'react';

import type { LocalFile } from '@/platform/imagePicker/types';
import {
  queuedRecorder,
  type Recorder,
  type RecorderEngine,
  type Ticker,
} from '@/platform/recorder/types';

export type { ProgressListener, Recorder } from '@/platform/recorder/types';

export interface FakeRecorder extends Recorder {
  /** What reached the device, in order: "begin <path>", "end", "interval 1000", "release". */
  readonly calls: string[];
  /** A take is running on the device. */
  readonly recording: boolean;
  /** A progress listener is set. */
  readonly listening: boolean;
  /** The device answers begins and ends only when `proceed` is called. */
  hold: boolean;
  /** Answers every begin and end held so far. */
  proceed(): Promise<void>;
  /** The next begin fails, as a microphone in use or missing does. */
  failNextStart(): void;
  /** The running take reaches `ms`: one progress report. */
  progress(ms: number): void;
}

export const fakeRecorders: FakeRecorder[] = [];

/** The microphone permission the fake device answers with, and how often it was asked. */
export const fakePermission = { granted: true, asked: 0 };

export function resetFakeRecorders(): void {
  fakeRecorders.length = 0;
  fakePermission.granted = true;
  fakePermission.asked = 0;
}

export function lastFakeRecorder(): FakeRecorder {
  const recorder = fakeRecorders[fakeRecorders.length - 1];
  if (!recorder) throw new Error('no recorder was created');
  return recorder;
}

/** The address of the n-th take: its contents are the text "take-n". */
export const fakeTakeAddress = (n: number) => `data:audio/aac,take-${n}`;

export function createFakeRecorder(): FakeRecorder {
  const calls: string[] = [];
  const held: (() => void)[] = [];
  let hold = false;
  let failNext = false;
  let position = 0;
  let takes = 0;
  let running = false;
  let listening = false;
  let tick: (() => void) | null = null;

  const device = <T>(answer: () => T): Promise<T> =>
    hold
      ? new Promise<T>((resolve, reject) =>
          held.push(() => {
            try {
              resolve(answer());
            } catch (error) {
              reject(error);
            }
          }),
        )
      : Promise.resolve().then(answer);

  const engine: RecorderEngine = {
    begin(path) {
      calls.push(`begin ${path}`);
      return device(() => {
        if (failNext) {
          failNext = false;
          throw new Error('the microphone is busy');
        }
        position = 0;
        running = true;
        takes += 1;
        return fakeTakeAddress(takes);
      });
    },
    end() {
      calls.push('end');
      return device(() => {
        running = false;
      });
    },
    position: () => position,
    dispose: () => calls.push('release'),
  };
  const ticker: Ticker = (everyMs, next) => {
    calls.push(`interval ${everyMs}`);
    tick = next;
    return () => {
      if (tick === next) tick = null;
    };
  };
  const inner = queuedRecorder(engine, ticker);

  // No spread: it would turn the getters below into the values they have now.
  const fake: FakeRecorder = {
    setProgressInterval: (ms) => inner.setProgressInterval(ms),
    start: (path) => inner.start(path),
    stop: () => inner.stop(),
    release: () => inner.release(),
    calls,
    get recording() {
      return running;
    },
    get listening() {
      return listening;
    },
    get hold() {
      return hold;
    },
    set hold(value) {
      hold = value;
    },
    addProgressListener(listener) {
      listening = true;
      inner.addProgressListener(listener);
    },
    removeProgressListener() {
      listening = false;
      inner.removeProgressListener();
    },
    async proceed() {
      while (held.length > 0) {
        held.shift()?.();
        // Lets the queue take up the next operation before it is answered.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    failNextStart() {
      failNext = true;
    },
    progress(ms) {
      position = ms;
      tick?.();
    },
  };
  return fake;
}

export function useRecorder(): Recorder {
  const [recorder] = useState(() => {
    const created = createFakeRecorder();
    fakeRecorders.push(created);
    return created;
  });
  useEffect(() => () => recorder.release(), [recorder]);
  return recorder;
}

export async function requestRecordPermission(): Promise<boolean> {
  fakePermission.asked += 1;
  return fakePermission.granted;
}

export const cacheDirectory = '/data/cache';

export function takeFile(address: string): LocalFile | null {
  return address ? { uri: address, type: 'audio/aac' } : null;
}
