import { StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, radii } from '@/core/theme';
import GridCell from '@/features/courses/components/GridCell';
import { openCourseCard, type CardPlace, type CourseListContext } from '@/features/courses/open';
import type { CourseItem } from '@/features/courses/records';
import { useGridCellColors } from '@/features/courses/useCourseGrid';
import type { AnsStatus } from '@/features/practice/answers';

interface GridCardProps {
  item: CourseItem;
  /** The state of the item's stored answer, when it has one. */
  success: AnsStatus | undefined;
  list: CourseListContext;
  lastInRow: boolean;
  /** The grid the card stands in: the course grid or a simulated paper's. */
  place: Extract<CardPlace, 'grid' | 'paper'>;
}

/** A course grid's cell: the item's title in the colours of its answer or practised mark. */
export default function GridCard({ item, success, list, lastInRow, place }: GridCardProps) {
  const cell = useGridCellColors(item, success);
  return (
    <GridCell
      testID={`grid-cell-${String(item.Id)}`}
      title={item.Title}
      colours={cell}
      lastInRow={lastInRow}
      onClick={() => openCourseCard(place, item, list)}
    >
      {item.VipLevel !== 0 ? (
        <View testID="vip-tab" style={styles.vip}>
          <Icon name="s-vip" size={$.pxToDp(20)} color={colors.textInverse} />
        </View>
      ) : null}
    </GridCell>
  );
}

const styles = StyleSheet.create({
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
