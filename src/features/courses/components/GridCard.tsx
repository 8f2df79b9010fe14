import { memo } from 'react';

import GridCell from '@/features/courses/components/GridCell';
import VipTab from '@/features/courses/components/VipTab';
import { openCourseCard, type CardPlace, type CourseListContext } from '@/features/courses/open';
import type { CourseItem } from '@/features/courseItems/records';
import { gridCellColors } from '@/features/courses/useCourseGrid';
import type { AnsStatus } from '@/features/practice/answers';

interface GridCardProps {
  item: CourseItem;
  /** The state of the item's stored answer, when it has one. */
  success: AnsStatus | undefined;
  /** A lesson marked practised. */
  practised: boolean;
  list: CourseListContext;
  lastInRow: boolean;
  /** Where the card stands in the grid, counting from 1. */
  position: number;
  /** The grid the card stands in: the course grid or a simulated paper's. */
  place: Extract<CardPlace, 'grid' | 'paper'>;
}

/**
 * A course grid's cell: the item's title in the colours of its answer or practised mark.
 * The grid hands every cell its own state, so a cell draws again only when that changes.
 */
function GridCard(props: GridCardProps) {
  const { item, success, practised, list, lastInRow, position, place } = props;
  return (
    <GridCell
      testID={`grid-cell-${String(item.Id)}`}
      title={item.Title}
      colours={gridCellColors(success, practised)}
      lastInRow={lastInRow}
      onClick={() => openCourseCard(place, item, list, position)}
    >
      {item.VipLevel !== 0 ? <VipTab /> : null}
    </GridCell>
  );
}

export default memo(GridCard);
