/*
 * Draws the fixed bar at the bottom of the product page with its three buttons. Customer service
 * is handled here through `$.ccs()`, while adding and buying are passed to the page's handlers, so
 * the footer knows nothing of the product or the login. The exported height sizes the bar and is
 * also what the page uses to keep its content clear of it.
 */
import { StyleSheet, Text } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { BBFooterFixed } from '@/components/base';
import { colors, fontSizes, spacing } from '@/core/theme';

/** The footer's height in design units. */
export const PRODUCT_FOOTER_HEIGHT = 136;

/**
 * The results are typed unknown, so a handler may be plain or async.
 */
export interface ProductFooterProps {
  onAdd: () => unknown;
  onBuy: () => unknown;
}

/** "客服", "加入购物车" and "立即购买". */
export default function ProductFooter({ onAdd, onBuy }: ProductFooterProps) {
  return (
    <BBFooterFixed style={styles.footer}>
      <Clickable testID="product-service" style={styles.service} onClick={() => $.ccs()}>
        <Icon name="s-kefu" size={$.pxToDp(44)} color={colors.text} />
        <Text style={styles.serviceText}>客服</Text>
      </Clickable>
      <ActionButton
        testID="product-add"
        kind="secondary"
        width={270}
        text="加入购物车"
        onClick={onAdd}
      />
      <ActionButton
        testID="product-buy"
        kind="primary"
        width={270}
        text="立即购买"
        onClick={onBuy}
      />
    </BBFooterFixed>
  );
}

/**
 * The bar takes its height from `PRODUCT_FOOTER_HEIGHT`; a number written here instead would no
 * longer match the room the page leaves for it.
 */
const styles = StyleSheet.create({
  footer: {
    height: $.pxToDp(PRODUCT_FOOTER_HEIGHT),
    justifyContent: 'space-between',
    paddingHorizontal: $.pxToDp(spacing.lg),
  },
  service: { alignItems: 'center', paddingHorizontal: $.pxToDp(spacing.xs) },
  serviceText: {
    marginTop: $.pxToDp(4),
    fontSize: $.pxToDp(fontSizes.xs),
    color: colors.text,
  },
});
