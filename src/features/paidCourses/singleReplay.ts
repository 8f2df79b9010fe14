// The state of a postgraduate lesson's replay, one video file per lesson, and how the
// events of the player and the bar change it.

import type { Id } from '@/core/read';
import { barReducer, seekNow, type BarEvent } from '@/features/paidCourses/classReplay';
import type { LessonPlayInfo } from '@/features/paidCourses/records';
import { progressPercent } from '@/features/paidCourses/replay';

export interface SingleReplayState {
  itemDetail: LessonPlayInfo | null;
  currentId: Id | null;
  playUrl: string;
  paused: boolean;
  /** The position last reported, in seconds. */
  time: number;
  /** The video's length from its load event; 0 until the video of the lesson has loaded. */
  duration: number;
  progressValue: number;
  dragging: boolean;
  seek: { seconds: number; id: number } | null;
}

export const initialSingleReplay: SingleReplayState = {
  itemDetail: null,
  currentId: null,
  playUrl: '',
  paused: false,
  time: 0,
  duration: 0,
  progressValue: 0,
  dragging: false,
  seek: null,
};

export type SingleReplayEvent =
  | { type: 'lesson'; id: Id; info: LessonPlayInfo }
  | { type: 'load'; duration: number }
  | { type: 'progress'; currentTime: number }
  | BarEvent
  | { type: 'slidingComplete'; value: number };

export function singleReplayReducer(
  state: SingleReplayState,
  event: SingleReplayEvent,
): SingleReplayState {
  switch (event.type) {
    case 'lesson': {
      const url = /^https?:\/\//i.test(event.info.Url) ? event.info.Url : '';
      const same = url !== '' && url === state.playUrl;
      // A new video's length is unknown until it loads, so the bar seeks nothing meanwhile;
      // the same video again does not load again and is moved back to its start.
      return {
        ...state,
        itemDetail: event.info,
        currentId: event.id,
        playUrl: url,
        time: 0,
        progressValue: 0,
        duration: same ? state.duration : 0,
        seek: same ? seekNow(state, 0) : state.seek,
      };
    }
    case 'load':
      return { ...state, duration: Number.isFinite(event.duration) ? event.duration : 0 };
    case 'progress':
      return {
        ...state,
        time: event.currentTime,
        progressValue: state.dragging
          ? state.progressValue
          : progressPercent(event.currentTime, state.duration),
      };
    case 'slidingStart':
    case 'valueChange':
    case 'togglePlay':
    case 'refused':
      return barReducer(state, event);
    case 'slidingComplete': {
      const value = Math.min(100, Math.max(0, event.value));
      const released = { ...state, progressValue: value, dragging: false };
      if (!(state.duration > 0)) return released;
      return { ...released, seek: seekNow(state, (state.duration * value) / 100) };
    }
  }
}
