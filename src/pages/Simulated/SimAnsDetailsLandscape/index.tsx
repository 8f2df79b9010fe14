/*
 * Shows a simulated paper one question at a time in landscape, with a finish button as the sheet's
 * action; the hook supplies both the sheet and the finishing.
 */
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import LandscapeSheet, { FinishButton } from '@/features/practice/components/LandscapeSheet';
import { useLandscape } from '@/features/practice/useLandscape';
import { useSimulatedSheet } from '@/features/exams/useSimulatedSheet';

/** `SimAnsDetailsLandscape`: a simulated paper taken question by question, then finished. */
export default function SimAnsDetailsLandscape({ route }: ScreenProps<'SimAnsDetailsLandscape'>) {
  useLandscape();
  const { sheet, onSubmitTest } = useSimulatedSheet(route.params);
  // The title ends in position and total, such as 1/25 on the first question.
  return (
    <LandscapeSheet
      sheet={sheet}
      title={`${readText(route.params.title)} ${sheet.current.index}/${sheet.total}`}
      action={<FinishButton onClick={onSubmitTest} />}
      onSubmit={sheet.onSubmit}
    />
  );
}
