/*
 * Lays two circles at the ends of a row with a dashed line stretched between them. Half of each
 * circle hangs over the row's end, so the parent must clip its overflow and the row must reach the
 * parent's edges for the notches to look cut out.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

/**
 * With 32 across, the radius and the shift past the edge are both 16.
 */
const NOTCH = 32;

/** A dashed line across a card, with a half circle of the page's ground cut into each end. */
export default function NotchedDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.notch, styles.left]} />
      <View style={styles.dash} />
      <View style={[styles.notch, styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: $.pxToDp(NOTCH), flexDirection: 'row', alignItems: 'center' },
  notch: {
    width: $.pxToDp(NOTCH),
    height: $.pxToDp(NOTCH),
    borderRadius: $.pxToDp(NOTCH / 2),
    backgroundColor: colors.fill,
  },
  left: { marginLeft: -$.pxToDp(NOTCH / 2) },
  right: { marginRight: -$.pxToDp(NOTCH / 2) },
  dash: {
    flex: 1,
    marginHorizontal: $.pxToDp(8),
    borderTopWidth: $.pxToDp(2),
    borderStyle: 'dashed',
    borderColor: colors.separator,
  },
});
