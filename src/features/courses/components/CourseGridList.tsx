import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import GridCard from '@/features/courses/components/GridCard';
import { COLUMNS, ROW_LENGTH } from '@/features/courses/components/GridCell';
import type { CourseItem } from '@/features/courseItems/records';
import type { useCourseGrid } from '@/features/courses/useCourseGrid';

interface CourseGridListProps {
  grid: ReturnType<typeof useCourseGrid>;
  /** The grid the cells stand in, for what their questions open. */
  place: 'grid' | 'paper';
  footer: ReactElement;
}

const GRID_TOP = $.pxToDp(spacing.lg);

/** Rows are keyed by their position. */
const keyOfRow = (_row: CourseItem, index: number) => String(index);

/** Every row of cells has the same height, so the list never measures one. */
const rowLayout = (_rows: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: GRID_TOP + ROW_LENGTH * index,
  index,
});

/** A node's items as cells four to a row, with pull-to-refresh, paging and the empty text. */
export default function CourseGridList({ grid, place, footer }: CourseGridListProps) {
  const { successOf, practisedOf, context } = grid;
  // The cells read their states here, so a new page or answer draws only the cells it changes.
  const renderItem: ListRenderItem<CourseItem> = useCallback(
    ({ item, index }) => (
      <GridCard
        place={place}
        item={item}
        success={successOf(item.Id)}
        practised={practisedOf(item)}
        list={context}
        lastInRow={index % COLUMNS === COLUMNS - 1}
        position={index + 1}
      />
    ),
    [place, successOf, practisedOf, context],
  );
  return (
    <FlatList
      testID="course-grid"
      data={grid.rows}
      numColumns={COLUMNS}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      getItemLayout={rowLayout}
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
  grid: { paddingHorizontal: $.pxToDp(spacing.xl), paddingTop: GRID_TOP },
  empty: {
    marginTop: $.pxToDp(200),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textMuted,
  },
});
