import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import PopupOfRefundOrder from '@/components/PopupOfRefundOrder';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import { orderTabsData, type MallOrder } from '@/features/mall/orders';
import { useOrderList } from '@/features/mall/useOrders';
import OrderCard from '@/pages/Mine/MyOrder/components/OrderCard';
import OrderTabs from '@/pages/Mine/MyOrder/components/OrderTabs';

/** How long the pager stays still before the page it rests on counts as settled. */
const SETTLE_MS = 120;

/** `MyOrder`: the user's orders under their status tabs, one swipeable page each. */
export default function MyOrder({ route }: ScreenProps<'MyOrder'>) {
  const orders = useOrderList(route.params?.orderStatus);
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  // The window's width until the pager is laid out.
  const [size, setSize] = useState(() => ({ width: Dimensions.get('window').width, height: 0 }));
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A covered screen is hidden and its pager forgets where it was scrolled to: while it is
  // covered its scrolls and empty layouts are not the user's, and once shown again it is
  // put back on the current tab's page.
  const focused = useIsFocused();
  const current = useRef({ tab: orders.tab, focused });
  useEffect(() => {
    current.current = { tab: orders.tab, focused };
  });

  const pick = (index: number) => {
    pager.current?.scrollTo({ x: size.width * index, animated: true });
    orders.setTab(index);
  };

  // A swipe makes the page it settles on current.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settling.current);
    if (!current.current.focused) return;
    settling.current = setTimeout(() => {
      if (size.width <= 0 || !current.current.focused) return;
      const index = Math.round(x / size.width);
      if (Math.abs(x - index * size.width) < 2 && orderTabsData[index]) orders.setTab(index);
    }, SETTLE_MS);
  };

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="我的订单" />
      <OrderTabs current={orders.tab} onPick={pick} />
      <View
        testID="order-pager-area"
        style={styles.pagerArea}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          if (width <= 0) return;
          setSize({ width, height });
          pager.current?.scrollTo({ x: width * current.current.tab, animated: false });
        }}
      >
        <ScrollView
          ref={pager}
          testID="order-pager"
          horizontal
          pagingEnabled
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: size.width * orders.tab, y: 0 }}
        >
          {orderTabsData.map((tab, index) => (
            <View
              key={tab.value}
              testID={`order-page-${tab.value}`}
              style={{ width: size.width, height: size.height || undefined }}
            >
              <PagedList<MallOrder>
                ref={orders.lists[index]}
                testID={`order-list-${tab.value}`}
                onService={orders.services[index]}
                contentContainerStyle={styles.list}
                renderItem={({ item }) => (
                  <OrderCard order={item} onPress={orders.open} onAction={orders.act} />
                )}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <PopupOfRefundOrder
        visible={orders.picker.visible}
        title={orders.picker.title}
        onClose={orders.picker.close}
        onOk={(label) => orders.picker.ok(label)}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  pagerArea: { flex: 1 },
  list: { paddingBottom: $.pxToDp(spacing.xl) },
});
