import { useCallback, useEffect, useState } from 'react';

import { isOutcomeUnknown } from '@/core/dialog';
import { readNumber, type Id } from '@/core/read';
import { OrderFlag } from '@/features/account/api';
import { isLoggedIn } from '@/features/account/session';
import { paidCourseApi } from '@/features/paidCourses/api';
import { useLatestRequest } from '@/features/shared/useLatestRequest';
import {
  isBought,
  readPaidCourse,
  type CourseLesson,
  type PaidCourse,
} from '@/features/paidCourses/records';

/** A course id from route params, as the server takes it. */
export const courseIdOf = (id: unknown) => readNumber(id, 0);

/**
 * A paid course's detail: loaded on opening and at every change of its id, and again
 * after a successful payment; the purchase through the pay sheet; the lesson players.
 */
export function useCourseDetails(id: Id, postgraduate: unknown) {
  const courseId = courseIdOf(id);
  const [detail, setDetail] = useState<PaidCourse>(() => readPaidCourse({}));
  const request = useLatestRequest(paidCourseApi);

  const load = useCallback(() => {
    void $.showLoading();
    return request
      .send('POST/app/jzcourse/detail', { Id: courseId }, setDetail)
      .finally(() => void $.hideLoading());
  }, [request, courseId]);

  useEffect(() => {
    void load();
  }, [load]);

  const buy = useCallback(() => {
    if (isBought(detail)) return;
    // The pay sheet asks the server for the balance: without a login there is none to ask.
    if (!isLoggedIn()) {
      $.router.push('Login');
      return;
    }
    // Held until the sheet closes, so the button takes no second press while the sheet opens.
    return $.pay({
      amount: detail.Price,
      desc: '课程购买',
      getOrderInfo: (args) =>
        $.request['POST/app/csorder/buy']({
          ...args,
          Flag: OrderFlag.paidCourse,
          ProId: courseId,
        }).then(([data]) => data),
      onPaymentCallbacks: (result) => {
        // Bought or perhaps bought: the detail as the server has it now.
        if (result.success === true || isOutcomeUnknown(result)) void load();
      },
    });
  }, [detail, courseId, load]);

  // Only `true` itself picks the single-video player (a text "true" converts to no number).
  const player =
    Number(postgraduate) === 1 ? 'PostgraduateCourseDetailsVideo' : 'CourseDetailsVideo';
  const openLesson = useCallback(
    (lesson: CourseLesson, chapterIndex: number) =>
      $.router.push(player, { Id: courseId, itemId: lesson.Id, openIndex: chapterIndex }),
    [player, courseId],
  );

  return { detail, buy, openLesson };
}
