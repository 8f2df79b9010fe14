import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import type { Id } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import ProductImage from '@/features/mall/components/ProductImage';
import QuantityStepper from '@/features/mall/components/QuantityStepper';
import { formatMoney } from '@/utils/money';

/** What a line of the cart or of the order form shows. */
export interface ItemLine {
  Id: Id;
  ProImg: string;
  ProName: string;
  Price: number | string;
  Num: number;
}

export interface ItemProps {
  item: ItemLine;
  /** Draws the check at the left. */
  showCheck?: boolean;
  checked?: boolean;
  /** A tap on the check. */
  onCheck?: (item: ItemLine) => void;
  /** The stepper chose a new quantity for the line. */
  onChangeNum: (item: ItemLine, num: number) => void;
}

/**
 * One line to buy: its check, picture, name, unit price and quantity stepper (at least 1).
 * It draws again only when its own props change: with handlers that keep their identity,
 * a tick or a quantity on one line of a long cart draws that line alone.
 */
export const Item = memo(function Item({
  item,
  showCheck = false,
  checked = false,
  onCheck,
  onChangeNum,
}: ItemProps) {
  const id = String(item.Id);
  return (
    <View style={styles.row} testID={`cart-line-${id}`}>
      {showCheck ? (
        <Pressable
          testID={`cart-check-${id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          style={styles.check}
          onPress={() => onCheck?.(item)}
        >
          <Icon
            name={checked ? 's-xuanzhong' : 's-xuanze'}
            size={$.pxToDp(48)}
            color={checked ? colors.primary : colors.unchecked}
          />
        </Pressable>
      ) : null}
      <ProductImage uri={item.ProImg} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.ProName}
        </Text>
        <Text style={styles.price} testID={`cart-price-${id}`}>
          ￥{formatMoney(item.Price)}
        </Text>
        <View style={styles.quantity}>
          <Text style={styles.label}>购买数量</Text>
          <QuantityStepper
            testID={`cart-num-${id}`}
            value={item.Num}
            min={1}
            onChange={(num) => onChangeNum(item, num)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    padding: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.lg),
  },
  check: { marginRight: $.pxToDp(spacing.sm) },
  body: {
    flex: 1,
    marginLeft: $.pxToDp(spacing.md),
    height: $.pxToDp(160),
    justifyContent: 'space-between',
  },
  name: { fontSize: $.pxToDp(fontSizes.base), color: colors.text, fontWeight: '500' },
  price: { fontSize: $.pxToDp(fontSizes.xl), color: colors.primary },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
});
