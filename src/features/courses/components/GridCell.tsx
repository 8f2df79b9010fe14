import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import Clickable from '@/components/Clickable';
import { fontSizes, radii, spacing } from '@/core/theme';
import type { StatusColors } from '@/features/practice/status';

/** Cells in a row: four cells and three gaps fill the 686-wide column. */
export const COLUMNS = 4;

const CELL_HEIGHT = 80;

/** How far one row of cells reaches down, its gap below included, in device units. */
export const ROW_LENGTH = $.pxToDp(CELL_HEIGHT + spacing.sm);

interface GridCellProps {
  testID: string;
  title: string;
  colours: StatusColors;
  /** The last cell of a row has no gap at its right. */
  lastInRow: boolean;
  onClick: () => unknown;
  /** Drawn over the cell's corner (a member mark). */
  children?: ReactNode;
}

/** A cell of the question and paper grids: a title in the colours of its state. */
export default function GridCell({
  testID,
  title,
  colours,
  lastInRow,
  onClick,
  children,
}: GridCellProps) {
  return (
    <Clickable
      testID={testID}
      onClick={onClick}
      style={[styles.cell, lastInRow ? null : styles.gap, { backgroundColor: colours.background }]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: colours.text }]}>
        {title}
      </Text>
      {children}
    </Clickable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: $.pxToDp(159.5),
    height: $.pxToDp(CELL_HEIGHT),
    marginBottom: $.pxToDp(spacing.sm),
    borderRadius: $.pxToDp(radii.xl),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { marginRight: $.pxToDp(spacing.sm) },
  title: { fontSize: $.pxToDp(fontSizes.base), paddingHorizontal: $.pxToDp(spacing.xxs) },
});
