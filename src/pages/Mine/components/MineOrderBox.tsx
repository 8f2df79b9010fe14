/*
 * Draws the order card: a header that opens `MyOrder` without parameters, and below it a line of
 * shortcuts that open the same route with an `orderStatus`. The shortcuts are mapped from
 * `ORDER_SHORTCUTS`, so their order on screen is the table's order.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, spacing } from '@/core/theme';
import MineCard from '@/pages/Mine/components/MineCard';

/** The order shortcuts: name, glyph and the order status that `MyOrder` opens on. */
export const ORDER_SHORTCUTS = [
  { name: '待付款', glyph: 's-daifukuan', orderStatus: 1 },
  { name: '待发货', glyph: 's-daipeisong', orderStatus: 3 },
  { name: '已完成', glyph: 's-daipingjia', orderStatus: 5 },
  { name: '全部订单', glyph: 's-dingdan', orderStatus: 0 },
] as const;

/** "我的订单" with its four shortcuts. */
export default function MineOrderBox() {
  // `orderStatus` is both the route parameter and the end of the test id, so no two shortcuts may
  // share one: "待发货" is `mine-order-3` and pushes `{ orderStatus: 3 }`. "全部订单" passes an explicit
  // 0, whereas the header passes no parameter.
  return (
    <MineCard style={styles.box}>
      <Clickable
        testID="mine-orders"
        style={styles.header}
        onClick={() => $.router.push('MyOrder')}
      >
        <Text style={styles.title}>我的订单</Text>
        <Icon name="s-you" size={$.pxToDp(38)} color={colors.text} />
      </Clickable>
      <View style={styles.shortcuts}>
        {ORDER_SHORTCUTS.map(({ name, glyph, orderStatus }) => (
          <Clickable
            key={name}
            testID={`mine-order-${orderStatus}`}
            style={styles.shortcut}
            onClick={() => $.router.push('MyOrder', { orderStatus })}
          >
            <Icon name={glyph} size={$.pxToDp(48)} color={colors.text} />
            <Text style={styles.name}>{name}</Text>
          </Clickable>
        ))}
      </View>
    </MineCard>
  );
}

/**
 * The card's height is fixed and includes its padding, so taller content, such as a second line of
 * shortcuts, needs a larger `height` as well.
 */
const styles = StyleSheet.create({
  box: { height: $.pxToDp(242), padding: $.pxToDp(spacing.xl) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  shortcuts: {
    marginTop: $.pxToDp(37),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  shortcut: { alignItems: 'center' },
  name: {
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
    marginTop: $.pxToDp(19),
  },
});
