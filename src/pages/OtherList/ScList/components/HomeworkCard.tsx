/*
 * Draws one row of the homework list and hands its two presses back to the list. The card keeps no
 * state: it passes the whole row to `onDetail` or `onDel`, and the list decides what happens.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { colors, fontSizes, spacing } from '@/core/theme';
import { secondsToMMSS, type HomeworkRow } from '@/features/courses/homework';

interface HomeworkCardProps {
  row: HomeworkRow;
  onDetail: (row: HomeworkRow) => void;
  /** The list's guarded delete: it takes one press at a time for the whole list. */
  onDel: (row: HomeworkRow) => void;
}

/** One homework in a line: its label, title and length, "查看" and "删除". */
export default function HomeworkCard({ row, onDetail, onDel }: HomeworkCardProps) {
  // The outer id is `homework-` and the row's number, for example `homework-12`. The digits set it
  // apart from `homework-detail` and the other inner ids, which repeat in each card and have to be
  // looked up within one.
  return (
    <View testID={`homework-${String(row.Id)}`} style={styles.card}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {row.CourseLabel}
      </Text>
      <Text numberOfLines={1} style={[styles.text, styles.title]}>
        {row.Title}
      </Text>
      <Text testID="homework-duration" style={styles.text}>
        {secondsToMMSS(row.FileTime)}
      </Text>
      <Clickable testID="homework-detail" onClick={() => onDetail(row)}>
        <Text style={styles.text}>查看</Text>
      </Clickable>
      <Clickable testID="homework-delete" onClick={() => onDel(row)}>
        <Text style={styles.text}>删除</Text>
      </Clickable>
    </View>
  );
}

/**
 * The title is the part that gives way on a narrow screen: it may shrink, while the label only has
 * a maximum width and the duration and the two buttons keep theirs.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: $.pxToDp(spacing.md),
  },
  label: {
    maxWidth: $.pxToDp(150),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.palette.black,
  },
  text: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  title: { flexShrink: 1, marginHorizontal: $.pxToDp(spacing.xxs) },
});
