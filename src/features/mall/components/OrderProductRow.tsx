/*
 * Draws one product line of an order, read-only: nothing in it reacts to a press. The unit price
 * goes through formatMoney to get its two decimals, while the quantity is joined to its "x" just
 * as the record holds it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import ProductImage from '@/features/mall/components/ProductImage';
import type { OrderProduct } from '@/features/mall/orders';
import { formatMoney } from '@/utils/money';

/** A product of an order: its picture (the logo without one), name, unit price and quantity. */
export default function OrderProductRow({ product }: { product: OrderProduct }) {
  return (
    <View style={styles.row}>
      <ProductImage uri={product.ProImg} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.ProName}
        </Text>
        <View style={styles.figures}>
          <Text style={styles.price}>{'¥ ' + formatMoney(product.ProPrice)}</Text>
          <Text style={styles.num}>{'x ' + product.ProNum}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column is 160 units high, the same as the square picture, so space-between puts the
 * name level with the picture's top and the figures level with its bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: $.pxToDp(spacing.sm) },
  body: {
    flex: 1,
    marginLeft: $.pxToDp(spacing.md),
    height: $.pxToDp(160),
    justifyContent: 'space-between',
  },
  name: { fontSize: $.pxToDp(fontSizes.base), color: colors.text, fontWeight: 'bold' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: $.pxToDp(fontSizes.base), color: colors.primary },
  num: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
});
