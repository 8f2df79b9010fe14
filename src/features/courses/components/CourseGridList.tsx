import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import GridCard from '@/features/courses/components/GridCard';
import { COLUMNS } from '@/features/courses/components/GridCell';
import type { useCourseGrid } from '@/features/courses/useCourseGrid';

interface CourseGridListProps {
  grid: ReturnType<typeof useCourseGrid>;
  /** The grid the cells stand in, for what their questions open. */
  place: 'grid' | 'paper';
  footer: ReactElement;
}

/** A node's items as cells four to a row, with pull-to-refresh, paging and the empty text. */
export default function CourseGridList({ grid, place, footer }: CourseGridListProps) {
  return (
    <FlatList
      testID="course-grid"
      data={grid.rows}
      numColumns={COLUMNS}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <GridCard
          place={place}
          item={item}
          success={grid.successOf(item.Id)}
          list={grid.context}
          lastInRow={index % COLUMNS === COLUMNS - 1}
        />
      )}
      refreshControl={<RefreshControl refreshing={grid.refreshing} onRefresh={grid.refresh} />}
      onEndReached={grid.endReached}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={
        grid.refreshing ? null : (
          <Text testID="grid-empty" style={styles.empty}>
            暂无数据下拉刷新
          </Text>
        )
      }
      ListFooterComponent={footer}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: $.pxToDp(spacing.xl), paddingTop: $.pxToDp(spacing.lg) },
  empty: {
    marginTop: $.pxToDp(200),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textMuted,
  },
});
