/*
 * Draws one order of the list entirely from the `order` it is given and keeps no state. Texts, sum
 * and buttons come from helpers of the orders module, so the rules by status are not decided here.
 * A press on the card reports the order through `onPress`; a press on a button reports the order
 * together with the action through `onAction`.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import OrderButtons from '@/features/mall/components/OrderButtons';
import OrderProductRow from '@/features/mall/components/OrderProductRow';
import {
  cardButtons,
  getOrderStatusText,
  orderTotalText,
  productCount,
  type MallOrder,
  type OrderAction,
} from '@/features/mall/orders';

export interface OrderCardProps {
  order: MallOrder;
  onPress: (order: MallOrder) => void;
  /**
   * The result goes back to `OrderButtons`, so a promise returned here can be waited for there.
   */
  onAction: (order: MallOrder, action: OrderAction) => unknown;
}

/** An order of the list: number and status, its products, the sum and the status's buttons. */
export default function OrderCard({ order, onPress, onAction }: OrderCardProps) {
  // Only for the test ids; `OrderButtons` gets the number itself. The same order may be drawn on
  // two pages, so these ids are unique within a page only.
  const id = String(order.Id);
  // May be empty: the button row is then left out altogether, and its top margin with it.
  const buttons = cardButtons(order);
  return (
    <Clickable testID={`order-card-${id}`} style={styles.card} onClick={() => onPress(order)}>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>
          {'订单编号 ' + order.OrderNo}
        </Text>
        <Text testID={`order-status-${id}`} style={styles.status}>
          {getOrderStatusText(order.OrderStatus)}
        </Text>
      </View>
      {order.ProList.map((product, at) => (
        <OrderProductRow key={at} product={product} />
      ))}
      <Text testID={`order-sum-${id}`} style={styles.sum}>
        {'共 ' + productCount(order) + ' 件商品 应付款：¥' + orderTotalText(order)}
      </Text>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          <OrderButtons
            id={order.Id}
            buttons={buttons}
            onAction={(action) => onAction(order, action)}
          />
        </View>
      ) : null}
    </Clickable>
  );
}

/**
 * Sizes are computed as the module loads, which needs the global `$` to exist by then.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    padding: $.pxToDp(spacing.md),
    backgroundColor: colors.surface,
    borderRadius: $.pxToDp(radii.lg),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flex: 1, fontSize: $.pxToDp(fontSizes.sm), color: colors.textSecondary },
  status: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.primary },
  sum: {
    textAlign: 'right',
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.text,
    marginTop: $.pxToDp(spacing.xs),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: $.pxToDp(spacing.md),
  },
});
