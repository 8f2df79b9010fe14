/*
 * Draws one product as a fixed-width card and sends a press to the product's detail route through
 * the global router. The card holds no state and loads nothing: what it shows comes from the item
 * it is given, with the price worded by formatMoney.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { BBImage } from '@/components/base';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { formatMoney } from '@/utils/money';
import type { Product } from '@/features/mall/records';

/** Width of a card in design units: two of them side by side in the content column. */
export const PRODUCT_CARD_WIDTH = 343;

/** A product of the shop's lists: its square cover, name, price and buyers; a press opens it. */
export default function ProductCard({ item }: { item: Product }) {
  // The test ids need text, but the route below gets item.Id in its own form, number or string.
  const id = String(item.Id);
  return (
    <Clickable
      testID={`product-${id}`}
      style={styles.card}
      onClick={() => $.router.push('ProductDetails', { Id: item.Id })}
    >
      <BBImage source={item.Img} style={styles.cover} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.Name}
        </Text>
        <Text style={styles.price} testID={`product-price-${id}`}>
          ￥{formatMoney(item.Price)}
        </Text>
        <Text style={styles.sold}>{item.SoldCount}人付款</Text>
      </View>
    </Clickable>
  );
}

/**
 * A name takes up to two lines of 40 units, and minHeight 80 reserves both, so a one-line name
 * leaves the price at the same height as on the neighbouring card. overflow 'hidden' clips the
 * square cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: $.pxToDp(PRODUCT_CARD_WIDTH),
    marginBottom: $.pxToDp(spacing.sm),
    backgroundColor: colors.surface,
    borderRadius: $.pxToDp(radii.lg),
    overflow: 'hidden',
  },
  cover: {
    width: $.pxToDp(PRODUCT_CARD_WIDTH),
    height: $.pxToDp(PRODUCT_CARD_WIDTH),
    backgroundColor: colors.fill,
  },
  body: { padding: $.pxToDp(spacing.sm) },
  name: {
    fontSize: $.pxToDp(fontSizes.base),
    lineHeight: $.pxToDp(40),
    minHeight: $.pxToDp(80),
    color: colors.text,
  },
  price: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.primary,
  },
  sold: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
});
