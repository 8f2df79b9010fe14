// The state of a recorded class's replay and how each event of the player, the bar and
// the floating window changes it. Pure: the screen's hook sends the requests and hands
// the player the seeks asked for here.

import type { Id } from '@/core/read';
import type { LessonPlayInfo } from '@/features/paidCourses/records';
import {
  lessonTime,
  planSeek,
  progressPercent,
  segmentSource,
  slideAt,
  slideFrom,
  type ClassPlay,
  type HlsSegment,
  type SlideData,
} from '@/features/paidCourses/replay';

export interface ReplayState {
  itemDetail: LessonPlayInfo | null;
  currentId: Id | null;
  slides: SlideData | null;
  segments: HlsSegment[];
  /** The lesson's total in seconds; 0 hides the bar. */
  duration: number;
  /** The segment loaded in the player. */
  index: number;
  /** The address loaded in the player. */
  playUrl: string;
  /** The player is held. */
  paused: boolean;
  /** The lesson time last reported, in seconds. */
  time: number;
  /** The bar, 0 to 100. */
  progressValue: number;
  dragging: boolean;
  imageSrc: string;
  /** Seconds to seek to once the source just set has loaded. */
  pendingSeek: number | null;
  /** A seek for the player to make now; `id` tells one from the next. */
  seek: { seconds: number; id: number } | null;
  scrollEnabled: boolean;
}

export const initialReplay: ReplayState = {
  itemDetail: null,
  currentId: null,
  slides: null,
  segments: [],
  duration: 0,
  index: 0,
  playUrl: '',
  paused: false,
  time: 0,
  progressValue: 0,
  dragging: false,
  imageSrc: '',
  pendingSeek: null,
  seek: null,
  scrollEnabled: true,
};

export type ReplayEvent =
  | { type: 'lesson'; id: Id; info: LessonPlayInfo; play: ClassPlay }
  | { type: 'progress'; currentTime: number }
  | BarEvent
  | { type: 'slidingComplete'; value: number }
  | { type: 'load' }
  | { type: 'end' }
  | { type: 'pressIn' }
  | { type: 'release' };

/** What the play button and the bar do alike in both replays. */
export type BarEvent =
  | { type: 'slidingStart' }
  | { type: 'valueChange'; value: number }
  | { type: 'togglePlay' }
  /** The platform would not play (a browser's autoplay rule): the screen counts itself paused. */
  | { type: 'refused' };

export interface BarState {
  paused: boolean;
  progressValue: number;
  dragging: boolean;
  seek: { seconds: number; id: number } | null;
}

/** A seek for the player to make now, told from the one before. */
export const seekNow = (state: BarState, seconds: number): BarState['seek'] => ({
  seconds,
  id: (state.seek?.id ?? 0) + 1,
});

export function barReducer<S extends BarState>(state: S, event: BarEvent): S {
  switch (event.type) {
    case 'slidingStart':
      return { ...state, dragging: true };
    case 'valueChange':
      return { ...state, progressValue: event.value };
    case 'togglePlay':
      return { ...state, paused: !state.paused };
    case 'refused':
      return { ...state, paused: true };
  }
}

export function replayReducer(state: ReplayState, event: ReplayEvent): ReplayState {
  switch (event.type) {
    case 'lesson': {
      const { play } = event;
      // The same address would not load again: it is moved back to its start instead,
      // where its frame is already drawn, so the new lesson's first slide shows now.
      const sameSource = play.firstSource === state.playUrl && state.playUrl !== '';
      // A new lesson starts from its first segment with its own slides only; a seek still
      // waiting for the earlier lesson's source is dropped. The paused state stays.
      return {
        ...state,
        itemDetail: event.info,
        currentId: event.id,
        slides: play.slides,
        segments: play.segments,
        duration: play.duration,
        index: 0,
        playUrl: play.firstSource,
        time: 0,
        progressValue: 0,
        imageSrc: sameSource ? (slideFrom(play.slides, 0) ?? '') : '',
        pendingSeek: null,
        seek: sameSource ? seekNow(state, 0) : null,
      };
    }
    case 'progress': {
      const t = lessonTime(state.segments, state.index, event.currentTime);
      const slide = slideAt(state.slides, t);
      return {
        ...state,
        time: t,
        progressValue: state.dragging ? state.progressValue : progressPercent(t, state.duration),
        imageSrc: slide !== null && slide !== state.imageSrc ? slide : state.imageSrc,
      };
    }
    case 'slidingStart':
    case 'valueChange':
    case 'togglePlay':
    case 'refused':
      return barReducer(state, event);
    case 'slidingComplete': {
      const value = Math.min(100, Math.max(0, event.value));
      const playUrl = state.itemDetail?.PlayUrl ?? '';
      const plan = planSeek(state.segments, playUrl, value, state.index, state.playUrl);
      const released = { ...state, progressValue: value, dragging: false };
      if (!plan) return released;
      // Whether the source changes decides: the same source seeks now, another after its load.
      if (plan.source === state.playUrl) {
        return { ...released, pendingSeek: null, seek: seekNow(state, plan.offset) };
      }
      return { ...released, playUrl: plan.source, index: plan.index, pendingSeek: plan.offset };
    }
    case 'load': {
      // The slide comes with the source's first frame, for the moment it starts from,
      // rather than with the first progress report once it plays.
      const start = lessonTime(state.segments, state.index, state.pendingSeek ?? 0);
      const imageSrc = slideFrom(state.slides, start) ?? state.imageSrc;
      if (state.pendingSeek === null) {
        return imageSrc === state.imageSrc ? state : { ...state, imageSrc };
      }
      // A new source starts at its beginning: a seek to 0 needs nothing.
      return {
        ...state,
        imageSrc,
        pendingSeek: null,
        seek: state.pendingSeek !== 0 ? seekNow(state, state.pendingSeek) : state.seek,
      };
    }
    case 'end': {
      const next = state.segments[state.index + 1];
      const playUrl = state.itemDetail?.PlayUrl ?? '';
      if (!next) return state;
      return { ...state, index: state.index + 1, playUrl: segmentSource(playUrl, next) };
    }
    case 'pressIn':
      return { ...state, paused: true, scrollEnabled: false };
    case 'release':
      return { ...state, paused: false, scrollEnabled: true };
  }
}
