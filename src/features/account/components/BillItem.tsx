/*
 * Draws one bill as a row of three parts: a fixed icon in a circle, the title over its time, and
 * the amount. It keeps no state and formats nothing, so `Title`, `CreateTime` and `Money` must
 * arrive as the text to show. The `income` flag alone picks the colour of the amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { BillRow } from '@/features/account/wallet';

export interface BillItemProps {
  /**
   * Picks just the four fields the row draws, so a caller can pass any object holding these and
   * needs no full `BillRow`.
   */
  item: Pick<BillRow, 'Title' | 'CreateTime' | 'Money' | 'income'>;
}

/** One row of a bill list: what it was for, when, and the amount, dark for coins in. */
export default function BillItem({ item }: BillItemProps) {
  return (
    <View testID="bill-item" style={styles.row}>
      <View style={styles.circle}>
        <Icon name="s-rensheng" size={$.pxToDp(30)} color={colors.text} />
      </View>
      <View style={styles.texts}>
        <Text testID="bill-title" style={styles.title} numberOfLines={1}>
          {item.Title}
        </Text>
        <Text style={styles.time}>{item.CreateTime}</Text>
      </View>
      <Text testID="bill-money" style={[styles.money, item.income ? styles.income : styles.spent]}>
        {item.Money}
      </Text>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, so the global `$` must be in place before
 * the first import of this component.
 */
const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(130),
    paddingHorizontal: $.pxToDp(spacing.lg),
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: $.pxToDp(72),
    height: $.pxToDp(72),
    borderRadius: $.pxToDp(36),
    backgroundColor: colors.backgroundCool,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: $.pxToDp(spacing.lg) },
  title: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  time: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
  money: {
    marginLeft: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
  },
  income: { color: colors.text },
  spent: { color: colors.primary },
});
