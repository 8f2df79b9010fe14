/*
 * Connects the state of a random paper, kept by `useRandomSheet`, to the shared landscape sheet
 * that shows it and reports the taps. The finish button is passed in only while `canFinish` holds;
 * otherwise the sheet gets null.
 */
import type { ScreenProps } from '@/core/router/routes';
import LandscapeSheet, { FinishButton } from '@/features/practice/components/LandscapeSheet';
import { useLandscape } from '@/features/practice/useLandscape';
import { useRandomSheet } from '@/features/exams/useRandomSheet';

/** `RanAnsDetailsLandscape`: a random paper taken question by question, then reviewed. */
export default function RanAnsDetailsLandscape({ route }: ScreenProps<'RanAnsDetailsLandscape'>) {
  useLandscape();
  const test = useRandomSheet(route.params);
  return (
    <LandscapeSheet
      sheet={test.sheet}
      title="模拟试题"
      answer={test.answer}
      action={test.canFinish ? <FinishButton onClick={test.onSubmitTest} /> : null}
      onSubmit={test.onSubmit}
    />
  );
}
