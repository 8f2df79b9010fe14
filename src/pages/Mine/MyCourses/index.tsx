/*
 * Pairs a search bar with a paged list and keeps no state of its own. `useMyCourses` supplies the
 * list's ref and both handlers: searched text goes to `courses.onSearch`, and the list gets its
 * rows through `courses.onService`.
 */
import { StyleSheet, View } from 'react-native';

import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import SearchBar from '@/components/SearchBar';
import { colors, spacing } from '@/core/theme';
import CourseCard from '@/features/paidCourses/components/CourseCard';
import type { PaidCourse } from '@/features/paidCourses/records';
import { useMyCourses } from '@/features/paidCourses/useMyCourses';

/** `MyCourses`: the paid courses the user has bought, searched by name. */
export default function MyCourses() {
  // The ref belongs to the hook but takes effect here, on the `PagedList`; left unattached, it
  // would give the hook no list to reach.
  const [list, courses] = useMyCourses();
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <View style={styles.search}>
        <SearchBar placeholder="请输入课程名称" onSearch={courses.onSearch} />
      </View>
      <PagedList<PaidCourse>
        ref={list}
        testID="my-course-list"
        onService={courses.onService}
        renderItem={({ item, index }) => <CourseCard item={item} index={index} showOther={false} />}
      />
    </PageFrame>
  );
}

/**
 * The sizes are computed while this module loads, so the global `$` must be set up before the
 * import.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  search: {
    paddingHorizontal: $.pxToDp(spacing.lg),
    paddingVertical: $.pxToDp(spacing.xs),
    backgroundColor: colors.surface,
  },
});
