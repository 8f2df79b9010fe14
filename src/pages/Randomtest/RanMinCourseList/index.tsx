/*
 * Draws a random paper as a grid of its questions, which a shared hook loads for the id in the
 * route.
 */
import type { ScreenProps } from '@/core/router/routes';
import PaperGrid from '@/features/exams/components/PaperGrid';
import { getRanList } from '@/features/exams/testRecords';
import { useTestPaper } from '@/features/exams/useTestPaper';
import { AnsStatus } from '@/features/practice/answers';

/**
 * Kept outside the component, so the hook gets the same object on each render.
 */
const OPTIONS = { doneCountsUnanswered: true, reloadOnFocus: true };

/** `RanMinCourseList`: a random paper, its score once done and its questions. */
export default function RanMinCourseList({ route }: ScreenProps<'RanMinCourseList'>) {
  const paper = useTestPaper(getRanList, route.params.id, OPTIONS);
  return (
    <PaperGrid
      paper={paper}
      recordId={route.params.id}
      kind="ranmi"
      unanswered={AnsStatus.unanswered}
    />
  );
}
