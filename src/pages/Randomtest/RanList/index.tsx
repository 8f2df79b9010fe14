import TestScoreList from '@/features/exams/components/TestScoreList';

/** `RanList`: the random-test records with their scores. */
export default function RanList() {
  return <TestScoreList kind="random" />;
}
