import type { ScreenProps } from '@/core/router/routes';
import TestScoreList from '@/features/exams/components/TestScoreList';

/** `SimulatedList`: the simulated-test records with their scores. */
export default function SimulatedList({ route }: ScreenProps<'SimulatedList'>) {
  return <TestScoreList kind="simulated" query={route.params} />;
}
