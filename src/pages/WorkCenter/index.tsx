/*
 * Shows a subject's video works in an endless list, with an upload button fixed below it. All
 * state and actions come from useWorkList: the rows, the spinner, the footer's state, and the
 * handlers for pulling, reaching the end and uploading.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import HeaderBar from '@/components/HeaderBar';
import LoadMore from '@/components/LoadMore';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, spacing } from '@/core/theme';
import { useWorkList } from '@/features/works/useWorkList';
import WorkCard from '@/pages/WorkCenter/components/WorkCard';

/** `WorkCenter`: the student's video works of a subject, and the upload of a new one. */
export default function WorkCenter({ route }: ScreenProps<'WorkCenter'>) {
  // The subject is optional; without one, nothing loads until the user pulls the list.
  const list = useWorkList(route.params?.stId);
  // Rows are keyed by position, so a card belongs to its place and not to its work; state kept
  // inside a card would pass to another work after a reload. The empty text waits until refreshing
  // ends, so it never shows during a refresh.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="作品中心" />
      <FlatList
        testID="work-list"
        style={styles.list}
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <WorkCard row={item} />}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={list.pullToRefresh} />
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
        ListFooterComponent={<LoadMore state={list.footer} />}
      />
      <View style={styles.footer}>
        <ActionButton
          testID="work-upload"
          text="上传视频"
          icon="s-shangchuan"
          kind="primary"
          width={686}
          onClick={list.uploadVideo}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The list takes the height left over, which keeps the upload button in view below it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  list: { flex: 1 },
  empty: {
    marginTop: $.pxToDp(200),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textMuted,
  },
  footer: { alignItems: 'center', paddingVertical: $.pxToDp(spacing.md) },
});
