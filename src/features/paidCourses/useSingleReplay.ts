import { useCallback, useReducer, useRef } from 'react';

import type { ClassReplayParams } from '@/core/router/routes';
import {
  initialSingleReplay,
  singleReplayReducer,
  type SingleReplayEvent,
} from '@/features/paidCourses/singleReplay';
import {
  useCourseChapters,
  useLessonLoader,
  usePlayback,
  useReplayBar,
  useReplayHandover,
} from '@/features/paidCourses/useClassReplay';
import type { VideoPlayerHandle } from '@/platform/videoPlayer';

/**
 * A postgraduate lesson replayed from its single video: the course's chapters, the
 * lesson loaded, the bar that seeks at once, pausing by the button only.
 */
export function useSingleReplay({ Id: courseId, itemId, openIndex }: ClassReplayParams) {
  const detail = useCourseChapters(courseId);
  const [state, dispatch] = useReducer(singleReplayReducer, initialSingleReplay);
  const player = useRef<VideoPlayerHandle>(null);
  const handOver = useReplayHandover(courseId, openIndex, detail);

  // A recorded class without a single video goes to the recorded-class replay.
  const loadLesson = useLessonLoader(
    (info) => info,
    (id, info) => {
      if (info.Url === '' && info.M3u8.trim() !== '') {
        handOver('CourseDetailsVideo', id);
      } else dispatch({ type: 'lesson', id, info });
    },
  );

  usePlayback(loadLesson, itemId, player, state.seek);

  const send = useCallback((event: SingleReplayEvent) => dispatch(event), []);
  return [
    player,
    {
      detail,
      state,
      bar: useReplayBar(send, state),
      loadLesson,
      onLoadVideo: useCallback(
        ({ duration }: { duration: number }) => send({ type: 'load', duration }),
        [send],
      ),
      onProgress: useCallback(
        ({ currentTime }: { currentTime: number }) => send({ type: 'progress', currentTime }),
        [send],
      ),
    },
  ] as const;
}
