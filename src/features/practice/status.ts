// The colours of answer states, shared by the answer sheets and the question grids.

import type { AnsStatus } from '@/features/practice/answers';

/** An answer state as drawn: the stored states, and 4 for the current question on a sheet's number strip. */
export type ShownStatus = AnsStatus | 4;

export interface StatusColors {
  background: string;
  text: string;
}

/**
 * `statusColors`: 1 right (a chosen letter before submit; a practised lesson in a grid),
 * 2 wrong, 3 no answer or no state known, 4 the current question.
 */
export const statusColors: Readonly<Record<ShownStatus, StatusColors>> = {
  1: { background: 'rgba(213, 240, 238, 1)', text: 'rgba(0, 186, 173, 1)' },
  2: { background: 'rgba(250, 227, 225, 1)', text: 'rgba(236, 46, 32, 1)' },
  3: { background: 'rgba(247, 249, 252, 1)', text: 'rgba(60, 70, 91, 1)' },
  4: { background: 'rgba(60, 70, 91, 1)', text: 'rgba(255, 255, 255, 1)' },
};

/** The answer views: the correct letters and the user's. */
export const answerColors = {
  correct: 'rgba(0, 186, 173, 1)',
  user: 'rgba(236, 46, 32, 1)',
} as const;
