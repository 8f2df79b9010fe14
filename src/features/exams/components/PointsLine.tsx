/*
 * Shows the paper's points inside the label sentence; the value comes in as finished text such as
 * "6.3", so its one decimal is kept and nothing is calculated here.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { pointsLabel } from '@/features/exams/records';

/** The paper grids' centred line "单选题(每小题X分，共100分)". */
export default function PointsLine({ points }: { points: string }) {
  return (
    <Text testID="paper-points" style={styles.points}>
      {pointsLabel(points)}
    </Text>
  );
}

const styles = StyleSheet.create({
  points: {
    marginVertical: $.pxToDp(spacing.md),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
  },
});
