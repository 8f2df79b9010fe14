/*
 * Lists the user's simulated or random test records and opens the paper of the one tapped. The
 * `kind` prop decides three things: the query fields, the request that is sent and the way a
 * record opens. `usePaging` holds the rows, the footer and the refreshing state, while this
 * component hands it the fields and a `send` function. The first page is asked for by an effect
 * after mounting, later ones when the end of the list is reached.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import LoadMore from '@/components/LoadMore';
import PageFrame from '@/components/PageFrame';
import { readNumber, type Id } from '@/core/read';
import type { CoursePathQuery } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { COURSE_PATH_FIELDS, type CoursePathField } from '@/features/courseItems/path';
import { examApi } from '@/features/exams/api';
import { scoreText, type TestListRow } from '@/features/exams/records';
import { OWN_LIST_START, usePaging } from '@/components/PagedList/paging';

/** Which records a list shows: the simulated tests (narrowed by a query) or the random ones. */
export type ScoreListKind =
  { kind: 'simulated'; query: CoursePathQuery | undefined } | { kind: 'random' };

/** The score query as the list sends it: every param under its own key, read as a number. */
export function scoreQueryFields(
  query: CoursePathQuery | undefined,
): Partial<Record<CoursePathField, number>> {
  const fields: Partial<Record<CoursePathField, number>> = {};
  for (const field of COURSE_PATH_FIELDS) {
    const value = query?.[field];
    // The test is for undefined and not for a falsy value, so a 0 is still sent while a param that
    // was not given leaves no key at all. Without a query the result is {}.
    if (value !== undefined) fields[field] = readNumber(value);
  }
  return fields;
}

/** A record opens its paper: a simulated one in place of the list, a random one over it. */
function openRecord(kind: ScoreListKind['kind'], id: Id) {
  // After a replace, going back from a simulated paper skips this list; going back from a random
  // one returns to it.
  if (kind === 'simulated') $.router.replace('SimMinCourseListComplete', { id });
  else $.router.push('RanMinCourseList', { id });
}

/** `TestScoreCard`: when the record was made, its score, and "查看详情". */
function TestScoreCard({ row, onOpen }: { row: TestListRow; onOpen: (id: Id) => void }) {
  // The time loses its last three characters: one ending in "10:20:30" is shown ending in "10:20",
  // and an empty text stays empty. A record without a score shows 0.
  return (
    <View testID={`score-row-${String(row.Id)}`} style={styles.card}>
      <View>
        <Text testID="score-time" style={styles.time}>
          {row.CreateTime.slice(0, -3)}
        </Text>
        <Text style={styles.scoreLine}>
          评分: <Text style={styles.score}>{scoreText(row.Fraction)}</Text>分
        </Text>
      </View>
      <Clickable testID="score-open" onClick={() => onOpen(row.Id)} style={styles.link}>
        <Text style={styles.linkText}>查看详情 &gt;</Text>
      </Clickable>
    </View>
  );
}

/** The score lists: a user's test records, newest as the server sends them, page by page. */
export default function TestScoreList(props: ScoreListKind) {
  // `props` stays whole because `query` exists only on the simulated variant; testing `props.kind`
  // is what lets TypeScript reach it.
  const query = props.kind === 'simulated' ? scoreQueryFields(props.query) : {};
  const list = usePaging({
    ...OWN_LIST_START,
    fields: { PageSize: 10, ...query },
    // Both requests read their replies with `readTestPage`, so the rows have one shape whichever
    // branch runs.
    send: (fields, options) =>
      props.kind === 'simulated'
        ? examApi['POST/app/cssimulated/list'](fields, options)
        : examApi['POST/app/csrandom/list'](fields, options),
  });
  // Taken out of `list` so that the effect below depends on this function alone and not on the
  // whole paging object.
  const { open } = list;
  useEffect(() => {
    // The braces drop the result of `open`, since React would take a returned function as the
    // effect's cleanup.
    open();
  }, [open]);

  // Rows are keyed by position, so a record that turns up on two pages causes no duplicate key.
  // The empty text waits until no refresh is running, and `refresh` is wrapped to be called
  // without fields.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="模拟测试成绩" />
      <FlatList
        testID="score-list"
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <TestScoreCard row={item} onOpen={(id) => openRecord(props.kind, id)} />
        )}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => list.refresh()} />
        }
        onEndReached={list.endReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          list.refreshing ? null : (
            <Text testID="score-empty" style={styles.empty}>
              暂无数据下拉刷新
            </Text>
          )
        }
        ListFooterComponent={<LoadMore state={list.footer} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  card: {
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  scoreLine: {
    marginTop: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
  },
  score: { color: colors.primary, fontWeight: 'bold' },
  link: { paddingVertical: $.pxToDp(spacing.xs) },
  linkText: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
  empty: {
    marginTop: $.pxToDp(200),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textMuted,
  },
});
