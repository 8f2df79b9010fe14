// Practice: the answers recorded question by question.

import type { Id } from '@/core/read';

export interface PracticeRequests {
  /** Records one answer: the question and its letters joined by ",". */
  'POST/app/course/ans': { payload: { CourseId: Id; ExerAns: string }; reply: unknown };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends PracticeRequests {}
}
