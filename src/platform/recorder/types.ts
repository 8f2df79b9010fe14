// The voice recorder of the recording screens: one take at a time into one file, its
// progress reported at a set interval. Its operations run one after another in the
// order they are asked for, so a stop followed at once by a start never overlaps.

import type { LocalFile } from '@/platform/imagePicker/types';

/** Called at each interval of a running take with the milliseconds recorded so far. */
export type ProgressListener = (positionMs: number) => void;

export interface Recorder {
  /** How often a running take reports its progress. */
  setProgressInterval(ms: number): void;
  /**
   * Begins a take into `path`, ending a take still running first. Resolves with the
   * take's address; rejects when the device cannot record.
   */
  start(path: string): Promise<string>;
  /** Ends the running take; resolves once its file is complete (at once when none runs). */
  stop(): Promise<void>;
  /** The one progress listener; a new one replaces the former. */
  addProgressListener(listener: ProgressListener): void;
  removeProgressListener(): void;
  /** Ends the take and frees the recorder; nothing is reported afterwards. */
  release(): void;
}

/** The device's side of a recorder: what the queue below runs. */
export interface RecorderEngine {
  /** Starts recording into `path`; resolves with the take's address. */
  begin(path: string): Promise<string>;
  /** Ends the take and completes its file. */
  end(): Promise<void>;
  /** Milliseconds recorded in the running take. */
  position(): number;
  /** Frees what the engine holds, once the last take has ended. */
  dispose?(): void;
}

/** Calls `tick` every `everyMs` until the returned function is called. */
export type Ticker = (everyMs: number, tick: () => void) => () => void;

export const intervalTicker: Ticker = (everyMs, tick) => {
  const handle = setInterval(tick, everyMs);
  return () => clearInterval(handle);
};

/** The interval until the screen sets its own. */
const DEFAULT_INTERVAL_MS = 1000;

/** A recorder over `engine` whose operations run in the order they were asked for. */
export function queuedRecorder(engine: RecorderEngine, ticker: Ticker = intervalTicker): Recorder {
  let queue: Promise<unknown> = Promise.resolve();
  let interval = DEFAULT_INTERVAL_MS;
  let listener: ProgressListener | null = null;
  let recording = false;
  let released = false;
  let stopTicking: (() => void) | null = null;

  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const next = queue.then(operation, operation);
    queue = next.catch(() => undefined);
    return next;
  };
  const tick = () => {
    if (recording && !released) listener?.(engine.position());
  };
  const startTicking = () => {
    stopTicking?.();
    stopTicking = ticker(interval, tick);
  };
  const endTake = async () => {
    stopTicking?.();
    stopTicking = null;
    if (!recording) return;
    recording = false;
    await engine.end();
  };

  return {
    setProgressInterval(ms) {
      if (!(ms > 0)) return;
      interval = ms;
      if (stopTicking) startTicking();
    },
    start(path) {
      return enqueue(async () => {
        if (released) throw new Error('the recorder was released');
        await endTake();
        const address = await engine.begin(path);
        recording = true;
        if (released) {
          await endTake();
          throw new Error('the recorder was released');
        }
        startTicking();
        return address;
      });
    },
    stop() {
      return enqueue(endTake);
    },
    addProgressListener(next) {
      listener = next;
    },
    removeProgressListener() {
      listener = null;
    },
    release() {
      if (released) return;
      released = true;
      listener = null;
      void enqueue(endTake)
        .catch(() => undefined)
        .finally(() => engine.dispose?.());
    },
  };
}

/** What the platform's variants give. */
export interface RecorderModule {
  /** The recorder of one screen, created when it mounts and released when it unmounts. */
  useRecorder(): Recorder;
  /** Asks for the microphone; true when recording is allowed. */
  requestRecordPermission(): Promise<boolean>;
  /** The directory takes are written to ("" where files have no directory). */
  cacheDirectory: string;
  /** A finished take as a file to upload, with the MIME type it was really recorded in. */
  takeFile(address: string): LocalFile | null;
}
