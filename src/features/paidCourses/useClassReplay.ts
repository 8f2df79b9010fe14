import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';

import { sameValue, type Id } from '@/core/read';
import type { ClassReplayParams } from '@/core/router/routes';
import { paidCourseApi } from '@/features/paidCourses/api';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import {
  initialReplay,
  replayReducer,
  type BarEvent,
  type BarState,
  type ReplayEvent,
} from '@/features/paidCourses/classReplay';
import type { ReplayControlsProps } from '@/features/paidCourses/components/ReplayControls';
import {
  readPaidCourse,
  type LessonPlayInfo,
  type PaidCourse,
} from '@/features/paidCourses/records';
import { readClassPlay, replayKindOf } from '@/features/paidCourses/replay';
import { courseIdOf } from '@/features/paidCourses/useCourseDetails';
import type { VideoPlayerHandle } from '@/platform/videoPlayer';
import { formatTime } from '@/utils/time';

/** The chapters of the course a player shows under its video, loaded once. */
export function useCourseChapters(id: Id) {
  const [detail, setDetail] = useState<PaidCourse>(() => readPaidCourse({}));
  const request = useLatestRequest(paidCourseApi);
  useEffect(() => {
    void request.send('POST/app/jzcourse/detail', { Id: courseIdOf(id) }, setDetail);
  }, [request, id]);
  return detail;
}

/**
 * Loads a lesson's play record with the loading overlay and hands it to `accept`; a
 * reply for a lesson asked for before the last one is dropped.
 */
export function useLessonLoader<T>(
  read: (info: LessonPlayInfo | null) => T | null,
  accept: (id: Id, value: T) => void,
) {
  const request = useLatestRequest(paidCourseApi);
  const handlers = useRef({ read, accept });
  useEffect(() => {
    handlers.current = { read, accept };
  });
  return useCallback(
    (id: Id) => {
      void $.showLoading();
      // A failure leaves the lesson shown; the client has shown the server's message.
      return request
        .send('POST/app/jzcourse/sub', { Id: Number(id) }, (info) => {
          const value = handlers.current.read(info);
          if (value !== null) handlers.current.accept(id, value);
        })
        .finally(() => void $.hideLoading());
    },
    [request],
  );
}

/** The position of the chapter that holds lesson `lessonId`, or `fallback`. */
export function chapterIndexOf(detail: PaidCourse, lessonId: Id, fallback: number): number {
  const index = detail.DirList.findIndex((chapter) =>
    chapter.Children.some((lesson) => sameValue(lesson.Id, lessonId)),
  );
  return index >= 0 ? index : fallback;
}

/**
 * Hands a lesson that the other replay plays over to it, in place of this screen, with
 * the lesson's chapter open.
 */
export function useReplayHandover(courseId: Id, openIndex: number, detail: PaidCourse) {
  const chapters = useRef(detail);
  useEffect(() => {
    chapters.current = detail;
  }, [detail]);
  return useCallback(
    (screen: 'CourseDetailsVideo' | 'PostgraduateCourseDetailsVideo', lessonId: Id) =>
      $.router.replace(screen, {
        Id: courseIdOf(courseId),
        itemId: lessonId,
        openIndex: chapterIndexOf(chapters.current, lessonId, openIndex),
      }),
    [courseId, openIndex],
  );
}

/**
 * Loads the lesson the screen was opened for, and makes on the player the seeks that
 * the replay's events ask for, once they are drawn.
 */
export function usePlayback(
  loadLesson: (id: Id) => unknown,
  itemId: Id,
  player: RefObject<VideoPlayerHandle | null>,
  seek: BarState['seek'],
) {
  useEffect(() => {
    void loadLesson(itemId);
  }, [loadLesson, itemId]);
  useEffect(() => {
    if (seek) player.current?.seek(seek.seconds);
  }, [player, seek]);
}

/**
 * The control bar's handlers and values, from a replay's state: the play button, the
 * times and the slider's start, move and release.
 */
export function useReplayBar(
  send: (event: BarEvent | { type: 'slidingComplete'; value: number }) => void,
  state: BarState & { time: number; duration: number },
): ReplayControlsProps & { onRefused: () => void } {
  return {
    paused: state.paused,
    currentTime: formatTime(state.time),
    durationText: formatTime(state.duration),
    progressValue: state.progressValue,
    onPlay: useCallback(() => send({ type: 'togglePlay' }), [send]),
    onRefused: useCallback(() => send({ type: 'refused' }), [send]),
    onSlidingStart: useCallback(() => send({ type: 'slidingStart' }), [send]),
    onValueChange: useCallback((value: number) => send({ type: 'valueChange', value }), [send]),
    onSlidingComplete: useCallback(
      (value: number) => send({ type: 'slidingComplete', value }),
      [send],
    ),
  };
}

/**
 * A recorded class: the course's chapters, the lesson loaded and its segments played one
 * after another with its slides, the bar's seek across segments, pausing, and the
 * floating window that holds the video while it is pressed.
 */
export function useClassReplay({ Id: courseId, itemId, openIndex }: ClassReplayParams) {
  const detail = useCourseChapters(courseId);
  const [state, dispatch] = useReducer(replayReducer, initialReplay);
  const player = useRef<VideoPlayerHandle>(null);
  const handOver = useReplayHandover(courseId, openIndex, detail);

  // A lesson of a single video (a postgraduate course's, opened from the bought courses)
  // goes to the single-video replay instead of failing here.
  const loadLesson = useLessonLoader(
    (info) => {
      if (info && replayKindOf(info) === 'single') return { single: true } as const;
      const play = info ? readClassPlay(info) : null;
      return info && play ? { info, play } : null;
    },
    (id, lesson) => {
      if ('single' in lesson) handOver('PostgraduateCourseDetailsVideo', id);
      else dispatch({ type: 'lesson', id, info: lesson.info, play: lesson.play });
    },
  );

  usePlayback(loadLesson, itemId, player, state.seek);

  const send = useCallback((event: ReplayEvent) => dispatch(event), []);
  return [
    player,
    {
      detail,
      state,
      bar: useReplayBar(send, state),
      loadLesson,
      onProgress: useCallback(
        ({ currentTime }: { currentTime: number }) => send({ type: 'progress', currentTime }),
        [send],
      ),
      onLoadVideo: useCallback(() => send({ type: 'load' }), [send]),
      onEnd: useCallback(() => send({ type: 'end' }), [send]),
      onPressIn: useCallback(() => send({ type: 'pressIn' }), [send]),
      onRelease: useCallback(() => send({ type: 'release' }), [send]),
    },
  ] as const;
}
