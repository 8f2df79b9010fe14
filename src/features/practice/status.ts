// The colours of answer states, shared by the answer sheets and the question grids.

import { colors } from '@/core/theme';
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
  1: { background: colors.rightBackground, text: colors.right },
  2: { background: colors.wrongBackground, text: colors.wrong },
  3: { background: colors.fill, text: colors.text },
  4: { background: colors.secondary, text: colors.textInverse },
};

/** The answer views: the correct letters and the user's. */
export const answerColors = {
  correct: colors.right,
  user: colors.wrong,
} as const;
