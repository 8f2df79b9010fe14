// A video player for tests: nothing plays; the test says when the source has loaded,
// where the position is and when it ends, and reads back what the screen asked for.
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/videoPlayer/types';

export type * from '@/platform/videoPlayer/types';

export interface FakeVideo {
  /** The props of the last drawing. */
  readonly props: VideoPlayerProps;
  /** Every source the player was given, in order (a repeated source counts once). */
  readonly sources: string[];
  /** Every seek the screen asked for, in seconds, in order. */
  readonly seeks: number[];
  /** The position: 0 at each new source, moved by seeks and progress reports. */
  readonly position: number;
  readonly mounted: boolean;
  /** Played to its end and held there: from `end` until a seek or a new source. */
  readonly ended: boolean;
  /**
   * What the platform's player does: it plays while it has a source, is not held by the
   * paused flag and has not played to its end.
   */
  readonly playing: boolean;
  /** Reports the current source loaded, `duration` seconds long. */
  load(duration: number): void;
  /** Reports the position `currentTime` (and, optionally, the buffered end). */
  progress(currentTime: number, playableDuration?: number): void;
  /** Reports the current source played to its end; the player holds there until moved. */
  end(): void;
  /** Reports a play the platform refused, or a stop it made of its own. */
  refusePlay(): void;
  fail(message?: string): void;
}

/** Every fake video player drawn since the last `resetFakeVideos`, oldest first. */
export const fakeVideos: FakeVideo[] = [];

export function resetFakeVideos(): void {
  fakeVideos.length = 0;
}

/** The player drawn last; throws when there is none. */
export function lastFakeVideo(): FakeVideo {
  const video = fakeVideos[fakeVideos.length - 1];
  if (!video) throw new Error('no video player was drawn');
  return video;
}

interface FakeState {
  props: VideoPlayerProps;
  sources: string[];
  seeks: number[];
  position: number;
  mounted: boolean;
  ended: boolean;
  /** The length the last load told, 0 before. */
  duration: number;
}

interface MadeFake {
  fake: FakeVideo;
  state: FakeState;
  update(props: VideoPlayerProps): void;
  record(seek: number): void;
  unmount(): void;
}

function createFake(props: VideoPlayerProps): MadeFake {
  const state: FakeState = {
    props,
    sources: [],
    seeks: [],
    position: 0,
    mounted: true,
    ended: false,
    duration: 0,
  };
  const fake: FakeVideo = {
    get props() {
      return state.props;
    },
    sources: state.sources,
    seeks: state.seeks,
    get position() {
      return state.position;
    },
    get mounted() {
      return state.mounted;
    },
    get ended() {
      return state.ended;
    },
    get playing() {
      return state.mounted && state.props.source !== '' && !state.props.paused && !state.ended;
    },
    load(duration) {
      state.duration = duration;
      state.props.onLoad?.({ duration });
    },
    progress(currentTime, playableDuration = currentTime) {
      state.position = currentTime;
      state.props.onProgress?.({ currentTime, playableDuration });
    },
    end() {
      state.ended = true;
      state.props.onEnd?.();
    },
    refusePlay() {
      state.props.onPause?.();
    },
    fail(message = 'cannot play') {
      state.props.onError?.(message);
    },
  };
  return {
    fake,
    state,
    update(next) {
      // Asked to play again at its end, it starts over.
      if (state.ended && state.props.paused && !next.paused) {
        state.ended = false;
        state.position = 0;
      }
      state.props = next;
      if (next.source && state.sources[state.sources.length - 1] !== next.source) {
        state.sources.push(next.source);
        state.position = 0;
        state.ended = false;
        state.duration = 0;
      }
    },
    record(seconds) {
      state.seeks.push(seconds);
      state.position = seconds;
      // Moved back from its end, it plays again unless it is held.
      if (!(state.duration > 0 && seconds >= state.duration)) state.ended = false;
    },
    unmount() {
      state.mounted = false;
    },
  };
}

/** Draws a View with the player's `testID`; the fake itself is in `fakeVideos`. */
export function VideoPlayer({ ref, ...props }: VideoPlayerProps) {
  const [made] = useState(() => createFake(props));
  useEffect(() => made.update({ ...props, ref }));
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => made.record(seconds) }), [made]);
  useEffect(() => {
    fakeVideos.push(made.fake);
    return () => made.unmount();
  }, [made]);
  return <View testID={props.testID} style={props.style} />;
}
