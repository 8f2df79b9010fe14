import { createAudioPlayer as createExpoPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayer, CreateAudioPlayer, EndReport } from '@/platform/audioPlayer/types';

/** The part of expo-audio's player that the app drives. */
export interface ExpoPlayerLike {
  readonly isLoaded: boolean;
  readonly duration: number;
  readonly currentTime: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number, quality?: 'low' | 'medium' | 'high'): void;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: AudioStatus) => void,
  ): { remove(): void };
}

type StatusWithError = AudioStatus & { error?: unknown };

/**
 * Our player over one of expo-audio's: the load report comes from the first status that
 * says loaded (or carries an error), the end report from the status that says the sound
 * just finished. After `release` no status reaches the callers.
 */
export function wrapExpoPlayer(
  player: ExpoPlayerLike,
  onLoad: (error: Error | null) => void,
): AudioPlayer {
  let loadReported = false;
  let released = false;
  let onEnd: EndReport | undefined;

  const reportLoad = (error: Error | null) => {
    if (loadReported || released) return;
    loadReported = true;
    onLoad(error);
  };
  const reportEnd = (finished: boolean) => {
    const report = onEnd;
    onEnd = undefined;
    report?.(finished);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: StatusWithError) => {
    if (released) return;
    if (status.error) {
      const error = new Error(String(status.error));
      if (!loadReported) reportLoad(error);
      else reportEnd(false);
      return;
    }
    if (status.isLoaded) reportLoad(null);
    if (status.didJustFinish) reportEnd(true);
  });
  // A sound already in the cache may have loaded before the listener came.
  if (player.isLoaded) queueMicrotask(() => reportLoad(null));

  return {
    duration: () => (Number.isFinite(player.duration) ? player.duration : 0),
    play(end) {
      if (released) return;
      onEnd = end;
      player.play();
    },
    pause() {
      if (released) return;
      onEnd = undefined;
      player.pause();
    },
    getPosition: () => Promise.resolve(released ? 0 : player.currentTime),
    seek(seconds) {
      if (!released) player.seekTo(seconds).catch(() => undefined);
    },
    setRate(rate) {
      // The pitch stays where it is: the student hears the same notes, slower or faster.
      if (!released) player.setPlaybackRate(rate, 'high');
    },
    release() {
      if (released) return;
      released = true;
      onEnd = undefined;
      subscription.remove();
      player.remove();
    },
  };
}

export const createExpoAudioPlayer: CreateAudioPlayer = (url, onLoad) =>
  wrapExpoPlayer(createExpoPlayer({ uri: url }, { updateInterval: 250 }), onLoad);
