/*
 * Shows one product and lets the user add it to the cart or buy it at once. `useProductDetail`
 * takes the route's id and the ref of the cart icon, and gives back the product, the load and the
 * two footer actions. `LoadGate` starts the load and holds back the page and footer until it
 * succeeds. The header stands outside the gate, so the user can go back and reach the cart even
 * when the product never loads.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import LoadGate from '@/components/LoadGate';
import PageFrame from '@/components/PageFrame';
import VVImg from '@/components/VVImg';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import CartIcon, { type CartIconHandle } from '@/features/mall/components/CartIcon';
import { formatMoney } from '@/utils/money';
import { useProductDetail } from '@/features/mall/useProductDetail';
import BannerPager from '@/pages/Mall/ProductDetails/components/BannerPager';
import ProductFooter, {
  PRODUCT_FOOTER_HEIGHT,
} from '@/pages/Mall/ProductDetails/components/ProductFooter';

/**
 * Shown for every product, whatever the server sends. Each text is also its React key, so no two
 * may be the same.
 */
const TAGS = ['正品保障', '最低价保证'];

/** One product: its pictures, price, sales, name and detail pictures; into the cart or bought at once. */
export default function ProductDetails({ route }: ScreenProps<'ProductDetails'>) {
  // The same ref goes to `CartIcon` in the header and to the hook, which lets an add made in the
  // footer reach the badge. It is null until the icon is mounted.
  const cartIcon = useRef<CartIconHandle>(null);
  const detail = useProductDetail(route.params?.Id, cartIcon);
  // The elements inside `LoadGate` are created whenever this component renders, even while the
  // gate hides them. So `product` has to be an object with its `Banners` and `DetailImgs` arrays
  // from the first render on, or `product.DetailImgs.map` would throw before the load had even
  // begun.
  const { product } = detail;
  // The footer is inside the gate, beside the scroll view and not in it: it stays put while the
  // page scrolls, and nobody can add or buy a product that hasn't loaded.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="商品详情" rightView={<CartIcon ref={cartIcon} />} />
      <LoadGate onInit={detail.load}>
        <ScrollView testID="product-page" contentContainerStyle={styles.content}>
          <BannerPager banners={product.Banners} />
          <View style={styles.block}>
            <View style={styles.priceRow}>
              <Text style={styles.price} testID="product-price">
                <Text style={styles.currency}>￥</Text>
                {formatMoney(product.Price)}
              </Text>
              <Text style={styles.muted}>{product.SoldCount}人付款</Text>
            </View>
            <Text style={styles.name} testID="product-name">
              {product.Name}
            </Text>
            <View style={styles.tags}>
              {TAGS.map((tag) => (
                <View key={tag} style={styles.tag}>
                  <Icon name="s-wancheng" size={$.pxToDp(28)} color={colors.primary} />
                  <Text style={styles.tagText}>{tag}</Text>
                </View>
              ))}
            </View>
          </View>
          <View style={[styles.block, styles.freight]}>
            <Text style={styles.muted}>运费</Text>
            <Text style={styles.freightText}>免运费</Text>
          </View>
          <Text style={styles.title} testID="product-detail-title">
            商品详情
          </Text>
          {product.DetailImgs.map((picture, index) => (
            <VVImg key={`${index}-${picture}`} src={picture} />
          ))}
        </ScrollView>
        <ProductFooter onAdd={detail.addToCart} onBuy={detail.buyNow} />
      </LoadGate>
    </PageFrame>
  );
}

/**
 * The content's bottom padding is the footer's height of 136 plus one `spacing.lg`, added in
 * design units and then converted once. Without it the last detail picture would end underneath
 * the fixed footer.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  // room for the footer over the page's end
  content: { paddingBottom: $.pxToDp(PRODUCT_FOOTER_HEIGHT + spacing.lg) },
  block: {
    backgroundColor: colors.surface,
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    padding: $.pxToDp(spacing.xl),
    borderRadius: $.pxToDp(radii.lg),
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  currency: { fontSize: $.pxToDp(fontSizes.xl) },
  price: { fontSize: $.pxToDp(56), fontWeight: 'bold', color: colors.primary },
  muted: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
  name: {
    marginTop: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
  tags: { flexDirection: 'row', marginTop: $.pxToDp(spacing.sm) },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: $.pxToDp(spacing.xl) },
  tagText: {
    marginLeft: $.pxToDp(6),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textSecondary,
  },
  freight: { flexDirection: 'row', alignItems: 'center' },
  freightText: {
    marginLeft: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.text,
  },
  title: {
    paddingHorizontal: $.pxToDp(spacing.lg),
    paddingVertical: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
});
