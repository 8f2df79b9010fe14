/*
 * Lays out the shop's landing screen: a bar with a search pill and the cart icon, then a product
 * list fed by hotProducts. The pill merely looks like an input; a press pushes MallSearch without
 * parameters, whereas the category pictures push it with a Cid.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import CartIcon from '@/features/mall/components/CartIcon';
import ProductList from '@/features/mall/components/ProductList';
import { hotProducts } from '@/features/mall/hotProducts';
import MallCategoryEntries from '@/pages/Mall/components/MallCategoryEntries';

/**
 * Declared outside Mall so that its component type stays the same between renders; a component
 * defined inside would be mounted anew each time the screen rendered.
 */
function HotTitle() {
  return (
    <View style={styles.title}>
      <Icon name="s-remen" size={$.pxToDp(36)} color={colors.primary} />
      <Text style={styles.titleText}>热门商品</Text>
    </View>
  );
}

/** The Mall tab: the search pill, the cart, the category pictures and the hot products. */
export default function Mall() {
  // The pictures and the heading are handed to the list as its header, while the bar sits outside
  // the list and does not scroll with it. When no picture is switched on, the heading is all that
  // the header shows.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="商城" isShowBack={false} />
      <View style={styles.bar}>
        <Clickable
          testID="mall-search-pill"
          style={styles.pill}
          onClick={() => $.router.push('MallSearch')}
        >
          <Icon name="s-sousuo" size={$.pxToDp(32)} color={colors.textSecondary} />
          <Text style={styles.pillText}>搜索商品</Text>
        </Clickable>
        <CartIcon />
      </View>
      <ProductList
        testID="hot-products"
        onService={hotProducts}
        ListHeaderComponent={
          <>
            <MallCategoryEntries />
            <HotTitle />
          </>
        }
      />
    </PageFrame>
  );
}

/**
 * The pill's flex takes the width that the cart icon leaves, and its right margin keeps the two
 * apart.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  bar: {
    height: $.pxToDp(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: $.pxToDp(spacing.lg),
    backgroundColor: colors.background,
  },
  pill: {
    flex: 1,
    height: $.pxToDp(80),
    marginRight: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(26),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: {
    marginLeft: $.pxToDp(18),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textPlaceholder,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: $.pxToDp(spacing.lg),
    paddingVertical: $.pxToDp(spacing.md),
  },
  titleText: {
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
  },
});
