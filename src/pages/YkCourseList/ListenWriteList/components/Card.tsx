import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { openCourseCard, type CourseListContext } from '@/features/courses/open';
import type { CourseItem } from '@/features/courses/records';
import { useGridCellColors } from '@/features/courses/useCourseGrid';
import type { AnsStatus } from '@/features/practice/answers';

/** Cells in a row: four cells and three gaps fill the 686-wide column. */
export const COLUMNS = 4;

interface CardProps {
  item: CourseItem;
  /** The state of the item's stored answer, when it has one. */
  success: AnsStatus | undefined;
  list: CourseListContext;
  /** The last cell of a row has no gap at its right. */
  lastInRow: boolean;
}

/** A grid cell: the item's title in the colours of its answer or practised mark. */
export default function Card({ item, success, list, lastInRow }: CardProps) {
  const cell = useGridCellColors(item, success);
  return (
    <Clickable
      testID={`grid-cell-${String(item.Id)}`}
      onClick={() => openCourseCard('grid', item, list)}
      style={[styles.cell, lastInRow ? null : styles.gap, { backgroundColor: cell.background }]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: cell.text }]}>
        {item.Title}
      </Text>
      {item.VipLevel !== 0 ? (
        <View testID="vip-tab" style={styles.vip}>
          <Icon name="s-vip" size={$.pxToDp(20)} color={colors.textInverse} />
        </View>
      ) : null}
    </Clickable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: $.pxToDp(159.5),
    height: $.pxToDp(80),
    marginBottom: $.pxToDp(spacing.sm),
    borderRadius: $.pxToDp(radii.xl),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { marginRight: $.pxToDp(spacing.sm) },
  title: { fontSize: $.pxToDp(fontSizes.base), paddingHorizontal: $.pxToDp(spacing.xxs) },
  vip: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: $.pxToDp(32),
    height: $.pxToDp(24),
    borderBottomLeftRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.member,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
