/*
 * Binds the shared answer sheet in its landscape mode to the landscape layout, which draws the
 * questions and reports the submit.
 */
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import LandscapeSheet from '@/features/practice/components/LandscapeSheet';
import { useAnswerSheet } from '@/features/practice/useAnswerSheet';
import { useLandscape } from '@/features/practice/useLandscape';

/** `YkAnsDetailsLandscape`: a node's questions one at a time, on a sheet turned to landscape. */
export default function YkAnsDetailsLandscape({ route }: ScreenProps<'YkAnsDetailsLandscape'>) {
  // Turns the screen when the page opens and back to portrait when it is left, however that
  // happens.
  useLandscape();
  const sheet = useAnswerSheet(route.params, 'landscape');
  return (
    <LandscapeSheet
      sheet={sheet}
      title={`${readText(route.params.title)} ${sheet.current.index}/${sheet.total}`}
      answer={{ visible: sheet.submitted, chosen: sheet.entry?.Ea ?? '' }}
      onSubmit={sheet.onSubmit}
    />
  );
}
