/*
 * Draws the row of tabs from `orderTabsData` and leaves the choice to its parent: `current` comes
 * in, a tap goes out through `onPick`, and the mark moves only when the parent passes the new
 * index.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { colors, fontSizes, radii } from '@/core/theme';
import { orderTabsData } from '@/features/mall/orders';

export interface OrderTabsProps {
  /**
   * An index into `orderTabsData`, not an order status: status 3 is at index 2, because status 2
   * has no tab.
   */
  current: number;
  /** A tap on a tab other than the current one. */
  onPick: (index: number) => void;
}

/** The status tabs in equal widths; the current one bold over a red bar. */
export default function OrderTabs({ current, onPick }: OrderTabsProps) {
  return (
    <View style={styles.row}>
      {orderTabsData.map((tab, index) => {
        const on = index === current;
        return (
          <Clickable
            key={tab.value}
            testID={`order-tab-${tab.value}`}
            time={0}
            style={styles.tab}
            onClick={() => {
              // A tap on the current tab stops here, so the parent does not scroll or set its
              // state for nothing.
              if (!on) onPick(index);
            }}
          >
            <Text style={[styles.title, on ? styles.current : null]}>{tab.title}</Text>
            <View style={[styles.bar, on ? styles.barOn : null]} />
          </Clickable>
        );
      })}
    </View>
  );
}

/**
 * The bar of the other tabs is transparent and not left out, so titles keep their height when the
 * mark moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: $.pxToDp(80), backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: $.pxToDp(fontSizes.base), color: colors.text, fontWeight: 'normal' },
  current: { fontWeight: 'bold' },
  bar: {
    width: $.pxToDp(32),
    height: $.pxToDp(6),
    marginTop: $.pxToDp(8),
    borderRadius: $.pxToDp(radii.sm),
    backgroundColor: 'transparent',
  },
  barOn: { backgroundColor: colors.primary },
});
