/*
 * Passes the record id from the route to `useTestPaper` along with the simulated-list loader, and
 * hands the resulting paper to `PaperGrid` under the same id.
 */
import type { ScreenProps } from '@/core/router/routes';
import PaperGrid from '@/features/exams/components/PaperGrid';
import { getSimList } from '@/features/exams/testRecords';
import { useTestPaper } from '@/features/exams/useTestPaper';
import { AnsStatus } from '@/features/practice/answers';

/**
 * Kept at module level so that each render passes the same object.
 */
const OPTIONS = { doneCountsUnanswered: false, reloadOnFocus: false };

/** `SimMinCourseListComplete`: a finished simulated paper, its score and its questions. */
export default function SimMinCourseListComplete({
  route,
}: ScreenProps<'SimMinCourseListComplete'>) {
  const paper = useTestPaper(getSimList, route.params.id, OPTIONS);
  return (
    <PaperGrid paper={paper} recordId={route.params.id} kind="sinmi" unanswered={AnsStatus.wrong} />
  );
}
