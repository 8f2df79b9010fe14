// The colours of answer states, shared by the answer sheets and the question grids.

import { colors } from '@/core/theme';
import { AnsStatus } from '@/features/practice/answers';

/** The state drawn for the current question on a sheet's number strip; never stored. */
export const CURRENT_QUESTION = 4;

/** An answer state as drawn: the stored states, and the current question on a sheet's number strip. */
export type ShownStatus = AnsStatus | typeof CURRENT_QUESTION;

export interface StatusColors {
  background: string;
  text: string;
}

/**
 * `statusColors`: right (a chosen letter before submit; a practised lesson in a grid),
 * wrong, unanswered (no answer or no state known), and the current question.
 */
export const statusColors: Readonly<Record<ShownStatus, StatusColors>> = {
  [AnsStatus.right]: { background: colors.rightBackground, text: colors.right },
  [AnsStatus.wrong]: { background: colors.wrongBackground, text: colors.wrong },
  [AnsStatus.unanswered]: { background: colors.fill, text: colors.text },
  [CURRENT_QUESTION]: { background: colors.secondary, text: colors.textInverse },
};

/** The answer views: the correct letters and the user's. */
export const answerColors = {
  correct: colors.right,
  user: colors.wrong,
} as const;
