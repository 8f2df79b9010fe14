/*
 * Draws the cart as a paged list over a fixed footer, leaving state and actions to one useCart
 * call. The hook's ref goes to the list, and its cart object loads the pages, hears of list
 * changes and supplies the total. Ticks and quantity changes travel from a row back into the hook,
 * whose new selection then redraws the rows. The editing flag turns the footer between checking
 * out and deleting.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import { BBFooterFixed } from '@/components/base';
import ActionButton from '@/components/ActionButton';
import { sameValue } from '@/core/read';
import { colors, fontSizes, spacing } from '@/core/theme';
import { Item } from '@/features/mall/components/CartItem';
import type { CartLine } from '@/features/mall/records';
import { useCart } from '@/features/mall/useCart';

/** The shopping cart: choose a line, change quantities, delete it or go to the order form with it. */
export default function ShoppingCart() {
  const [list, cart] = useCart();
  // Taken out of `cart` so that the row renderer can depend on these three alone. Depending on the
  // whole object would rebuild it whenever the hook returned a new one, even for a change the rows
  // do not show, such as editing.
  const { selection, check, changeNum } = cart;
  // Each line is told only whether it is checked, so a tick draws the lines it changes.
  const renderItem: ListRenderItem<CartLine> = useCallback(
    ({ item }) => (
      <Item
        item={item}
        showCheck
        checked={selection.some((id) => sameValue(id, item.Id))}
        onCheck={check}
        onChangeNum={changeNum}
      />
    ),
    [selection, check, changeNum],
  );
  // The header's right text names the step out of the current mode: 完成 while editing, 编辑
  // otherwise.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar
        title="购物车"
        rightText={cart.editing ? '完成' : '编辑'}
        onRightClick={cart.toggleEditing}
      />
      <PagedList<CartLine>
        ref={list}
        testID="cart-list"
        initRefresh={false}
        onService={cart.onService}
        onListChange={cart.onListChange}
        extraData={cart.selection}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
      <BBFooterFixed style={styles.footer}>
        <View style={styles.sum}>
          <Text style={styles.sumLabel}>合计</Text>
          <Text style={styles.total} testID="cart-total">
            ￥{cart.total}
          </Text>
        </View>
        {cart.editing ? (
          <ActionButton
            testID="cart-delete"
            kind="primary"
            width={200}
            text="删除"
            onClick={cart.remove}
          />
        ) : (
          <ActionButton
            testID="cart-checkout"
            kind="primary"
            width={200}
            text="去结算"
            onClick={cart.checkout}
          />
        )}
      </BBFooterFixed>
    </PageFrame>
  );
}

/**
 * Sizes are added first and converted once: 98 and spacing.xl are both design pixels, so their sum
 * goes through $.pxToDp as a whole.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  // room for the footer over the list's end
  list: { paddingBottom: $.pxToDp(98 + spacing.xl) },
  footer: { justifyContent: 'space-between', paddingHorizontal: $.pxToDp(spacing.lg) },
  sum: { flexDirection: 'row', alignItems: 'baseline' },
  sumLabel: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  total: {
    marginLeft: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.xxl),
    color: colors.primary,
    fontWeight: '600',
  },
});
