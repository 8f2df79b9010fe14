/*
 * Shows the questions of a simulated paper as a grid under a line with the points per question.
 * One hook loads the pages and works out the points; the two floating buttons clear the answers
 * and open the earlier scores.
 */
import { StyleSheet } from 'react-native';

import FloatingButton from '@/components/FloatingButton';
import HeaderBar from '@/components/HeaderBar';
import LoadMore from '@/components/LoadMore';
import PageFrame from '@/components/PageFrame';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors } from '@/core/theme';
import CourseGridList from '@/features/courses/components/CourseGridList';
import PointsLine from '@/features/exams/components/PointsLine';
import { useSimulatedPaper } from '@/features/exams/useSimulatedPaper';

/** `SimMinCourseList`: a simulated paper, the questions of a node with points per question. */
export default function SimMinCourseList({ route }: ScreenProps<'SimMinCourseList'>) {
  // grid carries the footer state and the reset as well as the cells, so list and buttons work on
  // the same data.
  const { grid, points, onQuery } = useSimulatedPaper(route.params);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <PointsLine points={points} />
      <CourseGridList grid={grid} place="paper" footer={<LoadMore state={grid.footer} />} />
      <FloatingButton onClick={grid.reset} />
      <FloatingButton title="成绩查询" showIcon isLeft onClick={onQuery} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
});
