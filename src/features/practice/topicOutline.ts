// The sample outline of the mock-test area: 200 numbered circles, the first answered
// right, the second wrong, the others not yet answered.

import { AnsStatus } from '@/features/practice/answers';
import { statusColors, type StatusColors } from '@/features/practice/status';

export type TopicState = 'success' | 'error' | 'default';

export interface TopicCircle {
  id: number;
  /** The number shown, from 1. */
  index: number;
  success: TopicState;
}

export const TOPIC_COUNT = 200;

/** The outline's circles, made once for a screen. */
export function makeTopicCircles(): TopicCircle[] {
  return Array.from({ length: TOPIC_COUNT }, (_, id) => ({
    id,
    index: id + 1,
    success: id === 0 ? 'success' : id === 1 ? 'error' : 'default',
  }));
}

/** A circle's colours: those of a right answer, a wrong one and no answer. */
export const topicColors: Readonly<Record<TopicState, StatusColors>> = {
  success: statusColors[AnsStatus.right],
  error: statusColors[AnsStatus.wrong],
  default: statusColors[AnsStatus.unanswered],
};
