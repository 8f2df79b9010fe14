/*
 * Walks through a recorded simulated paper in landscape; the hook loads the record, and the sheet
 * gets no submit or finish handler.
 */
import type { ScreenProps } from '@/core/router/routes';
import LandscapeSheet from '@/features/practice/components/LandscapeSheet';
import { useLandscape } from '@/features/practice/useLandscape';
import { getSimList } from '@/features/exams/testRecords';
import { useRecordSheet } from '@/features/exams/useRecordSheet';
import { AnsStatus } from '@/features/practice/answers';

/**
 * An unanswered question counts as wrong here, so its circle gets the wrong colour.
 */
const OPTIONS = { doneCountsUnanswered: false, unanswered: AnsStatus.wrong } as const;

/** `SimAnsDetailsLandscapeComplete`: the review of a finished simulated paper, read only. */
export default function SimAnsDetailsLandscapeComplete({
  route,
}: ScreenProps<'SimAnsDetailsLandscapeComplete'>) {
  useLandscape();
  const review = useRecordSheet(getSimList, route.params, OPTIONS);
  // A question without a stored answer passes an empty string as chosen.
  return (
    <LandscapeSheet
      sheet={review.sheet}
      title="模拟试题"
      answer={{ visible: true, chosen: review.state?.Ea ?? '' }}
    />
  );
}
