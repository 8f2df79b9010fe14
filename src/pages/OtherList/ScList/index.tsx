/*
 * Shows homework in sections by day, with pull to refresh and more rows loaded at the end.
 * `useHomeworkList` holds the rows, the paging and the delete; the screen reshapes its days into
 * sections and passes its handlers on to the list and the cards.
 */
import { RefreshControl, SectionList, StyleSheet, Text } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import LoadMore from '@/components/LoadMore';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import { NoRows } from '@/features/courses/components/CourseSearchList';
import type { HomeworkRow } from '@/features/courses/homework';
import { useHomeworkList } from '@/features/courses/useHomeworkList';
import HomeworkCard from '@/pages/OtherList/ScList/components/HomeworkCard';

/** `YkScList`: the student's homework by day, newest first, each opened or deleted. */
export default function YkScList({ route }: ScreenProps<'YkScList'>) {
  const list = useHomeworkList(route.params);
  // SectionList reads the rows of a section from `data`; `day` stays beside them for the heading.
  // No days means no sections, which brings up the empty view and leaves out the footer.
  const sections = list.days.map(({ day, rows }) => ({ day, data: rows }));
  // `onEndReached` fires once the end is within a tenth of the list's visible length. The 40 items
  // of the first render include section headings as well as rows, so a first page of ten is drawn
  // at once.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="我的作业" />
      <SectionList<HomeworkRow, { day: string }>
        testID="homework-list"
        sections={sections}
        keyExtractor={(row) => String(row.Id)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        contentContainerStyle={styles.rows}
        renderSectionHeader={({ section }) => (
          <Text testID="homework-day" style={styles.day}>
            {`${section.day} 作业`}
          </Text>
        )}
        renderItem={({ item }) => (
          <HomeworkCard row={item} onDetail={list.onDetail} onDel={list.onDel} />
        )}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
        }
        onEndReached={list.endReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={<NoRows refreshing={list.refreshing} />}
        ListFooterComponent={sections.length > 0 ? <LoadMore state={list.footer} /> : null}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  rows: { paddingHorizontal: $.pxToDp(spacing.xl) },
  day: {
    marginTop: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.palette.black,
  },
});
