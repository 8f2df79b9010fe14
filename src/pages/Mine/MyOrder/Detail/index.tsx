/*
 * Draws one order from a single hook, which holds the order, the reason picker and the action
 * handler. The order's products become cards, `detailRows` gives the two groups of rows around the
 * divider, and `detailButtons` the footer's buttons, replaced by a plain text at status 6. A press
 * returns through `act`; when an action needs a reason the picker opens, and its choice goes to
 * `picker.ok`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PopupOfRefundOrder from '@/components/PopupOfRefundOrder';
import { BBFooterFixed } from '@/components/base';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import OrderButtons from '@/features/mall/components/OrderButtons';
import OrderProductRow from '@/features/mall/components/OrderProductRow';
import { detailButtons, detailRows } from '@/features/mall/orders';
import { useOrderDetail } from '@/features/mall/useOrders';
import PPOrderDetailRow from '@/pages/Mine/MyOrder/Detail/components/PPOrderDetailRow';

/** `MyOrderDetail`: one order's products, its data by status and the status's actions. */
export default function MyOrderDetail({ route }: ScreenProps<'MyOrderDetail'>) {
  // `requestId` ties this screen to the one that opened it, so the hook can report a change back.
  // `order` is read below without a null check, so the hook has to return an order object even
  // before or without a successful load.
  const { order, picker, act } = useOrderDetail(route.params.Id, route.params.requestId);
  // Titles serve as React keys, so they must be unique within each of the two groups.
  const [upper, lower] = detailRows(order);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="订单详情" />
      <ScrollView contentContainerStyle={styles.content}>
        {order.ProList.map((product, at) => (
          <View key={at} style={styles.card}>
            <OrderProductRow product={product} />
          </View>
        ))}
        <View style={[styles.card, styles.info]} testID="order-info">
          {upper.map((row) => (
            <PPOrderDetailRow key={row.title} {...row} />
          ))}
          <View style={styles.divider} />
          {lower.map((row) => (
            <PPOrderDetailRow key={row.title} {...row} />
          ))}
        </View>
      </ScrollView>
      <BBFooterFixed>
        {order.OrderStatus === 6 ? (
          <Text testID="order-refunding" style={styles.refunding}>
            退款中
          </Text>
        ) : (
          <OrderButtons id={order.Id} buttons={detailButtons(order)} onAction={act} />
        )}
      </BBFooterFixed>
      <PopupOfRefundOrder
        visible={picker.visible}
        title={picker.title}
        onClose={picker.close}
        onOk={(label) => picker.ok(label)}
      />
    </PageFrame>
  );
}

/**
 * The divider's height stays a bare 1, while the other lengths go through `$.pxToDp`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  // room for the footer over the end
  content: { paddingBottom: $.pxToDp(98 + spacing.xl) },
  card: {
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    paddingHorizontal: $.pxToDp(spacing.md),
    backgroundColor: colors.surface,
    borderRadius: $.pxToDp(radii.lg),
  },
  info: { paddingVertical: $.pxToDp(spacing.sm) },
  divider: {
    height: 1,
    marginVertical: $.pxToDp(spacing.xs),
    backgroundColor: colors.separator,
  },
  refunding: {
    flex: 1,
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.xxxl),
    letterSpacing: $.pxToDp(12),
    color: colors.primary,
  },
});
