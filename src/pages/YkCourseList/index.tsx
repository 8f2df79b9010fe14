/*
 * Puts the searchable course list on a screen with two floating buttons. `useCourseList` turns the
 * route's parameters into one list object; the search list draws it, each card gets its context
 * and focus count, and the re-practice button calls its `onRePra`. The scores button works apart
 * from it, passing the route's own ids on to `YkScList`.
 */
import { StyleSheet } from 'react-native';

import FloatingButton from '@/components/FloatingButton';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors } from '@/core/theme';
import CourseSearchList from '@/features/courses/components/CourseSearchList';
import { useCourseList } from '@/features/courses/useCourseList';
import CourseListCard from '@/pages/YkCourseList/components/CourseListCard';

/** `YkCourseList`: a node's lessons or questions as a searchable list with their marks. */
export default function YkCourseList({ route }: ScreenProps<'YkCourseList'>) {
  const { id, labelNum, stId } = route.params;
  // The cards depend on two of its fields: `context` goes along with every open, and a changed
  // `focusCount` makes them read their marks again.
  const list = useCourseList(route.params);

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <CourseSearchList
        testID="course-list"
        list={list}
        renderRow={(item) => (
          <CourseListCard item={item} list={list.context} focusCount={list.focusCount} />
        )}
      />
      <FloatingButton testID="course-list-repractice" onClick={list.onRePra} />
      <FloatingButton
        testID="course-list-scores"
        title="成绩查询"
        isLeft
        showIcon
        onClick={() => $.router.push('YkScList', { id, labelNum, stId })}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
});
