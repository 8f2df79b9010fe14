import { useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import LoadMore from '@/components/LoadMore';
import SearchBar from '@/components/SearchBar';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { PageStatus } from '@/components/PagedList/paging';

/** A searchable own list as its hook gives it. */
export interface SearchableList<R> {
  rows: R[];
  footer: PageStatus;
  refreshing: boolean;
  /** Pull-to-refresh: page 1 with the search text kept. */
  refresh: () => void;
  endReached: () => void;
  /** A search with the typed text (the empty one included). */
  onSearch: (text: string) => void;
}

export interface CourseSearchListProps<R> {
  testID: string;
  list: SearchableList<R>;
  renderRow: (row: R) => ReactElement;
}

/**
 * The course search field ("课程名称") over a paged list with pull-to-refresh: a search
 * scrolls the rows back to the first; without rows, and while not refreshing, the list
 * says "暂无数据下拉刷新".
 */
export default function CourseSearchList<R>({ testID, list, renderRow }: CourseSearchListProps<R>) {
  const { rows, footer, refreshing, refresh, endReached, onSearch } = list;
  const rowsView = useRef<FlatList<R>>(null);
  const search = (text: string) => {
    if (rows.length > 0) rowsView.current?.scrollToOffset({ offset: 0, animated: true });
    onSearch(text);
  };
  return (
    <>
      <View style={styles.search}>
        <SearchBar placeholder="课程名称" onSearch={search} />
      </View>
      <FlatList
        ref={rowsView}
        testID={testID}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => renderRow(item)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh()} />}
        onEndReached={endReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={<NoRows refreshing={refreshing} />}
        ListFooterComponent={rows.length > 0 ? <LoadMore state={footer} /> : null}
      />
    </>
  );
}

/** What a course list without rows shows while it is not refreshing. */
export function NoRows({ refreshing }: { refreshing: boolean }) {
  if (refreshing) return null;
  return (
    <Text testID="list-empty" style={styles.empty}>
      暂无数据下拉刷新
    </Text>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: $.pxToDp(spacing.lg), paddingVertical: $.pxToDp(spacing.xs) },
  empty: {
    marginTop: $.pxToDp(200),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textMuted,
  },
});
