/*
 * Shows a catalogue node as a grid screen. The route's parameters go to `useCourseGrid`, and its
 * single result drives the rest: the list draws it, the heading's practise-again action calls its
 * `reset`, and the footer takes its paging status and labels.
 */
import { StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PracticeAgainHeading from '@/components/PracticeAgainHeading';
import { readText } from '@/core/read';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/core/router/routes';
import CourseGridList from '@/features/courses/components/CourseGridList';
import { useCourseGrid } from '@/features/courses/useCourseGrid';
import GridFooter from '@/pages/YkCourseList/ListenWriteList/components/GridFooter';

/** `YkMiniCourseList`: every item of a catalogue node as a grid of title cells, four to a row. */
export default function YkMiniCourseList({ route }: ScreenProps<'YkMiniCourseList'>) {
  // Called once here and passed down, so the grid, the heading and the footer act on the same
  // state.
  const grid = useCourseGrid(route.params);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <PracticeAgainHeading title="课程" onPracticeAgain={grid.reset} testID="grid-reset" />
      <CourseGridList
        grid={grid}
        place="grid"
        footer={<GridFooter footer={grid.footer} labels={grid.labels} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
});
