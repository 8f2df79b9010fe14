import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';

/** One info row of the order detail: the title at the left, the value at the right. */
export default function PPOrderDetailRow({ title, desc }: { title: string; desc: string }) {
  return (
    <View style={styles.row} testID={`detail-row-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: $.pxToDp(spacing.xs),
  },
  title: { minWidth: $.pxToDp(88), fontSize: $.pxToDp(fontSizes.md), color: colors.text },
  desc: {
    flex: 1,
    marginLeft: $.pxToDp(spacing.lg),
    textAlign: 'right',
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textSecondary,
  },
});
