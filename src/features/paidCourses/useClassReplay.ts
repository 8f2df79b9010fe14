import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@/core/dialog';
import type { Id } from '@/core/read';
import { paidCourseReplies } from '@/features/paidCourses/api';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import { initialReplay, replayReducer, type ReplayEvent } from '@/features/paidCourses/classReplay';
import { readPaidCourse, type PaidCourse } from '@/features/paidCourses/records';
import { readClassPlay } from '@/features/paidCourses/replay';
import { courseIdOf } from '@/features/paidCourses/useCourseDetails';
import type { VideoPlayerHandle } from '@/platform/videoPlayer';
import { formatTime } from '@/utils/time';

/** The chapters of the course a player shows under its video, loaded once. */
export function useCourseChapters(id: Id) {
  const [detail, setDetail] = useState<PaidCourse>(() => readPaidCourse({}));
  const request = useLatestRequest();
  useEffect(() => {
    void request.send('POST/app/jzcourse/detail', { Id: courseIdOf(id) }, (data) =>
      setDetail(paidCourseReplies['POST/app/jzcourse/detail'](data)),
    );
  }, [request, id]);
  return detail;
}

/**
 * Loads a lesson's play record with the loading overlay and hands it to `accept`; a
 * reply for a lesson asked for before the last one is dropped.
 */
export function useLessonLoader<T>(
  read: (data: unknown) => T | null,
  accept: (id: Id, value: T) => void,
) {
  const request = useLatestRequest();
  const handlers = useRef({ read, accept });
  useEffect(() => {
    handlers.current = { read, accept };
  });
  return useCallback(
    (id: Id) => {
      void showLoading();
      // A failure leaves the lesson shown; the client has shown the server's message.
      return request
        .send('POST/app/jzcourse/sub', { Id: Number(id) }, (data) => {
          const value = handlers.current.read(data);
          if (value !== null) handlers.current.accept(id, value);
        })
        .finally(() => void hideLoading());
    },
    [request],
  );
}

/**
 * A recorded class: the course's chapters, the lesson loaded and its segments played one
 * after another with its slides, the bar's seek across segments, pausing, and the
 * floating window that holds the video while it is pressed.
 */
export function useClassReplay({ Id: courseId, itemId }: { Id: Id; itemId: Id }) {
  const detail = useCourseChapters(courseId);
  const [state, dispatch] = useReducer(replayReducer, initialReplay);
  const player = useRef<VideoPlayerHandle>(null);

  const loadLesson = useLessonLoader(
    (data) => {
      const info = paidCourseReplies['POST/app/jzcourse/sub'](data);
      const play = info ? readClassPlay(info) : null;
      return info && play ? { info, play } : null;
    },
    (id, { info, play }) => dispatch({ type: 'lesson', id, info, play }),
  );

  useEffect(() => {
    void loadLesson(itemId);
  }, [loadLesson, itemId]);

  // The seeks the events asked for, made on the player once they are drawn.
  const { seek } = state;
  useEffect(() => {
    if (seek) player.current?.seek(seek.seconds);
  }, [seek]);

  const send = useCallback((event: ReplayEvent) => dispatch(event), []);
  return [
    player,
    {
      detail,
      state,
      currentTime: formatTime(state.time),
      durationText: formatTime(state.duration),
      loadLesson,
      onProgress: useCallback(
        ({ currentTime }: { currentTime: number }) => send({ type: 'progress', currentTime }),
        [send],
      ),
      onLoadVideo: useCallback(() => send({ type: 'load' }), [send]),
      onEnd: useCallback(() => send({ type: 'end' }), [send]),
      onRefused: useCallback(() => send({ type: 'refused' }), [send]),
      onPlay: useCallback(() => send({ type: 'togglePlay' }), [send]),
      onSlidingStart: useCallback(() => send({ type: 'slidingStart' }), [send]),
      onValueChange: useCallback((value: number) => send({ type: 'valueChange', value }), [send]),
      onSlidingComplete: useCallback(
        (value: number) => send({ type: 'slidingComplete', value }),
        [send],
      ),
      onPressIn: useCallback(() => send({ type: 'pressIn' }), [send]),
      onRelease: useCallback(() => send({ type: 'release' }), [send]),
    },
  ] as const;
}
