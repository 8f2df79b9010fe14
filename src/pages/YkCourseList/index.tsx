import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import FloatingButton from '@/components/FloatingButton';
import HeaderBar from '@/components/HeaderBar';
import LoadMore from '@/components/LoadMore';
import PageFrame from '@/components/PageFrame';
import SearchBar from '@/components/SearchBar';
import { readText } from '@/core/read';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { CourseItem } from '@/features/courses/records';
import { useCourseList } from '@/features/courses/useCourseList';
import CourseListCard from '@/pages/YkCourseList/components/CourseListCard';

/** `YkCourseList`: a node's lessons or questions as a searchable list with their marks. */
export default function YkCourseList({ route }: ScreenProps<'YkCourseList'>) {
  const { id, labelNum, stId } = route.params;
  const list = useCourseList(route.params);
  const rowsView = useRef<FlatList<CourseItem>>(null);

  const onSearch = (text: string) => {
    if (list.rows.length > 0) rowsView.current?.scrollToOffset({ offset: 0, animated: true });
    list.onSearch(text);
  };

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(route.params.title)} />
      <View style={styles.search}>
        <SearchBar placeholder="课程名称" onSearch={onSearch} />
      </View>
      <FlatList
        ref={rowsView}
        testID="course-list"
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <CourseListCard item={item} list={list.context} focusCount={list.focusCount} />
        )}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
        }
        onEndReached={list.endReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          list.refreshing ? null : (
            <Text testID="list-empty" style={styles.empty}>
              暂无数据下拉刷新
            </Text>
          )
        }
        ListFooterComponent={list.rows.length > 0 ? <LoadMore state={list.footer} /> : null}
      />
      <FloatingButton onClick={list.onRePra} />
      <FloatingButton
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
  search: { paddingHorizontal: $.pxToDp(spacing.lg), paddingVertical: $.pxToDp(spacing.xs) },
  empty: {
    marginTop: $.pxToDp(200),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textMuted,
  },
});
